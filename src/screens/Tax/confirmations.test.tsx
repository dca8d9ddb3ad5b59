// The three tax confirmations share their payer's fields and Proceed rule.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openScreen, settle, stackRoutes } from '../../../jest/app';
import { requestsTo } from '../../../jest/sim';
import type { RootStackParamList } from '../../navigation/routes';

type Details = 'PropertyTaxDetails' | 'WaterChargeDetails' | 'ProfessionTaxDetails';
const CONFIRMATIONS: readonly [string, Details, RootStackParamList[Details]][] = [
  ['property tax', 'PropertyTaxDetails', { propertyNo: '0101001001' }],
  ['water charges', 'WaterChargeDetails', { connectionNo: '1 /100000001' }],
  ['profession tax', 'ProfessionTaxDetails', { registrationNo: '1234567' }],
];

const mobileField = () => screen.getByLabelText('Mobile Number');

/**
 * Gets past the details screen first: Pay is pressed there, and the title check makes a test fail
 * here if the confirmation never came up.
 */
async function openConfirmation(details: Details, params: RootStackParamList[Details]) {
  await openScreen(details, params);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  });
  await settle();
  expect(screen.getByText('Confirmation')).toBeTruthy();
}

describe.each(CONFIRMATIONS)('the %s confirmation', (_name, details, params) => {
  test('two quick presses of Proceed open one payment page', async () => {
    await openConfirmation(details, params);
    const proceed = screen.getByRole('button', { name: 'Proceed' });
    // Both presses sit in one act, so React draws nothing between them. A Proceed button that is
    // merely disabled on the next render would still take the second press.
    await act(async () => {
      fireEvent.press(proceed);
      fireEvent.press(proceed);
    });
    await settle();
    expect(stackRoutes().filter((name) => name === 'PaymentProcess')).toHaveLength(1);
    expect(requestsTo('/paymobile/paymobile.php').length).toBeLessThanOrEqual(1);
  });

  // The field's own length limit would cut a paste before the digits are picked out of it.
  test.each([
    ['', '98765 43210', '9876543210'],
    ['', '98-765-43210', '9876543210'],
    ['', '(98765) 432-10', '9876543210'],
    ['', '987654321012', '9876543210'],
    ['', '98ab76', '9876'],
    ['', '૯૮૭', '987'],
    ['9876543210', '98765432101', '9876543210'],
    ['98765', '9876', '9876'],
  ])('the mobile field holding %j, given %j, keeps %j', async (previous, pasted, kept) => {
    await openConfirmation(details, params);
    // Checked on the prop because fireEvent.changeText hands its text straight to the handler.
    // With a limit of 10, a real paste of "98765 43210" would lose its last digit before the blank
    // is removed.
    expect(mobileField().props.maxLength).toBeUndefined();
    fireEvent.changeText(mobileField(), previous);
    // Replaces the whole text, as a paste over the field or a deletion does: twelve digits are cut
    // to the first ten, Gujarati digits come out as Latin ones, and 98765 can shrink to 9876.
    fireEvent.changeText(mobileField(), pasted);
    expect(mobileField().props.value).toBe(kept);
  });
});
