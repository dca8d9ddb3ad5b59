/*
 * Drives the water charge details screen through the app against simulated servers, from the
 * details request to the payment page, the result panel and the receipt download. The connection
 * number chooses the simulated answer, and an override replaces it where a test needs particular
 * field values. Requests, routes and opened PDFs are checked along with what is on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BENEATH, currentRoute, openScreen, pdfsOpened, settle } from '../../../jest/app';
import { fakeWebView } from '../../../jest/fakes/webview';
import { paymentSiteReturns } from '../../../jest/payment';
import { pressOk, rowValue } from '../../../jest/screen';
import { requestsTo, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';
import { config } from '../../config';
import { CM } from '../../utils/CM';

const open = (connectionNo: string) => openScreen('WaterChargeDetails', { connectionNo });
/**
 * The lookups are functions, so they search the current screen at the time of the call. They throw
 * when the element is absent, which makes a call a check as well.
 */
const payButton = () => screen.getByRole('button', { name: 'Pay' });
const mobileField = () => screen.getByLabelText('Mobile Number');
const emailField = () => screen.getByLabelText('Email Address');

test('a connection with dues: the eleven rows, Pay enabled, the number sent encoded', async () => {
  await open('1 /100000001');
  // The blank and the slash are part of the number and must be escaped in the query: "1
  // /100000001" goes out as 1%20%2F100000001.
  expect(requestsTo('/mobileweb/getwaterdtl.php')[0]?.query).toBe('?connno=1%20%2F100000001');
  expect(screen.getByText(en.water_charges_details)).toBeTruthy();
  expect(screen.getByText(en.details_of_water_connection)).toBeTruthy();
  expect(rowValue('Connection No.')).toBe('1 /100000001');
  expect(rowValue('Connection Size')).toBe('15 mm');
  expect(rowValue('Payable Amount')).toBe('1250');
  // The record holds Bill_Date, but waterRows has no row for it.
  expect(screen.queryByText('Bill Date')).toBeNull();
  expect(payButton()).toBeEnabled();
});

test('null values: "--" for address and bill year, "null" elsewhere, Pay enabled', async () => {
  await open('1 /100000003');
  // Only the address and the bill year go through dashWhenNull, so a null connection size keeps
  // the text "null".
  expect(rowValue('Address')).toBe('--');
  expect(rowValue('Bill Year')).toBe('--');
  expect(rowValue('Connection Size')).toBe('null');
  expect(payButton()).toBeEnabled();
});

test('nothing due: Pay disabled, the Gujarati owner shown', async () => {
  await open('1 /100000002');
  expect(rowValue('Owner Name')).toBe('રમેશભાઈ કાંતિલાલ પટેલ');
  expect(payButton()).toBeDisabled();
});

test('not found: the server text of Connection_No; OK closes the screen', async () => {
  await open('9 /999999999');
  // getByText accepts exactly one match, so the server's message may appear only once on the
  // screen.
  expect(screen.getByText('Connection not found')).toBeTruthy();
  expect(rowValue('Owner Name')).toBe('');
  await pressOk();
  expect(currentRoute()).toBe(BENEATH);
});

test('Mobile "null" with an e-mail on record: the mobile field opens empty, the e-mail field filled', async () => {
  sim.control.setOverride({
    path: '/mobileweb/getwaterdtl.php',
    body: JSON.stringify([
      { Connection_No: '1 /100000009', Owner: 'A B', Amount_Pending: 100, Mobile: 'null', Email: 'ab@example.com' },
    ]),
  });
  await open('1 /100000009');
  fireEvent.press(payButton());
  // The text "null" counts as no number, and the two fields are filled independently: a missing
  // mobile number does not blank the e-mail.
  expect(mobileField().props.value).toBe('');
  expect(emailField().props.value).toBe('ab@example.com');
});

test('the confirmation keeps what was typed across Cancel, and checks the fields in order', async () => {
  // Here the values are JSON nulls, not the text "null" of the previous test, and the mobile field
  // must open empty all the same.
  sim.control.setOverride({
    path: '/mobileweb/getwaterdtl.php',
    body: JSON.stringify([
      { Connection_No: '1 /100000009', Owner: 'A B', Amount_Pending: 100, Mobile: null, Email: null },
    ]),
  });
  await open('1 /100000009');
  fireEvent.press(payButton());
  expect(screen.getByText('Confirmation')).toBeTruthy();
  expect(rowValue('Payable Amount')).toBe('₹ 100');
  expect(mobileField().props.value).toBe('');
  // Both fields are empty at this point, yet only the mobile message shows, because the mobile
  // number is checked before the e-mail.
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  expect(screen.getByText(en.enter_mobile_no)).toBeTruthy();
  await pressOk();
  fireEvent.changeText(mobileField(), '98a76-5');
  // Characters other than digits are dropped while typing, so "98a76-5" becomes "98765".
  expect(mobileField().props.value).toBe('98765');
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  expect(screen.getByText(en.enter_email_address)).toBeTruthy();
  await pressOk();
  // Three blanks count as something entered, so the message changes from a missing address to an
  // invalid one.
  fireEvent.changeText(emailField(), '   ');
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  expect(screen.getByText('Enter valid Email address')).toBeTruthy();
  await pressOk();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByText('Confirmation')).toBeNull();
  fireEvent.press(payButton());
  // The typed values outlive the closed confirmation, even the blanks that failed the check.
  expect(mobileField().props.value).toBe('98765');
  expect(emailField().props.value).toBe('   ');
  // Neither a failed check nor Cancel may load the payment page.
  expect(requestsTo('/paymobile/paymobile.php')).toHaveLength(0);
  expect(currentRoute()).toBe('WaterChargeDetails');
});

test('Proceed hides the confirmation, opens the payment page, and a success shows the result panel', async () => {
  await open('1 /100000001');
  fireEvent.press(payButton());
  expect(mobileField().props.value).toBe('9876543210');
  expect(emailField().props.value).toBe('ramesh@example.com');
  // The leading blank is typed on purpose: the key and the URL below expect 9000000001 without it.
  fireEvent.changeText(mobileField(), ' 9000000001');
  // Proceed starts asynchronous work, so the press is wrapped in act and settle follows before the
  // route is read.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  });
  await settle();
  expect(currentRoute()).toBe('PaymentProcess');
  expect(screen.getByRole('header', { name: 'Water Charges' })).toBeTruthy();
  // The expected key hashes the raw values, with the blank and slash unescaped, while the URL
  // below carries the same values percent-encoded. The order of the parts and the upper case both
  // matter, since any change gives another key.
  const skey = CM.generateMd5(
    [
      config.appKey,
      'watercharges',
      '1 /100000001',
      'Ramesh Kantilal Patel',
      '9000000001',
      'ramesh@example.com',
      '123456',
    ].join('|'),
  ).toUpperCase();
  expect(fakeWebView.url).toBe(
    `${config.paymentHost}/paymobile/paymobile.php?trntype=watercharges&regno=1%20%2F100000001&name=Ramesh%20Kantilal%20Patel` +
      `&mobile=9000000001&email=ramesh%40example.com&mobileid=123456&skey=${skey}`,
  );
  await paymentSiteReturns('watercharges', '1 /100000001', 'W/15', 'Transaction Successful');
  expect(currentRoute()).toBe('WaterChargeDetails');
  // The confirmation was hidden by Proceed and must still be hidden on return, so that only the
  // result panel shows.
  expect(screen.queryByText('Confirmation')).toBeNull();
  expect(screen.getByText('Transaction Successfull')).toBeTruthy();
  expect(rowValue('Connection No.')).toBe('1 /100000001');
  expect(rowValue('Receipt No.')).toBe('W/15');
  fireEvent.press(screen.getByRole('button', { name: 'Download Receipt' }));
  await settle();
  // The slash of receipt W/15 becomes an underscore in the file name, where it would otherwise
  // separate folders. The title keeps the number as it is.
  expect(pdfsOpened()).toEqual([
    {
      fileName: 'WaterChargeReceipt_W_15.pdf',
      fileUrl: expect.stringContaining('/pdf_water_tax_receipt.aspx?'),
      title: 'Water Charge Receipt\nW/15',
      titleColor: 0xff03a9f4,
    },
  ]);
});

test('a payment page closed without a result closes the details screen', async () => {
  await open('1 /100000001');
  fireEvent.press(payButton());
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  });
  await settle();
  // Back leaves the payment page without a result. The details screen must then close too, so the
  // user lands on the route beneath it.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  });
  await settle();
  expect(currentRoute()).toBe(BENEATH);
});

test('View Bills / Receipt opens the water payment history', async () => {
  // This connection has nothing due, so the test also shows that the history can be opened while
  // Pay is disabled.
  await open('1 /100000002');
  fireEvent.press(screen.getByRole('button', { name: 'View Bills / Receipt' }));
  await settle();
  expect(currentRoute()).toBe('WaterChargesPaymentHistory');
});
