/*
 * Drives two screens that begin with a scan, the fuel issue and the vehicle trip return, up to
 * their dialogs and the closing of the page. The fake scanner is given its answer before the
 * screen opens, because the scan starts on opening. For fuel, the scanned demand is fetched first
 * and the pumps after it; Submit then checks the form, looks up the user and posts the issue.
 * Overrides change single answers of the simulated server, and its recorded requests show how far
 * the chain got.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BENEATH, currentRoute, openScreen, settle } from '../../../../jest/app';
import { fakeScanner } from '../../../../jest/fakes/scanner';
import { pressOk } from '../../../../jest/screen';
import { requestsTo, sim } from '../../../../jest/sim';
import { en } from '../../../../jest/texts';
import { EMPLOYEE_CODE } from '../../../../sim/features/home';
import { CM } from '../../../utils/CM';

const path = (method: string) => `/vyxmobile/mobile.asmx/${method}`;
/**
 * Parsing lets a case compare single fields; the cases that care about the exact text read r.body
 * themselves.
 */
const bodies = (method: string) => requestsTo(path(method)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * The word 'cancel' stands for a dismissed scanner; any other text, even an empty one, is handed
 * over as the scanned code.
 */
async function openWith(code: string | 'cancel') {
  if (code === 'cancel') fakeScanner.cancel();
  else fakeScanner.answer(code);
  await openScreen('FuelIssue', { title: 'Fuel Issue' });
}

beforeEach(async () => {
  fakeScanner.reset();
  await CM.setSP('pref_EMP_CODE', EMPLOYEE_CODE);
  // This token is what the bodies below carry as ck, so it must be stored before a screen opens.
  await CM.setSP('pref_SET_TOKEN', 'tok-9');
});

test.each([
  ['FuelIssue', 'Fuel Issue'],
  ['VehicleTripRetrunEntry', 'Vehicle Trip Return Entry'],
] as const)('a cancelled scanner closes %s with no request', async (name, title) => {
  fakeScanner.cancel();
  await openScreen(name, { title });
  expect(currentRoute()).toBe(BENEATH);
  // Only the paths of the mobile service are looked at; requests to other paths would not fail
  // this case.
  expect(sim.control.requests.filter((r) => r.path.startsWith('/vyxmobile/'))).toEqual([]);
});

test('a scanned demand fills the card and the quantity as received; pumps follow, the first chosen', async () => {
  await openWith('D100');
  expect(bodies('GetFuelDemandDetailsFlutter')).toEqual([{ id: 'D100', ck: 'tok-9' }]);
  // Compared as raw text, so the order of ck and id and the empty id are part of the check.
  expect(requestsTo(path('GetFuelPumpList')).map((r) => r.body)).toEqual(['{"ck":"tok-9","id":""}']);
  expect(screen.getByLabelText('Department: ઘન કચરા વ્યવસ્થાપન')).toBeTruthy();
  expect(screen.getByLabelText('Demand Qty.: 25.5')).toBeTruthy();
  // The field starts with the demand's own quantity, so a Submit without edits sends exactly what
  // was demanded.
  expect(screen.getByLabelText('Issue Quantity').props.value).toBe('25.5');
  expect(screen.getByText('Central Workshop Pump')).toBeTruthy();
});

test('a blank demand cell shows "-"', async () => {
  await openWith('D200');
  expect(screen.getByLabelText('Department: -')).toBeTruthy();
});

test('an unknown demand: no card, no pumps, Submit asks for a pump', async () => {
  await openWith('D999');
  expect(screen.queryByLabelText(/^Department: /)).toBeNull();
  // The pumps are asked for only after a demand was found. None is chosen here, which is why
  // Submit stops at the pump.
  expect(requestsTo(path('GetFuelPumpList'))).toHaveLength(0);
  await press('Submit');
  expect(screen.getByText(en.please_select_pump)).toBeTruthy();
});

test('a network error on the demand stops the chain', async () => {
  sim.control.setOverride({ path: path('GetFuelDemandDetailsFlutter'), status: 500, body: '' });
  await openWith('D100');
  expect(screen.getByText(en.network_error_occured)).toBeTruthy();
  expect(requestsTo(path('GetFuelPumpList'))).toHaveLength(0);
});

describe('Submit', () => {
  test.each([
    ['an empty quantity', '', undefined, en.please_enter_issue_quantity],
    ['a quantity that does not read', 'abc', undefined, en.please_enter_issue_quantity],
    ['a quantity above the demand', '25.6', undefined, en.issue_quantity_above_demand],
    ['a demand that does not read', '5', null, en.issue_quantity_above_demand],
  ])('%s is refused before anything is sent', async (_name, quantity, demandQty, refusal) => {
    // Null marks the case that replaces the demand. The undefined ones keep the usual demand of
    // 25.5, which 25.6 exceeds by the smallest step.
    if (demandQty === null) {
      sim.control.setOverride({
        path: path('GetFuelDemandDetailsFlutter'),
        body: JSON.stringify([{ fld_demand_qty: demandQty, fld_department_id: 1 }]),
      });
    }
    // Opening fetches the demand, so the override above has to be in place before this line.
    await openWith('D100');
    fireEvent.changeText(screen.getByLabelText('Issue Quantity'), quantity);
    await press('Submit');
    expect(screen.getByText(refusal)).toBeTruthy();
    // The form is checked ahead of the user lookup, so a refusal leaves no trace on the server at
    // all.
    expect(requestsTo(path('GetUserIDByEMPCode'))).toHaveLength(0);
    expect(requestsTo(path('IssueFuel'))).toHaveLength(0);
  });

  test('with only the placeholder pump and an empty quantity the pump is asked first', async () => {
    // An empty list leaves only the placeholder. Pump and quantity are then both unfit, and the
    // dialog shows which check runs first.
    sim.control.setOverride({ path: path('GetFuelPumpList'), body: '[]' });
    await openWith('D100');
    fireEvent.changeText(screen.getByLabelText('Issue Quantity'), '');
    await press('Submit');
    expect(screen.getByText(en.please_select_pump)).toBeTruthy();
  });

  test('an equal quantity goes: the user lookup before each issue, the nine keys in order', async () => {
    await openWith('D100');
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'Night shift');
    // With times: 1 only the first issue is answered "Duplicate"; the second Submit gets the
    // server's usual answer and succeeds.
    sim.control.setOverride({ path: path('IssueFuel'), body: 'Duplicate', times: 1 });
    await press('Submit');
    expect(screen.getByText(en.fuel_issue_duplicate)).toBeTruthy();
    await pressOk();
    await press('Submit');
    // The user id from the first try is not reused; the second Submit looks it up again.
    expect(requestsTo(path('GetUserIDByEMPCode'))).toHaveLength(2);
    const sent = bodies('IssueFuel');
    expect(sent).toHaveLength(2);
    // Comparing the key arrays checks their order, which toMatchObject below ignores.
    expect(Object.keys(sent[1])).toEqual([
      'pump',
      'issue_date',
      'demand_id',
      'department_id',
      'issue_quantity',
      'remark',
      'user_id',
      'ip_address',
      'ck',
    ]);
    // The issue date is left out because it depends on the day the test runs; a case with a fixed
    // clock covers it.
    expect(sent[1]).toMatchObject({
      pump: '1',
      demand_id: 'D100',
      department_id: '12',
      issue_quantity: '25.5',
      remark: 'Night shift',
      user_id: '17',
      ip_address: '0.0.0.0',
      ck: 'tok-9',
    });
    expect(screen.getByText(en.fuel_issue_success)).toBeTruthy();
    await pressOk();
    expect(currentRoute()).toBe(BENEATH);
  });

  // Blanks around an answer and its letter case do not matter. "duplicate error" holds both words
  // and shows the duplicate message, so that one wins over the error. "Saved" is none of the known
  // refusals and counts as success, while an empty answer is treated as a network error.
  test.each([
    [' OUTOFSTOCK ', en.fuel_out_of_stock, false],
    ['duplicate error', en.fuel_issue_duplicate, false],
    ['Error', en.fuel_issue_error, false],
    ['', en.network_error_occured, false],
    ['Saved', en.fuel_issue_success, true],
  ])('the answer %j: %s', async (answer, shown, closes) => {
    await openWith('D100');
    sim.control.setOverride({ path: path('IssueFuel'), body: answer });
    await press('Submit');
    expect(screen.getByText(shown)).toBeTruthy();
    await pressOk();
    expect(currentRoute()).toBe(closes ? BENEATH : 'FuelIssue');
    // A refused issue keeps the typed quantity for another try; after a success the screen is
    // closed and has no field to read.
    if (!closes) expect(screen.getByLabelText('Issue Quantity').props.value).toBe('25.5');
  });

  test('an unreadable user lookup ends the submission silently', async () => {
    sim.control.setOverride({ path: path('GetUserIDByEMPCode'), body: '[]' });
    await openWith('D100');
    await press('Submit');
    expect(requestsTo(path('IssueFuel'))).toHaveLength(0);
    // Every dialog here is closed with OK, so a missing OK button means that none was opened.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  test('"issue_date" is the day Submit is tapped, past midnight too', async () => {
    // These timer functions stay real so that code waiting on them still runs; what the test needs
    // to control is Date.
    const notDate = [
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ] as const;
    jest.useFakeTimers({ now: new Date(2026, 2, 31, 23, 59, 0), doNotFake: [...notDate] });
    try {
      await openWith('D100');
      // Midnight passes while the screen is open: it opened on 31 March at 23:59:00 and Submit
      // comes on 1 April at 00:00:30. A date taken on opening would be 2026-03-31.
      jest.setSystemTime(new Date(2026, 3, 1, 0, 0, 30));
      await press('Submit');
      expect(bodies('IssueFuel')[0].issue_date).toBe('2026-04-01');
    } finally {
      // Placed in finally so that a failed check does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('vehicle trip return', () => {
  test.each([
    ['a code', 'TRIP-42', 'Trip return saved for TRIP-42'],
    ['an empty scan', '', 'Trip return saved for '],
  ])('%s is posted unchanged and the answer shown; OK closes the screen', async (_name, code, shown) => {
    fakeScanner.answer(code);
    await openScreen('VehicleTripRetrunEntry', { title: 'Vehicle Trip Return Entry' });
    // An empty scan differs from a cancelled one: it is still posted, with "" as the id, while a
    // cancelled scanner sends nothing.
    expect(requestsTo(path('wsGetWaterFillingDetailsFlutter')).map((r) => r.body)).toEqual([
      JSON.stringify({ ck: 'tok-9', id: code }),
    ]);
    expect(screen.getByText(shown)).toBeTruthy();
    await pressOk();
    expect(currentRoute()).toBe(BENEATH);
  });

  test('an empty answer shows the network error and the page stays', async () => {
    // An empty text is not shown as the server's message but as a network error, and OK on that
    // dialog leaves the page open.
    sim.control.setOverride({ path: path('wsGetWaterFillingDetailsFlutter'), body: '' });
    fakeScanner.answer('TRIP-1');
    await openScreen('VehicleTripRetrunEntry', { title: 'Vehicle Trip Return Entry' });
    expect(screen.getByText(en.network_error_occured)).toBeTruthy();
    await pressOk();
    expect(currentRoute()).toBe('VehicleTripRetrunEntry');
  });
});
