/*
 * Drives the hall booking screens in the app against a simulated service: the web page, the price
 * list with its details, and the duplicate receipt with its one-time password. A test stores the
 * token and sets any answer override first, then opens a screen, types and presses, and checks the
 * requests sent, the texts shown and the screen left on top. An override replaces the answer for
 * one path; without it the simulated service replies from its own data.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentParams, currentRoute, openScreen, pdfsOpened, settle, stackRoutes } from '../../../jest/app';
import { fakeWebView } from '../../../jest/fakes/webview';
import { pressOk, rowValue } from '../../../jest/screen';
import { requestsTo, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';
import { HALL_BOOKING } from '../../../sim/features/halls';
import { config } from '../../config';
import { navigationRef } from '../../navigation/navigationRef';
import { CM } from '../../utils/CM';

/**
 * These paths both pick out recorded requests and key the overrides, so they must equal the paths
 * the app calls.
 */
const PRICES = '/vyxmobile/mobile.asmx/GetHallBookingPriceListing';
const SEND = '/vyxmobile/mobile.asmx/SendOTPForDuplicateReceipt';
const VALIDATE = '/vyxmobile/mobile.asmx/ValidateOTPForDuplicateReceipt';
const NETWORK_ERROR = en.network_error_occured;
/**
 * Has to be awaited before the screen sends its request, which carries this token as "ck".
 */
const signedIn = () => CM.setSP('pref_SET_TOKEN', 'tok-1');

/** The booking page over the home screen, as tile 6 leaves it. */
async function openBookingPage() {
  await openScreen('HomeScreen');
  await act(async () => {
    // Pushed rather than opened directly, so that HomeScreen stays underneath for the back test.
    navigationRef.dispatch(StackActions.push('HallBookingWebView', { routeName: 'HallBookingWebView' }));
  });
  await settle();
}

/**
 * getByRole throws when several buttons share the name, so halls with equal names have to be
 * pressed another way.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

describe('the booking page', () => {
  test('shows the site page with its own view settings and an address rule', async () => {
    await openBookingPage();
    expect(fakeWebView.url).toBe(`${config.webSiteHost}/vyxwebsite/hall_booking_n.aspx`);
    const props = fakeWebView.props;
    expect(props).toMatchObject({ supportMultipleWindows: false, scalesPageToFit: false });
    expect(props.onAddressChange).toBeUndefined();
    expect(props.addressRule?.('javascript:alert(1)')).toBe('refuse');
    // The page is loaded by the web view alone; opening it makes the app send no hall request of
    // its own.
    expect(sim.control.requests.filter((r) => r.path.includes('Hall'))).toEqual([]);
  });

  test.each([
    ['Hall Price Details', 'HallPriceList'],
    ['Print Receipt', 'HallReceiptDownload'],
  ])("%s takes the page's place before the page has loaded, and back leads home", async (label, route) => {
    await openBookingPage();
    await press(label);
    // The last two routes prove a replacement: after a push, the web page would stand here in
    // place of HomeScreen.
    expect(stackRoutes().slice(-2)).toEqual(['HomeScreen', route]);
    // The routeName given to the web page is not handed on to the screen that replaces it.
    expect(currentParams()).toBeUndefined();
    expect(fakeWebView.isShown).toBe(false);
    await press('Back');
    expect(currentRoute()).toBe('HomeScreen');
  });
});

describe('hall prices', () => {
  test('one row per hall id; the details of a hall gather its rows; back returns to the list', async () => {
    await signedIn();
    await openScreen('HallPriceList');
    expect(JSON.parse(requestsTo(PRICES)[0].body)).toEqual({ ck: 'tok-1' });
    const halls = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // The bar's Back is a button too, so it is filtered out. Two halls share the name "Town Hall"
    // and still get a row each, because rows are told apart by id.
    expect(halls.filter((l) => l !== 'Back')).toEqual(['સરદાર પટેલ હોલ', 'Town Hall', 'Town Hall']);

    await press('સરદાર પટેલ હોલ');
    expect(screen.getByText('Rent: ₹ 15000')).toBeTruthy();
    expect(rowValue('પ્રથમ ચાર કલાક')).toBe('₹ 5000');
    expect(rowValue('Electricity')).toBe('₹ 1200');
    expect(rowValue('Cgst')).toBe('9 %');
    expect(rowValue('Sound system')).toBe('₹ 2500');
    expect(screen.getByText('લગ્ન, સભા અને સાંસ્કૃતિક કાર્યક્રમ')).toBeTruthy();
    expect(screen.queryByText('not shown')).toBeNull();

    await press('Back');
    // Index 1 is the second hall of that name; its details must come from its own id and not from
    // the first match.
    fireEvent.press(screen.getAllByRole('button', { name: 'Town Hall' })[1]);
    await settle();
    expect(rowValue('Cleaning')).toBe('₹ null');
    // getByText compares the whole text, so the "₹ null" of the row above does not satisfy this: a
    // missing value also appears as a bare "null".
    expect(screen.getByText('null')).toBeTruthy();
  });

  test('without a stored token "ck" goes as null', async () => {
    await openScreen('HallPriceList');
    // The raw body is compared to show that the key is present with null instead of being left
    // out.
    expect(requestsTo(PRICES)[0].body).toBe('{"ck":null}');
  });

  // Three outcomes: an empty list is no error and shows no dialog; a failed request shows the
  // dialog and keeps the screen; an answer that is not a list shows the same dialog, but its OK
  // closes the screen.
  test.each([
    ['"[]"', { body: '[]' }, null, 'HallPriceList'],
    ['a network error', { status: 500, body: '' }, NETWORK_ERROR, 'HallPriceList'],
    ['an answer that does not read', { body: '{"fld_hall_id":1}' }, NETWORK_ERROR, 'LoginWithMobile'],
  ])('%s: "No Data Available", then after OK the screen is %s', async (_name, answer, dialog, after) => {
    await signedIn();
    sim.control.setOverride({ path: PRICES, ...answer });
    await openScreen('HallPriceList');
    expect(screen.getByText('No Data Available')).toBeTruthy();
    if (dialog) {
      expect(screen.getByText(dialog)).toBeTruthy();
      await pressOk();
    } else {
      expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    }
    expect(currentRoute()).toBe(after);
  });

  test('the details screen without its rows closes', async () => {
    await openScreen('HallPriceDetails', undefined);
    expect(currentRoute()).toBe('LoginWithMobile');
  });
});

describe('duplicate receipt', () => {
  const typeId = (a: string, b: string, c: string) => {
    fireEvent.changeText(screen.getByLabelText('Booking Id 1'), a);
    fireEvent.changeText(screen.getByLabelText('Booking Id 2'), b);
    fireEvent.changeText(screen.getByLabelText('Booking Id 3'), c);
  };
  const typeMobile = (m: string) => fireEvent.changeText(screen.getByLabelText('Enter Mobile Number'), m);
  // The password field is present in the second step alone, so its presence tells the steps apart.
  const isPasswordStep = () => screen.queryByLabelText('Enter OTP') !== null;

  // SEND is not overridden here, so the typed id and mobile number must be ones the simulated
  // service accepts.
  async function toPasswordStep() {
    await signedIn();
    await openScreen('HallReceiptDownload');
    typeId('1234', '5678', '123456');
    typeMobile(HALL_BOOKING.mobile);
    await press('Send OTP');
    expect(isPasswordStep()).toBe(true);
  }

  // The id is checked before the mobile number: the second case has both incomplete and gets the
  // id message. A complete id with no number gets the other one.
  test.each([
    ['', '', '', '', en.enter_booking_id],
    ['12', '', '9', '98', en.enter_booking_id],
    ['1', '2', '3', '', en.enter_mobile_no],
  ])('missing parts "%s" "%s" "%s" with mobile "%s" give "%s" and send nothing', async (a, b, c, m, message) => {
    await openScreen('HallReceiptDownload');
    typeId(a, b, c);
    typeMobile(m);
    await press('Send OTP');
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    // The message may also stand on the screen as a field's label, and getByText would throw on
    // two matches.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(requestsTo(SEND)).toEqual([]);
  });

  test('parts are sent as typed, cut at their lengths; the mobile number keeps its digits only', async () => {
    await signedIn();
    await openScreen('HallReceiptDownload');
    typeId('12', '5678x9', 'ab/12345678');
    typeMobile('98765 43210 99');
    await press('Send OTP');
    // The parts are cut at 4, 4 and 6 characters: "5678x9" gives "5678" and "ab/12345678" gives
    // "ab/123", while the short "12" stays. In the mobile number the blanks go before the cut at
    // 10; cutting first would leave nine digits.
    expect(requestsTo(SEND)[0].body).toBe('{"ck":"tok-1","BookedID":"12-5678/ab/123","MobileNo":"9876543210"}');
  });

  // "0" means no such booking, and an empty or blank answer counts as a network error. Another
  // text is taken as the booking id and opens the password step, even when it differs from the
  // typed id, as here.
  test.each([
    ['"0"', '0', 'Enter Correct Booking Id and Mobile Number', false],
    ['an empty answer', '', NETWORK_ERROR, false],
    ['blanks', '  ', NETWORK_ERROR, false],
    ['a booking id', '9999-0000/111111', null, true],
  ])('Send OTP answered with %s', async (_name, body, message, passwordStep) => {
    await signedIn();
    sim.control.setOverride({ path: SEND, body });
    await openScreen('HallReceiptDownload');
    typeId('1234', '5678', '123456');
    typeMobile('9876543210');
    await press('Send OTP');
    if (message) expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    else expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(isPasswordStep()).toBe(passwordStep);
    expect(screen.getByLabelText('Booking Id 1').props.value).toBe('1234');
    // The typed id stays visible in both steps but is locked once the password step is reached.
    expect(screen.getByLabelText('Booking Id 1').props.editable).toBe(!passwordStep);
  });

  // The answer is compared trimmed and without regard to case, but as a whole, so "Successful" is
  // refused although it begins with the right word.
  test.each([
    ['"Success"', 'Success', true],
    ['" success\\n"', ' success\n', true],
    ['"Successful"', 'Successful', false],
    ['"0"', '0', false],
    ['an empty answer', '', false],
  ])('the password answered with %s', async (_name, body, accepted) => {
    await toPasswordStep();
    sim.control.setOverride({ path: VALIDATE, body });
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '4321');
    await press('Submit');
    expect(JSON.parse(requestsTo(VALIDATE)[0].body)).toEqual({ ck: 'tok-1', OTP: '4321', BookingID: HALL_BOOKING.id });
    if (accepted) {
      expect(pdfsOpened()).toEqual([
        {
          fileName: 'HallBooking_Receipt_1234-5678/123456.pdf',
          fileUrl: `${config.webSiteHost}/vyxwebsite/pdf_hall_booking_receipt.aspx?BookingId=1234-5678/123456&IsDownload=true`,
          title: 'Hall Booking Receipt\n1234-5678/123456',
          titleColor: 0xff03a9f4,
        },
      ]);
      await act(async () => navigationRef.goBack());
      await settle();
      expect(currentRoute()).toBe('HallReceiptDownload');
      // After the receipt was opened, the form underneath has returned to its first step with
      // empty fields.
      expect(isPasswordStep()).toBe(false);
      expect(screen.getByLabelText('Booking Id 3').props.value).toBe('');
      expect(screen.getByLabelText('Enter Mobile Number').props.value).toBe('');
    } else {
      expect(screen.getByText(en.otp_does_not_match)).toBeTruthy();
      expect(pdfsOpened()).toEqual([]);
      await pressOk();
      // A refused password stays in its field, so it can be corrected without asking for a new
      // one.
      expect(screen.getByLabelText('Enter OTP').props.value).toBe('4321');
    }
  });

  test('the receipt carries the id the service returned, not the typed one', async () => {
    await signedIn();
    sim.control.setOverride({ path: SEND, body: '7777-1111/222+22' });
    sim.control.setOverride({ path: VALIDATE, body: 'SUCCESS' });
    await openScreen('HallReceiptDownload');
    typeId('1234', '5678', '123456');
    typeMobile('9876543210');
    await press('Send OTP');
    await press('Submit');
    // The first Submit has no password typed: it sends nothing and raises a dialog, which must be
    // closed before going on.
    expect(requestsTo(VALIDATE)).toEqual([]);
    await pressOk();
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '1');
    await press('Submit');
    expect(JSON.parse(requestsTo(VALIDATE)[0].body).BookingID).toBe('7777-1111/222+22');
    expect(pdfsOpened()[0].fileName).toBe('HallBooking_Receipt_7777-1111/222+22.pdf');
    // "/" stays in the address; "+" would read as a blank, so it goes encoded.
    expect(pdfsOpened()[0].fileUrl).toMatch(/\?BookingId=7777-1111\/222%2B22&IsDownload=true$/);
  });
});
