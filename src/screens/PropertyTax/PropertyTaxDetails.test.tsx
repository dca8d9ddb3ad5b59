/*
 * Runs the property details screen inside the app against a simulated server, from the opening
 * request to the receipt download. Most tests open the screen by number, then check the table
 * rows, the Pay button, the stored search history and the route left on top. Answers come from the
 * simulator's own records unless a test sets an override, which has to happen before opening
 * because the request goes out then. The payment tests share one helper that walks from the bill
 * to the payment page, and then let the simulated payment site answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BENEATH, currentRoute, openScreen, pdfsOpened, settle, stackRoutes } from '../../../jest/app';
import { fakeConnectivity } from '../../../jest/fakes/connectivity';
import { fakeWebView } from '../../../jest/fakes/webview';
import { paymentSiteReturns } from '../../../jest/payment';
import { pressOk, rowValue } from '../../../jest/screen';
import { requestsTo, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';
import { navigationRef } from '../../navigation/navigationRef';
import { applic, appLocale } from '../../utils/application';
import { CM } from '../../utils/CM';

/**
 * Spelled out instead of imported, so a change of the key under which phones already hold their
 * history makes these tests fail.
 */
const HISTORY = 'pref_PROPERTY_TAX_SEARCH_HISTORY';
const open = (propertyNo: string) => openScreen('PropertyTaxDetails', { propertyNo });
/**
 * Looked up anew at each call, since the button's state changes during a test. getByRole throws
 * without a visible match, so this cannot be used while the result panel covers the bill.
 */
const payButton = () => screen.getByRole('button', { name: 'Pay' });

test('a property with dues: the twelve rows, Pay enabled, the number in the history', async () => {
  await open('0101001001');
  // Taking the first request and checking its empty body pins down that the number travels in the
  // query alone.
  const [req] = requestsTo('/mobileweb/getpropdtlnew.php');
  expect(req?.query).toBe('?propno=0101001001');
  expect(req?.body).toBe('');
  expect(screen.getByText(en.property_tax_details)).toBeTruthy();
  expect(screen.getByText(en.details_of_property)).toBeTruthy();
  expect(rowValue('Tenament Number')).toBe('0101001001');
  expect(rowValue('Owner Name')).toBe('Ramesh Patel');
  expect(rowValue('Bill Year')).toBe('2024-2025');
  expect(rowValue('Offline Payable Amount')).toBe('5230');
  expect(rowValue('Payable Amount')).toBe('5230');
  expect(payButton()).toBeEnabled();
  expect(screen.getByRole('button', { name: 'View Bills / Receipt' })).toBeEnabled();
  expect(await CM.getSP(HISTORY)).toBe('0101001001');
});

// The columns are the test's name, the number opened, the row looked at, its expected text and
// whether Pay is on. Four of the six cases read different rows of the same record, 0101001004: a
// missing bill year is shown as "--", while a missing address or amount is shown as the word
// "null".
test.each([
  ['nothing due', '0101001002', 'Payable Amount', '0', false],
  ['a Gujarati owner', '0101001004', 'Owner Name', 'પટેલ મહેશભાઈ', true],
  // An amount that is not a number leaves Pay on: the payment site works out what is due.
  ['null values: bill year "--", the rest "null", Pay enabled', '0101001004', 'Bill Year', '--', true],
  ['null address', '0101001004', 'Address', 'null', true],
  ['a missing key', '0101001004', 'Offline Payable Amount', 'null', true],
  ['an amount with grouping commas', '0101001005', 'Payable Amount', '1,234', true],
])('%s', async (_name, number, title, value, payEnabled) => {
  await open(number);
  expect(rowValue(title)).toBe(value);
  if (payEnabled) expect(payButton()).toBeEnabled();
  else expect(payButton()).toBeDisabled();
});

test('a server message over a found bill: shown, the bill behind it saved in the history, OK closes', async () => {
  await open('0101001003');
  expect(screen.getByText('Online payment of this property is closed. Please pay at the ward office.')).toBeTruthy();
  expect(rowValue('Owner Name')).toBe('Patel & Sons #2');
  // The message does not stop the saving: a record was found, so the number is kept although the
  // screen can only be closed.
  expect(await CM.getSP(HISTORY)).toBe('0101001003');
  await pressOk();
  expect(currentRoute()).toBe(BENEATH);
});

test('not found: the server text of Property_No, empty table, no history; the number is sent encoded', async () => {
  await open('12 /12345/A12/003');
  // The blank must arrive as %20 and each slash as %2F, so that the server gets the number as one
  // unbroken value.
  expect(requestsTo('/mobileweb/getpropdtlnew.php')[0]?.query).toBe('?propno=12%20%2F12345%2FA12%2F003');
  expect(screen.getByText('Property not found')).toBeTruthy();
  // The rows stay on the screen with empty cells when no record is found; rowValue would have
  // nothing to read if they were left out.
  expect(rowValue('Owner Name')).toBe('');
  // Undefined means that the key was never written, which is different from a history that was
  // cleared to an empty text.
  expect(await CM.getSP(HISTORY)).toBeUndefined();
  await pressOk();
  expect(currentRoute()).toBe(BENEATH);
});

test('an owner of empty text: the table fills and the number is saved, then Property_No is shown and OK closes', async () => {
  // The record carries a bill year and an amount but no owner name, so it lies between a found
  // bill and a "not found" answer and shows which parts of the screen depend on the owner.
  sim.control.setOverride({
    path: '/mobileweb/getpropdtlnew.php',
    body: JSON.stringify([
      { Property_No: 'Owner not registered', Owner: '', BillYear: '2024-2025', Amount_Pending: 900, Message: null },
    ]),
  });
  await open('0101009009');
  expect(rowValue('Tenament Number')).toBe('Owner not registered');
  expect(rowValue('Bill Year')).toBe('2024-2025');
  // Once in the table's cell, once in the dialog.
  expect(screen.getAllByText('Owner not registered')).toHaveLength(2);
  // The history keeps the number the screen was opened with, not the Property_No of the answer,
  // which here holds a sentence.
  expect(await CM.getSP(HISTORY)).toBe('0101009009');
  await pressOk();
  expect(currentRoute()).toBe(BENEATH);
});

test('the history is written once per answer, not at every redraw', async () => {
  await CM.setSP(HISTORY, 'A,B');
  // The spy is set after the history is seeded, so the seeding call is not among those counted
  // below.
  const setSP = jest.spyOn(CM, 'setSP');
  await open('0101001001');
  // Switching to Gujarati and back redraws the screen twice with the same answer; saving during a
  // redraw would add further calls.
  act(() => applic.onLocaleChanged?.(appLocale('gu')));
  act(() => applic.onLocaleChanged?.(appLocale('en')));
  // Filtered by key, as other preferences may be written through the same method. The new number
  // goes to the end of the comma-separated text: "A,B" becomes "A,B,0101001001".
  expect(setSP.mock.calls.filter(([key]) => key === HISTORY)).toEqual([[HISTORY, 'A,B,0101001001']]);
  setSP.mockRestore();
});

test('an unreadable answer leaves an empty table with Pay disabled', async () => {
  sim.control.setOverride({ path: '/mobileweb/getpropdtlnew.php', body: 'not json' });
  await open('0101001001');
  expect(rowValue('Tenament Number')).toBe('');
  expect(payButton()).toBeDisabled();
  // No OK button means no dialog: unlike a network error, an unreadable answer leaves the user on
  // the empty table.
  expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
});

test('a network error: the dialog, then OK closes the screen', async () => {
  sim.control.setOverride({ path: '/mobileweb/getpropdtlnew.php', status: 500, body: '<html>error</html>' });
  await open('0101001001');
  expect(screen.getByText(en.network_error_occured)).toBeTruthy();
  await pressOk();
  expect(currentRoute()).toBe(BENEATH);
});

/** Pay on the bill, then Proceed on the confirmation with the prefilled fields. */
async function payThroughConfirmation() {
  // Works only for a record with 5230 due, since the amount is checked on the confirmation before
  // Proceed is pressed.
  fireEvent.press(payButton());
  await settle();
  expect(currentRoute()).toBe('DialogPaymentConfirmation');
  expect(screen.getByText('₹ 5230')).toBeTruthy();
  // The async act lets the promises started by the press run on before the test waits for the
  // navigation to settle.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  });
  await settle();
  // The payment page lies on top of both earlier screens, so each is still there to receive the
  // result when the page above it closes.
  expect(stackRoutes().slice(-3)).toEqual(['PropertyTaxDetails', 'DialogPaymentConfirmation', 'PaymentProcess']);
}

test('a successful payment: confirmation, payment page, the result panel, Pay disabled, the receipt download', async () => {
  await open('0101001001');
  await payThroughConfirmation();
  // The expected text stops at the "&" after the email, so the parameters behind it are not
  // checked here. The blank in the name is sent as %20 and the "@" as %40.
  expect(fakeWebView.url).toContain(
    '/paymobile/paymobile.php?trntype=propertytax&regno=0101001001&name=Ramesh%20Patel&mobile=9876543210&email=ramesh%40example.com&',
  );
  // The receipt number holds a slash on purpose: further down it must become "77_2021" in the file
  // name and "77%2F2021" in the address, yet stay "77/2021" in the title.
  await paymentSiteReturns('propertytax', '0101001001', '77/2021', 'Transaction Successful');
  expect(currentRoute()).toBe('PropertyTaxDetails');
  expect(screen.getByText('Transaction Successfull')).toBeTruthy();
  expect(rowValue('Payment For')).toBe('propertytax');
  expect(rowValue('Property Number')).toBe('0101001001');
  expect(rowValue('Receipt No.')).toBe('77/2021');
  // The bill beneath the panel is out of a screen reader's way, and its Pay is off.
  expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
  expect(screen.getByLabelText('Pay', { includeHiddenElements: true })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Download Receipt' }));
  await settle();
  expect(pdfsOpened()).toEqual([
    {
      fileName: 'PropertyTaxReceipt_77_2021.pdf',
      fileUrl: expect.stringContaining(
        '/pdf_property_tax_receipt.aspx?PropertyNo=0101001001&ReceiptNo=77%2F2021&ReceiptDate=',
      ),
      title: 'Property Tax Receipt\n77/2021',
      titleColor: 0xff43a047,
    },
  ]);
  // The download finishes later than the opening of the viewer, so this waits for the text instead
  // of reading it at once.
  expect(await screen.findByText('Download Complete')).toBeTruthy();
  // Leaves the PDF viewer first; the result panel is still open on the details screen beneath, and
  // its Close then leaves that screen too.
  act(() => navigationRef.goBack());
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(currentRoute()).toBe(BENEATH);
});

test('a failed payment closes the details screen without a result panel', async () => {
  await open('0101001001');
  await payThroughConfirmation();
  // A failed payment comes back with an empty receipt number and its own status text.
  await paymentSiteReturns('propertytax', '0101001001', '', 'Transaction Failed');
  expect(screen.queryByText('Transaction Successfull')).toBeNull();
  expect(currentRoute()).toBe(BENEATH);
});

test('a confirmation closed without a result closes the details screen too', async () => {
  await open('0101001001');
  fireEvent.press(payButton());
  await settle();
  await act(async () => {
    // Cancel ends the wait for a result without a payment, and the details screen closes just as
    // it does after a failed one.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  });
  await settle();
  expect(currentRoute()).toBe(BENEATH);
});

test('View Bills / Receipt opens the payment history of the number', async () => {
  // This number has nothing due, so the test also shows that the payment history can be reached
  // while Pay is off.
  await open('0101001002');
  fireEvent.press(screen.getByRole('button', { name: 'View Bills / Receipt' }));
  await act(async () => {});
  expect(currentRoute()).toBe('PaymentHistory');
});

test('offline: the offline dialog and no request', async () => {
  // Has to come before opening, because the connection matters at the moment the screen asks for
  // its bill.
  fakeConnectivity.set('none');
  await open('0101001001');
  expect(screen.getByText(en.internet_not_available)).toBeTruthy();
  expect(requestsTo('/mobileweb/getpropdtlnew.php')).toHaveLength(0);
});
