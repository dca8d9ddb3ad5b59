/*
 * Exercises sports membership payments, from the signed address of the payment page to the
 * receipts offered before and after paying. Some cases call the address, file name and row action
 * functions directly; the others drive the registration screen against a simulated server and a
 * fake web view. The register helper fills in and submits the form, and the tests after it judge
 * the outcome by the requests sent, the PDFs opened and the screens left on the stack.
 */
import { createHash } from 'node:crypto';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeWebView } from '../../../jest/fakes/webview';
import {
  MEMBER_GRID,
  MEMBER_WITH_BATCHES,
  MEMBERS,
  NEW_PROOF_NO,
  PAYMENT_AUTHO_ID,
  PROOF_KINDS,
} from '../../../sim/features/sports';
import { config } from '../../config';
import { MdlWSResGetSportMemberGrid } from './Model/MdlWSResGetSportMemberGrid';
import { MdlWSResSportMemberDetails } from './Model/MdlWSResSportMemberDetails';
import { authorisationReceiptPdf, gridAction, paymentReceiptPdf, sportsPaymentUrl } from './sportsPayment';
import { currentRoute, pdfsOpened, settle, stackRoutes } from '../../../jest/app';
import { paymentSiteReturns } from '../../../jest/payment';
import { chooseEntry, dialogShows, pressOk } from '../../../jest/screen';
import { sim } from '../../../jest/sim';
import { answerOnce, methodsSent, registrationOf } from '../../../jest/sports';
import { en } from '../../../jest/texts';
import { navigationRef } from '../../navigation/navigationRef';

/**
 * Computes the expected signature with Node's own crypto, independently of CM.generateMd5. The
 * UTF-8 encoding matters for the Gujarati name, whose bytes differ between encodings.
 */
const md5Upper = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
/**
 * Replaces the default config argument of sportsPaymentUrl, so the expected addresses hold
 * whatever the configuration contains.
 */
const settings = { paymentHost: 'https://pay.example', sportsKey: 'k'.repeat(32) };

describe('the signed payment address', () => {
  // After the title and the payer come the name and email as signed, then both as encoded in the
  // query. In the first case " Asha " trims to "Asha" and the middle name to nothing, so joining
  // with blanks gives "Asha", two blanks, "Patel", and each blank becomes %20.
  test.each([
    [
      'a blank-only middle name leaves two blanks; "+" and "&" reach the site as typed',
      { firstName: ' Asha ', middleName: '  ', lastName: 'Patel', mobile: ' 9876543210 ', email: 'a+b&c@example.com ' },
      'Asha  Patel',
      'a+b&c@example.com',
      'Asha%20%20Patel',
      'a%2Bb%26c%40example.com',
    ],
    [
      'a Gujarati name',
      { firstName: 'આશા', middleName: 'ર', lastName: 'પટેલ', mobile: '9876543210', email: 'asha@example.com' },
      'આશા ર પટેલ',
      'asha@example.com',
      encodeURIComponent('આશા ર પટેલ'),
      'asha%40example.com',
    ],
  ])('%s', (_name, payer, name, email, encodedName, encodedEmail) => {
    const url = sportsPaymentUrl('SA/2026/0007', payer, new Date(2026, 6, 4), settings);
    // Signed over the raw texts: the id keeps its slashes here but is sent as SA%2F2026%2F0007.
    // Months count from 0, so month 6 is July and the date reads 7/4/2026, month first and
    // unpadded.
    const skey = md5Upper(`${'k'.repeat(32)}|Sports|SA/2026/0007|${name}|9876543210|${email}|101|7/4/2026`);
    expect(url).toBe(
      `https://pay.example/paygeneral_clos/paymobile.php?skey=${skey}&trntype=Sports&regno=SA%2F2026%2F0007` +
        `&name=${encodedName}&mobile=9876543210&email=${encodedEmail}&mobileid=101&currdate=7%2F4%2F2026`,
    );
  });
});

/**
 * Leaves the screen a receipt opened, so that the next row's button can be pressed on the
 * registration screen.
 */
async function leaveDownload() {
  act(() => navigationRef.goBack());
  await settle();
}

describe('batch rows and receipts', () => {
  // Flags not passed are absent from the JSON, which lets a case test a missing flag as well as a
  // false one.
  const row = (o: Record<string, string>) =>
    MdlWSResGetSportMemberGrid.fromJson({ fld_member_autho_id: 'A1', fld_member_id: 'M1', ...o });
  // The payment flag is checked first, so it wins over a required authorisation. "TRUE" is not
  // exactly "true", so the second case falls through to the authorisation check.
  test.each([
    [{ fld_is_payment: 'true', fld_is_autho_required: 'true' }, 'Payment Receipt'],
    [{ fld_is_payment: 'TRUE', fld_is_autho_required: 'true' }, 'Authorization Receipt'],
    [{ fld_is_autho_required: 'true', fld_is_member_authorised: 'true' }, 'Payment'],
    [{}, 'Payment'],
  ])('%j shows %j', (flags, label) => {
    expect(gridAction(row(flags)).label).toBe(label);
  });

  // "12/2024" becomes "12_2024" and gains ".pdf"; "R7.PDF" gains nothing, because the ending is
  // compared in lower case.
  test.each([
    ['12/2024', 'SportsAuthReceipt_12_2024.pdf', 'SportsPaymentReceipt_12_2024.pdf'],
    ['R7.PDF', 'SportsAuthReceipt_R7.PDF', 'SportsPaymentReceipt_R7.PDF'],
  ])('the id %j names its files', (id, auth, paid) => {
    expect(authorisationReceiptPdf(id).fileName).toBe(auth);
    expect(paymentReceiptPdf(id).fileName).toBe(paid);
    // Just the file name has its slash replaced; the address carries the original id, encoded as
    // 12%2F2024.
    expect(authorisationReceiptPdf(id).fileUrl).toBe(
      `${config.webSiteHost}/vyxwebsite/pdf_sports_autho_receipt.aspx?Auth_id=${encodeURIComponent(id)}&IsDownload=true`,
    );
  });

  test('each row offers its receipt or its payment, named by its authorisation id', async () => {
    await registrationOf({
      idProofNo: MEMBER_WITH_BATCHES,
      idProof: PROOF_KINDS[0],
      listMemberGrid: MEMBER_GRID.map((r) => MdlWSResGetSportMemberGrid.fromJson(r)),
      memberDetails: MdlWSResSportMemberDetails.fromJson(MEMBERS[MEMBER_WITH_BATCHES]!),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Payment Receipt Swimming 6-7 AM' }));
    await settle();
    expect(pdfsOpened().at(-1)).toMatchObject({
      fileName: 'SportsPaymentReceipt_SA_2025_0101.pdf',
      title: 'Sports Payment Receipt',
      titleColor: 0xff03a9f4,
    });
    await leaveDownload();
    fireEvent.press(screen.getByRole('button', { name: 'Authorization Receipt Swimming Ladies 4-5 PM' }));
    await settle();
    expect(pdfsOpened().at(-1)).toMatchObject({
      fileName: 'SportsAuthReceipt_12_2024.pdf',
      title: 'Sports Authentication Receipt',
    });
    await leaveDownload();
    fireEvent.press(screen.getByRole('button', { name: 'Payment Table Tennis 5-6 PM' }));
    await settle();
    expect(currentRoute()).toBe('PaymentProcess');
    // Reading through searchParams decodes the values, so these are the texts that were signed.
    expect(new URL(fakeWebView.url).searchParams.get('regno')).toBe('SA/2026/0007');
    expect(new URL(fakeWebView.url).searchParams.get('name')).toBe('Asha Ramesh Patel');
  });
});

/** A new member's registration for Swimming 6-7 AM, submitted. */
async function register(authoRequired?: string, authoId?: string) {
  // Null details and a null grid open the form for someone not yet on record.
  await registrationOf({ idProofNo: NEW_PROOF_NO, idProof: PROOF_KINDS[0], listMemberGrid: null, memberDetails: null });
  await chooseEntry('Select Game', 'Swimming');
  await chooseEntry('Batch', 'Swimming 6-7 AM');
  await chooseEntry('Blood Group', 'O+');
  // Keyed by input label. None may be empty, since submitProblem returns a message for the first
  // blank one.
  const values: Record<string, string> = {
    'First Name': 'Asha',
    'Middle Name': 'R',
    'Last Name': 'Patel',
    'Enter Address': '12, Station Road',
    'Enter Education': 'B.Com',
    'Enter Mobile Number': '9876543210',
    'Enter Emergency Number': '9898989898',
    'Enter Email Address': 'asha@example.com',
  };
  for (const [label, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(label, { exact: true }), value);
  }
  // Answers must be queued before Submit starts the requests; an argument left out keeps the
  // simulator's usual answer.
  if (authoRequired !== undefined) answerOnce('GetSportIsAuthoRequired', authoRequired);
  if (authoId !== undefined) answerOnce('GetSportAuthoIdForPayment', authoId);
  // Drops the requests made while the form was filled, so methodsSent lists what Submit caused.
  sim.control.requests = [];
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settle();
}

/**
 * The server's answer as raw JSON text, an array with one row.
 */
const autho = (flag: string) => `[{"fld_is_autho_required":"${flag}"}]`;

describe('the authorisation step', () => {
  test('"true" opens the authorisation receipt of the registration answer', async () => {
    await register(autho('true'));
    expect(methodsSent()).toEqual(['InsertSportMemeber', 'GetSportIsAuthoRequired']);
    expect(pdfsOpened().at(-1)).toEqual(authorisationReceiptPdf('M1001'));
  });

  // The flag must be exactly "true" to ask for authorisation, so "True" and "1" go to payment just
  // as "false" does.
  test.each([['True'], ['1'], ['false']])('%j leads to the payment with the authorisation id', async (flag) => {
    await register(autho(flag));
    expect(methodsSent()).toEqual(['InsertSportMemeber', 'GetSportIsAuthoRequired', 'GetSportAuthoIdForPayment']);
    expect(currentRoute()).toBe('PaymentProcess');
    const url = new URL(fakeWebView.url);
    expect(url.pathname).toBe('/paygeneral_clos/paymobile.php');
    expect(url.searchParams.get('regno')).toBe(PAYMENT_AUTHO_ID);
  });

  test('no rows: the road ends on the registration screen, with no message and no further request', async () => {
    // An empty array is valid JSON without a row to decide by, so neither the receipt nor the
    // payment follows.
    await register('[]');
    expect(methodsSent()).toEqual(['InsertSportMemeber', 'GetSportIsAuthoRequired']);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(currentRoute()).toBe('SportsRegistration');
  });

  test('an unreadable answer shows the network error that closes the registration', async () => {
    // This text is not JSON, so unlike the empty array it counts as a failure.
    await register('nope');
    expect(dialogShows(en.network_error_occured)).toBe(true);
    await pressOk();
    expect(stackRoutes()).not.toContain('SportsRegistration');
  });

  test('a blank authorisation id is never signed or sent', async () => {
    // Two blanks count as no id, so the payment screen is not opened.
    await register(autho('false'), '  ');
    expect(dialogShows(en.network_error_occured)).toBe(true);
    expect(stackRoutes()).not.toContain('PaymentProcess');
  });
});

describe('the payment result', () => {
  test('no result closes the registration too', async () => {
    await register();
    expect(currentRoute()).toBe('PaymentProcess');
    // Going back leaves the payment before the site has returned any result.
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackRoutes()).not.toContain('SportsRegistration');
  });

  test('a success shows the panel; Download Receipt fetches the receipt of the signed id', async () => {
    await register();
    await paymentSiteReturns('Sports', PAYMENT_AUTHO_ID, '5/2026', 'Transaction Successful');
    expect(currentRoute()).toBe('SportsRegistration');
    expect(screen.getByText('Transaction Successfull')).toBeTruthy();
    // The sports panel keeps its own lighter green, unlike the tax panels' deeper one.
    expect(StyleSheet.flatten(screen.getByTestId('payment-success-panel').props.style).backgroundColor).toBe('#4CAF50');
    // Over a veil of 0xAA black, under its white check circle.
    expect(StyleSheet.flatten(screen.getByTestId('payment-success').props.style).backgroundColor).toBe('#000000aa');
    expect(screen.getByTestId('payment-success-check')).toBeTruthy();
    expect(screen.getByLabelText('Payment For: Sports')).toBeTruthy();
    expect(screen.getByLabelText('Receipt No.: 5/2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Download Receipt' }));
    await settle();
    // The address uses the signed authorisation id; the receipt number appears in just the file
    // name and title.
    expect(pdfsOpened().at(-1)).toEqual({
      fileName: 'SportsMemberReceipt_5/2026.pdf',
      fileUrl: `${config.webSiteHost}/vyxwebsite/pdf_sports_payment_receipt_online.aspx?Auth_id=SA%2F2026%2F0007&IsDownload=true`,
      title: 'Sports Member Receipt\n5/2026',
      titleColor: 0xff03a9f4,
    });
  });

  test('without a receipt number Download Receipt is disabled; Close goes back to the lookup', async () => {
    await register();
    // The payment still succeeds here, so the panel appears, but with an empty receipt number.
    await paymentSiteReturns('Sports', PAYMENT_AUTHO_ID, '', 'Transaction Successful');
    const download = screen.getByRole('button', { name: 'Download Receipt' });
    expect(download.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(stackRoutes()).not.toContain('SportsRegistration');
  });
});
