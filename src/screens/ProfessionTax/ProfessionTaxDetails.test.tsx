/*
 * Drives the profession tax details screen through the simulated app: a registration number goes
 * in as a route parameter, the request it causes is checked, and then the rows, the Pay button and
 * the routes reached from it. Each number selects a fixed simulated answer: 1234567 has dues,
 * 0000123 has none, 7654321 carries nulls and 99 is not found. The longest test follows one
 * payment from the details through the confirmation and the payment page to the receipt PDF.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BENEATH, currentRoute, openScreen, pdfsOpened, settle } from '../../../jest/app';
import { fakeWebView } from '../../../jest/fakes/webview';
import { paymentSiteReturns } from '../../../jest/payment';
import { pressOk, rowValue } from '../../../jest/screen';
import { requestsTo } from '../../../jest/sim';
import { en } from '../../../jest/texts';

const open = (registrationNo: string) => openScreen('ProfessionTaxDetails', { registrationNo });
const payButton = () => screen.getByRole('button', { name: 'Pay' });

test('a registration with dues: seven rows; the confirmation shows the firm under Party Name, the payment carries the party', async () => {
  await open('1234567');
  expect(requestsTo('/mobileweb/getproftaxdtlec.php')[0]?.query).toBe('?regno=1234567');
  expect(screen.getByText(en.details_of_profession_tax)).toBeTruthy();
  expect(rowValue('Party Name')).toBe('Ramesh Kantilal Patel');
  expect(rowValue('Firm Name')).toBe('Patel Traders');
  expect(payButton()).toBeEnabled();
  fireEvent.press(payButton());
  // The same label now reads the firm instead of the party, which shows that the confirmation has
  // taken over from the details table.
  expect(rowValue('Party Name')).toBe('Patel Traders');
  expect(rowValue('Payable Amount')).toBe('₹ 2500');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  });
  await settle();
  expect(screen.getByRole('header', { name: 'Profession Tax' })).toBeTruthy();
  // The name sent is the party's, with its blanks as %20, although the confirmation has just shown
  // the firm.
  expect(fakeWebView.url).toContain(
    '?trntype=professiontax&regno=1234567&name=Ramesh%20Kantilal%20Patel&mobile=9876543210&',
  );
  await paymentSiteReturns('professiontax', '1234567', 'P/9', 'Transaction Successful');
  expect(currentRoute()).toBe('ProfessionTaxDetails');
  expect(rowValue('Registration No.')).toBe('1234567');
  fireEvent.press(screen.getByRole('button', { name: 'Download Receipt' }));
  await settle();
  // The slash of receipt P/9 stays in the title but becomes an underscore in the file name, where
  // it would act as a path separator.
  expect(pdfsOpened()).toEqual([
    {
      fileName: 'ProffesionTaxReceipt_P_9.pdf',
      fileUrl: expect.stringContaining('/pdf_professional_tax_receipt.aspx?'),
      title: 'Proffession Receipt\nP/9',
      titleColor: 0xffffb300,
    },
  ]);
});

test('leading zeros are sent as typed; nothing due disables Pay; a Gujarati name is shown', async () => {
  await open('0000123');
  // The number has to remain text all the way: read as a number, 0000123 would go out as 123.
  expect(requestsTo('/mobileweb/getproftaxdtlec.php')[0]?.query).toBe('?regno=0000123');
  expect(rowValue('Party Name')).toBe('રમેશભાઈ કાંતિલાલ પટેલ');
  expect(payButton()).toBeDisabled();
});

test('null values: "--" for address and discount, "null" for the outstanding amount, Pay enabled', async () => {
  await open('7654321');
  expect(rowValue('Address')).toBe('--');
  expect(rowValue('Discount')).toBe('--');
  expect(rowValue('Outstanding Amount')).toBe('null');
  expect(payButton()).toBeEnabled();
});

test('not found: the server text of Registration_No; OK closes the screen', async () => {
  await open('99');
  expect(screen.getByText('Record not found')).toBeTruthy();
  await pressOk();
  expect(currentRoute()).toBe(BENEATH);
});

test('View Bills / Receipt opens the receipts list', async () => {
  await open('0000123');
  fireEvent.press(screen.getByRole('button', { name: 'View Bills / Receipt' }));
  await settle();
  expect(currentRoute()).toBe('ProfessionTaxPaymentHistoryReceipt');
});
