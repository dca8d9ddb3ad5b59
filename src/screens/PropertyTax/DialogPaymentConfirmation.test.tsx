/*
 * Tests the property tax payment confirmation as a dialog on the real navigation stack, from its
 * prefilled fields to the result its opener receives. Each dialog test starts the app, opens the
 * dialog with a record and keeps the opener's promise, which settles when the dialog closes. The
 * payment tests go on to the payment page and check that its result, or its absence, passes back
 * through the dialog.
 */
import { createHash } from 'node:crypto';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openDialogPaymentConfirmation, prefill } from './DialogPaymentConfirmation';
import { fakeWebView } from '../../../jest/fakes/webview';
import { config } from '../../config';
import { MdlWSResPropertyDetails } from './Model/MdlWSResPropertyDetails';
import { currentRoute, stackRoutes, startApp } from '../../../jest/app';
import { en } from '../../../jest/texts';
import { navigationRef } from '../../navigation/navigationRef';
import type { MdlPaymentSuccess } from '../PaymentProcess/Model/MdlPaymentSuccess';

const record = MdlWSResPropertyDetails.fromJson({
  Property_No: '1234/5678/901',
  Owner: 'Ramesh & Sons',
  Amount_Pending: '12450.50',
  Mobile: 'null',
  Email: 'r.p@mail.in',
});

/**
 * Opens the dialog and hands back its promise without waiting for it, as it settles only on
 * closing and waiting here would hang the test. The promise travels inside an object because an
 * async function that returned it directly would wait for it too. The outcome object is filled in
 * later, so a test can look at it while the dialog is still open.
 */
async function openDialog(r: MdlWSResPropertyDetails = record) {
  await startApp();
  const outcome: { settled: boolean; result?: MdlPaymentSuccess } = { settled: false };
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    done = openDialogPaymentConfirmation(navigationRef, r).then((res) => {
      outcome.settled = true;
      outcome.result = res;
    });
  });
  return { outcome, done };
}

const mobileField = () => screen.getByLabelText('Mobile Number');
const emailField = () => screen.getByLabelText('Email Address');
const proceed = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  });
};

test.each([
  ['null', ''],
  [undefined, ''],
  ['98765', '98765'],
  [' a@b ', ' a@b '],
])('a record value %j opens the field with %j', (value, expected) => {
  // Just undefined and the exact text 'null' become empty; blanks around a value are kept.
  expect(prefill(value)).toBe(expected);
});

test('shows what is paid, prefilled fields, and refuses letters in the mobile number', async () => {
  await openDialog();
  expect(screen.getByText('Confirmation')).toBeTruthy();
  expect(screen.getByText('Tenament Number')).toBeTruthy();
  expect(screen.getByText('1234/5678/901')).toBeTruthy();
  expect(screen.getByText('Ramesh & Sons')).toBeTruthy();
  expect(screen.getByText('₹ 12450.50')).toBeTruthy();
  expect(mobileField().props.value).toBe('');
  expect(emailField().props.value).toBe('r.p@mail.in');
  fireEvent.changeText(mobileField(), '98x76 54-3210');
  // The x, the blank and the hyphen are dropped, which leaves the ten digits.
  expect(mobileField().props.value).toBe('9876543210');
  fireEvent.changeText(emailField(), `${'r'.repeat(44)}@mail.in`);
  expect(emailField().props.value).toBe(`${'r'.repeat(44)}@mail.`);
});

test.each([
  ['', 'a@b.in', en.enter_mobile_no],
  ['98', '', en.enter_email_address],
  ['98', '   ', 'Enter valid Email address'],
])('mobile %j and e-mail %j: "%s", and the dialog stays as it was', async (mobile, email, message) => {
  const { outcome } = await openDialog();
  fireEvent.changeText(mobileField(), mobile);
  fireEvent.changeText(emailField(), email);
  await proceed();
  // An e-mail of three blanks counts as entered and fails the format check instead, so its message
  // differs from the one for an empty field.
  expect(screen.getByText(message)).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
  expect(currentRoute()).toBe('DialogPaymentConfirmation');
  expect(emailField().props.value).toBe(email);
  // A refused entry must leave the opener's promise pending, since the user can still correct the
  // fields and proceed.
  expect(outcome.settled).toBe(false);
});

test('Proceed opens the signed payment page over the dialog; its result closes the dialog with it', async () => {
  const { outcome, done } = await openDialog();
  fireEvent.changeText(mobileField(), '9876');
  fireEvent.changeText(emailField(), '  r.p@mail.in ');
  const button = screen.getByRole('button', { name: 'Proceed' });
  await act(async () => {
    // Both presses fall within one act, so the second comes before the screen has settled from the
    // first.
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // One page for the two taps, over the dialog.
  expect(stackRoutes()).toEqual(['LoginWithMobile', 'DialogPaymentConfirmation', 'PaymentProcess']);
  expect(screen.getByRole('header', { name: 'Property Tax' })).toBeTruthy();

  // The expected key is the upper-case MD5 of the plain values joined by "|", in this order. The
  // values are hashed before URL escaping: the slashes and "&" appear as they are here, but as %2F
  // and %26 in the address below. The e-mail was typed with blanks around it and is both hashed
  // and sent trimmed.
  const skey = createHash('md5')
    .update(`${config.appKey}|propertytax|1234/5678/901|Ramesh & Sons|9876|r.p@mail.in|123456`, 'utf8')
    .digest('hex')
    .toUpperCase();
  expect(fakeWebView.url).toBe(
    `${config.paymentHost}/paymobile/paymobile.php?trntype=propertytax&regno=1234%2F5678%2F901&name=Ramesh%20%26%20Sons&mobile=9876&email=r.p%40mail.in&mobileid=123456&skey=${skey}`,
  );

  await act(async () => {
    // Visiting the return address is what ends the payment. Its parameters come back decoded, so
    // 77%2F2021 is read as 77/2021, and the status Success becomes 1.
    fakeWebView.visit(
      `${config.paymentHost}/r?Reference_no=1&Property_No=1234%2F5678%2F901&Receipt_No=77%2F2021&Payment_For=propertytax&Payment_status=Success`,
    );
    // Waiting inside act lets the payment page and the dialog both finish closing before the stack
    // is checked.
    await done;
  });
  expect(outcome.result).toMatchObject({
    PaymentFor: 'propertytax',
    PropertyNo: '1234/5678/901',
    ReceiptNo: '77/2021',
    status: 1,
  });
  expect(stackRoutes()).toEqual(['LoginWithMobile']);
});

test('a payment page closed without a result closes the dialog without one', async () => {
  // The shared record has no mobile number, so Proceed would stop at the message for it; this one
  // lets the form pass untouched.
  const { outcome, done } = await openDialog({ ...record, Mobile: '9876543210' });
  await proceed();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await done;
  });
  // The settled flag is what tells a dialog closed without a result from one still open, as the
  // result is undefined in both cases.
  expect(outcome).toEqual({ settled: true, result: undefined });
  expect(currentRoute()).toBe('LoginWithMobile');
});

test.each([
  ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
  ['a tap outside', () => fireEvent.press(screen.getByLabelText('Close dialog'))],
  ['the back key', () => navigationRef.goBack()],
])('%s closes the dialog with no result', async (_name, leave) => {
  const { outcome, done } = await openDialog();
  await act(async () => {
    leave();
    await done;
  });
  expect(outcome).toEqual({ settled: true, result: undefined });
  expect(currentRoute()).toBe('LoginWithMobile');
});
