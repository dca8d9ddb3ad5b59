/*
 * Runs the hall expenses and hall booking report screens through the app's test harness, with
 * simulated service answers and date pickers. Each test opens a screen, acts through its
 * accessible labels and then checks the request bodies, the messages shown and the current route.
 * An override must be set before the press or the opening that sends its request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, openScreen, settle, stackRoutes } from '../../../jest/app';
import { fakePickers } from '../../../jest/fakes/pickers';
import { chooseEntry, pressOk } from '../../../jest/screen';
import { requestsTo, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';
import { CM } from '../../utils/CM';

const M = (method: string) => `/vyxmobile/mobile.asmx/${method}`;
const NETWORK_ERROR = en.network_error_occured;
const MOBILE = '9999900001';
/**
 * The raw body texts, so a test can compare the exact JSON or parse it first.
 */
const bodies = (method: string) => requestsTo(M(method)).map((r) => r.body);
const signedIn = async () => {
  await CM.setSP('pref_SET_TOKEN', 'tok-1');
  await CM.setSP('pref_MOBILE_NO', MOBILE);
};
/**
 * Waits after the press, so that answers and navigation are done before the next check.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * The query variant returns an empty list when nothing matches, so this gives false instead of
 * throwing.
 */
const shows = (text: string) => screen.queryAllByText(text).length > 0;

describe('hall expenses', () => {
  const typeId = (a: string, b: string, c: string) =>
    [a, b, c].forEach((t, i) => fireEvent.changeText(screen.getByLabelText(`Booking Id ${i + 1}`), t));

  // Goes as far as pressing Submit; whether the details screen opens depends on the parts and on
  // the verification answer, so callers can also use it for refused ids.
  async function toDetails(id: [string, string, string] = ['1234', '5678', '123456']) {
    await signedIn();
    await openScreen('AddHallExpenses', { title: 'Add Hall Expenses' });
    // Opening the form alone must not send anything.
    expect(sim.control.requests).toEqual([]);
    typeId(...id);
    await press('Submit');
  }

  // The accepted id has parts of 4, 4 and 6 characters; the two refused ones are each one
  // character short, in the last and in the first part.
  test.each([
    [['1234', '5678', '12345'], false],
    [['123', '5678', '123456'], false],
    [['1234', '5678', '123456'], true],
  ] as const)('parts %j: verified %s', async (parts, sent) => {
    await toDetails([...parts]);
    if (sent) {
      // Compared as text, which fixes the order of the fields and the joined form: '1234', '5678'
      // and '123456' become 1234-5678/123456.
      expect(bodies('HallExpance_VarifyIfBookingId')).toEqual([
        `{"ck":"tok-1","BookedID":"1234-5678/123456","MobileNo":"${MOBILE}"}`,
      ]);
      expect(currentRoute()).toBe('AddHallExpensesDetails');
      expect(screen.getByLabelText('Name: રમેશ પટેલ')).toBeTruthy();
    } else {
      expect(shows(en.enter_booking_id)).toBe(true);
      expect(bodies('HallExpance_VarifyIfBookingId')).toEqual([]);
    }
  });

  test.each([
    ['"[]"', '[]'],
    ['an answer that does not read', '{"fld_app_name":"x"}'],
    ['an empty answer', ''],
  ])('a verification answer of %s is no booking', async (_name, body) => {
    // Set before `toDetails`, because that helper already sends the verification.
    sim.control.setOverride({ path: M('HallExpance_VarifyIfBookingId'), body });
    await toDetails();
    expect(shows('Bookin Id or Mobile Number is not valid')).toBe(true);
    expect(currentRoute()).toBe('AddHallExpenses');
  });

  test('of two verified bookings the first is shown', async () => {
    await toDetails(['2222', '3333', '444444']);
    expect(screen.getByLabelText('Name: First')).toBeTruthy();
  });

  test('the entries are checked in order before anything is sent; the damage box flips', async () => {
    await toDetails();
    await press('Add Expenses Details');
    expect(shows(en.enter_electricity_unit)).toBe(true);
    await pressOk();
    fireEvent.changeText(screen.getByLabelText('Enter Electricity Unit'), '12');
    fireEvent.changeText(screen.getByLabelText('Enter Gas Unit'), '3');
    await press('Add Expenses Details');
    // More than one match is required, so a single occurrence of this text on the screen does not
    // count as the message.
    expect(screen.getAllByText(en.enter_other_charges).length).toBeGreaterThan(1);
    expect(bodies('HallExpance_SaveExpans1')).toEqual([]);
    await pressOk();
    // Eleven digits are entered, but the body checked below carries '1234567890': the field keeps
    // ten.
    fireEvent.changeText(screen.getByLabelText('Enter Other Charges'), '12345678901');
    const damage = () => screen.getByRole('checkbox', { name: 'is there any damage?' });
    // The taps add up over the rounds, as the screen stays open: none gives false, one gives true,
    // and one more gives false again.
    for (const [taps, sent] of [
      [0, false],
      [1, true],
      [1, false],
    ] as const) {
      for (let i = 0; i < taps; i += 1) fireEvent.press(damage());
      // An empty answer is not a success, so the details screen stays open and the next round can
      // submit the same entries again.
      sim.control.setOverride({ path: M('HallExpance_SaveExpans1'), body: '' });
      await press('Add Expenses Details');
      await pressOk();
      // The list of bodies grows with each round, so the last one belongs to the press just made.
      expect(JSON.parse(bodies('HallExpance_SaveExpans1').at(-1)!)).toEqual({
        ck: 'tok-1',
        fld_booked_id: '1234-5678/123456',
        fld_electric_unit: '12',
        fld_gas_unit: '3',
        fld_other_charges: '1234567890',
        MobileNo: MOBILE,
        isDemage: sent,
      });
    }
  });

  // The success word counts regardless of case and surrounding spaces. An "AlreadyAdded" answer
  // closes the screen too, while every other answer in the table ends in the network message and
  // leaves it open.
  test.each([
    ['"Success"', { body: 'Success' }, 'Expenses added successfully', true],
    ['"  SUCCESS "', { body: '  SUCCESS ' }, 'Expenses added successfully', true],
    ['"AlreadyAdded"', { body: 'AlreadyAdded' }, 'Expenses already added for this Booking Id.', true],
    ['an empty answer', { body: '' }, NETWORK_ERROR, false],
    ['"Error while saving"', { body: 'Error while saving' }, NETWORK_ERROR, false],
    ['an exception', { body: 'System.Exception: Timeout expired' }, NETWORK_ERROR, false],
    ['status 500', { status: 500, body: '' }, NETWORK_ERROR, false],
    ['a page', { body: '<html><body>Oops</body></html>' }, NETWORK_ERROR, false],
  ])('a save answered with %s', async (_name, answer, message, closes) => {
    await toDetails();
    for (const [label, value] of [
      ['Enter Electricity Unit', '12'],
      ['Enter Gas Unit', '3'],
      ['Enter Other Charges', '40'],
    ]) {
      fireEvent.changeText(screen.getByLabelText(label), value);
    }
    sim.control.setOverride({ path: M('HallExpance_SaveExpans1'), ...answer });
    await press('Add Expenses Details');
    expect(shows(message)).toBe(true);
    await pressOk();
    expect(currentRoute()).toBe(closes ? 'AddHallExpenses' : 'AddHallExpensesDetails');
    if (closes) {
      // The first form is still there with its entries after the details have closed.
      expect(screen.getByLabelText('Booking Id 3').props.value).toBe('123456');
    } else {
      // After a failed save the typed values must survive, so that they can be sent again.
      expect(screen.getByLabelText('Enter Other Charges').props.value).toBe('40');
    }
  });

  test('the details screen without its booking closes', async () => {
    await openScreen('AddHallExpensesDetails', undefined);
    // With the details closed, the route beneath them is the current one again.
    expect(currentRoute()).toBe('LoginWithMobile');
  });
});

describe('hall booking report', () => {
  // Reads the entries a drop-down offers. Pressing the first option closes the list again but also
  // chooses it, so a test that needs an untouched field cannot call this first.
  const entries = (field: string) => {
    // Matched by its beginning only, so the rest of the button's name may vary.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}`) }));
    const items = screen.getAllByRole('option').map((m) => m.props.accessibilityLabel as string);
    fireEvent.press(screen.getAllByRole('option')[0]);
    return items;
  };
  const open = async () => {
    await CM.setSP('pref_SET_TOKEN', 'tok-1');
    await openScreen('HallBookingReport', { title: 'Hall Booking Report' });
  };

  // The last column tells whether the halls are requested at all: "All" in front of "N/A" is
  // enough for that, an empty list or a failed request is not.
  test.each([
    ['two bookers', undefined, ['All', 'અમિત શાહ', 'Priya Desai'], true],
    ['"[]"', { body: '[]' }, ['N/A'], false],
    ['an answer that does not read', { body: 'nonsense' }, ['All', 'N/A'], true],
    ['a network error', { status: 500, body: '' }, ['N/A'], false],
  ])('a booker answer of %s', async (_name, answer, bookers, hallsAsked) => {
    if (answer) sim.control.setOverride({ path: M('hbGetHallBookingEmployee'), ...answer });
    await open();
    // Only the failed request opens a dialog here, and it has to be dismissed before the
    // drop-downs are used.
    if (answer && 'status' in answer) await pressOk();
    expect(entries('Booked By')).toEqual(bookers);
    await settle();
    expect(bodies('hbGetHallListForReport')).toEqual(hallsAsked ? ['{"ck":"tok-1"}'] : []);
    expect(entries('Select Hall')).toEqual(
      hallsAsked ? ['All', 'સરદાર પટેલ હોલ', 'Town Hall', 'Community Hall, Gotri'] : ['N/A'],
    );
  });

  test('"N/A" is a choice: it passes the check and goes out as null ids', async () => {
    sim.control.setOverride({ path: M('hbGetHallBookingEmployee'), body: '[]' });
    await open();
    await press('Submit');
    // The booker is asked for first, and the hall only once a booker has been chosen.
    expect(shows('Booked By')).toBe(true);
    await pressOk();
    await chooseEntry('Booked By', 'N/A');
    await press('Submit');
    expect(shows('Select Hall')).toBe(true);
    await pressOk();
    await chooseEntry('Select Hall', 'N/A');
    await press('Submit');
    // The ids left undefined in the fields arrive as null in the JSON, not as missing keys.
    expect(JSON.parse(bodies('hbGetHallBookingReportDetails')[0])).toMatchObject({ user_id: null, hallID: null });
  });

  test('an unreadable hall answer puts "All" in front of "N/A"', async () => {
    sim.control.setOverride({ path: M('hbGetHallListForReport'), body: 'nonsense' });
    await open();
    await settle();
    expect(entries('Select Hall')).toEqual(['All', 'N/A']);
  });

  test('mode, choices and a From date picked go out in the body; back keeps every choice; an unreadable report opens nothing', async () => {
    await open();
    await chooseEntry('Booked By', 'Priya Desai');
    await press('Submit');
    expect(shows('Select Hall')).toBe(true);
    await pressOk();
    await chooseEntry('Select Hall', 'All');
    // The answer is queued before the press, because the picker asks for it as it opens. `Date`
    // counts months from 0, so 2 is March.
    fakePickers.nextDate(new Date(2025, 2, 1));
    await press(/^From Date: /);
    fakePickers.nextDate(new Date(2025, 2, 15));
    await press(/^To Date: /);
    // The second picker opened is To's, and its first day is the From date just picked.
    expect(fakePickers.dateAsks()[1].first).toEqual(new Date(2025, 2, 1));
    fireEvent.press(screen.getByRole('radio', { name: 'Booking' }));
    await press('Submit');
    expect(JSON.parse(bodies('hbGetHallBookingReportDetails')[0])).toEqual({
      isDateFor: 'false',
      isSortByDate: 'true',
      fromDate: '2025-03-01',
      toDate: '2025-03-15',
      user_id: '502',
      hallID: '0',
      ck: 'tok-1',
    });
    expect(currentRoute()).toBe('HallBookingReportDetails');
    expect(shows('01-Mar-2025 to 15-Mar-2025')).toBe(true);
    // A purpose without a value still gets its line, read out as the text null.
    expect(screen.getAllByLabelText(/^Purpose of Booking: /).map((l) => l.props.accessibilityLabel)).toEqual([
      'Purpose of Booking: લગ્ન',
      'Purpose of Booking: null',
    ]);

    await press('Back');
    fireEvent.press(screen.getByRole('radio', { name: 'Booked' }));
    // From here on the report no longer reads, while the choices made before going back are reused
    // without touching the drop-downs.
    sim.control.setOverride({ path: M('hbGetHallBookingReportDetails'), body: 'not json' });
    await press('Submit');
    expect(JSON.parse(bodies('hbGetHallBookingReportDetails')[1])).toMatchObject({
      isDateFor: 'true',
      isSortByDate: 'false',
      user_id: '502',
    });
    expect(shows(en.no_records_found)).toBe(true);
    await pressOk();
    // The earlier details screen was left with Back, so one on the stack now could only come from
    // the unreadable answer.
    expect(stackRoutes().filter((r) => r === 'HallBookingReportDetails')).toEqual([]);
  });

  test('a From date sets both dates; the same day again changes nothing', async () => {
    await open();
    fakePickers.nextDate(new Date(2025, 2, 12));
    await press(/^From Date: /);
    fakePickers.nextDate(new Date(2025, 2, 20));
    await press(/^To Date: /);
    // To stands at the 20th, so finding it at the 10th afterwards proves that From pulled it back.
    fakePickers.nextDate(new Date(2025, 2, 10));
    await press('From Date: 12-03-2025');
    expect(screen.getByRole('button', { name: 'To Date: 10-03-2025' })).toBeTruthy();
    fakePickers.nextDate('initial');
    await press('From Date: 10-03-2025');
    // To is moved off From on purpose. Picking the 10th as From once more must leave it at the
    // 11th; a reset would show the 10th.
    fakePickers.nextDate(new Date(2025, 2, 11));
    await press('To Date: 10-03-2025');
    fakePickers.nextDate(new Date(2025, 2, 10));
    await press('From Date: 10-03-2025');
    expect(screen.getByRole('button', { name: 'To Date: 11-03-2025' })).toBeTruthy();
  });
});
