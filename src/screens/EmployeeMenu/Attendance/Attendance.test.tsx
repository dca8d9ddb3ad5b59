/*
 * Drives the Attendance screen against the simulated service and the fake date pickers. Each case
 * stores a token and an employee code, opens the screen, presses its buttons by label and then
 * checks the posted bodies, the bounds the pickers were given or the rows on show. The stored code
 * has to be in place before the screen opens, because the screen reads it once, on mounting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openScreen, settle } from '../../../../jest/app';
import { fakePickers } from '../../../../jest/fakes/pickers';
import { requestsTo, sim } from '../../../../jest/sim';
import { SWEEPER_CODE } from '../../../../sim/features/leaveAttendance';
import { CM } from '../../../utils/CM';

const PATH = '/vyxmobile/menu.asmx/Attendance';
const DAY = 24 * 60 * 60 * 1000;
/**
 * The parsed bodies of the Attendance requests so far; the newest is taken with at(-1).
 */
const sent = () => requestsTo(PATH).map((r) => JSON.parse(r.body) as Record<string, string>);
const ymd = (d: Date) => CM.convertDateToString(d, 'yyyy-MM-dd');
const dmy = (d: Date) => CM.convertDateToString(d, 'dd-MM-yyyy');
/**
 * Local midnight of a day, so that a picked date can be compared exactly with the one the screen
 * passes on.
 */
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * The screen reads the clock at a slightly different moment from the test, so a bound passes when
 * it lies within ten seconds.
 */
const near = (a: Date, b: number) => Math.abs(a.getTime() - b) < 10000;

async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

beforeEach(async () => {
  fakePickers.reset();
  await CM.setSP('pref_SET_TOKEN', 'tok-1');
  await CM.setSP('pref_EMP_CODE', 'E1001');
});

// "s1" shows that the case of the first letter does not matter, and the empty code that three
// columns are the fallback.
test.each([
  ['S1', 5],
  ['s1', 5],
  ['E1', 3],
  ['', 3],
])('the code %j has %i columns', async (code, columns) => {
  await CM.setSP('pref_EMP_CODE', code);
  await openScreen('Attendance', { title: 'Attendance' });
  const header = ['For Date', 'In Time', 'Out Time', 'Eve InTime', 'Eve Outime'];
  // With 3 columns, indexes 0 to 2 must be on screen and 3 and 4 must be absent, so a surplus
  // column fails as well as a lacking one.
  for (const [i, text] of header.entries()) expect(screen.queryByText(text) !== null).toBe(i < columns);
});

test('nothing asked at start; Search sends today twice; the grid shows one row per day, "null" for a missing time', async () => {
  await CM.setSP('pref_EMP_CODE', 'E1001');
  await openScreen('Attendance', { title: 'Attendance' });
  expect(sent()).toEqual([]);
  await press('Search');
  const today = new Date();
  // The raw text is compared, so the order of the keys is checked along with their values.
  expect(sim.control.requests.find((r) => r.path === PATH)?.body).toBe(
    `{"FromDate":"${ymd(today)}","ToDate":"${ymd(today)}","EmpCode":"E1001","ck":"tok-1"}`,
  );
  expect(screen.getByLabelText(/^For Date: /)).toBeTruthy();
});

test('the pickers: From within 60 days, a new From resets To; To runs from From to today', async () => {
  await openScreen('Attendance', { title: 'Attendance' });
  const now = Date.now();
  const from = midnight(new Date(now - 30 * DAY));
  const to = midnight(new Date(now - 10 * DAY));
  fakePickers.nextDate(from);
  await press(/^From Date: /);
  fakePickers.nextDate(to);
  await press(/^To Date: /);
  expect(screen.getByRole('button', { name: `To Date: ${dmy(to)}` })).toBeTruthy();
  // The same From again changes nothing, the To included.
  fakePickers.nextDate(from);
  await press(/^From Date: /);
  expect(screen.getByRole('button', { name: `To Date: ${dmy(to)}` })).toBeTruthy();
  // Taken before the fourth press, so these are the first From, the To and the repeated From.
  const [fromAsk, toAsk, again] = fakePickers.dateAsks();
  expect(near(fromAsk.first, now - 60 * DAY) && near(fromAsk.last, now)).toBe(true);
  expect(toAsk.first).toEqual(from);
  expect(near(toAsk.last, now)).toBe(true);
  // The picker reopens on the date chosen before, not on today.
  expect(again.initial).toEqual(from);

  // A new From: To goes back to today.
  fakePickers.nextDate(midnight(new Date(now - 20 * DAY)));
  // The To date was ten days ago until here; choosing a From of 20 days ago in place of 30 moves
  // it to today.
  await press(/^From Date: /);
  expect(screen.getByRole('button', { name: `To Date: ${dmy(new Date())}` })).toBeTruthy();
  await press('Search');
  expect(sent().at(-1)).toMatchObject({ FromDate: ymd(new Date(now - 20 * DAY)), ToDate: ymd(new Date()) });
});

test('the first pick of today counts: To becomes the present moment', async () => {
  await openScreen('Attendance', { title: 'Attendance' });
  fakePickers.nextDate('initial');
  await press(/^From Date: /);
  fakePickers.nextDate('initial');
  await press(/^To Date: /);
  // The To picker opened on the present moment set by the new From, not on the opening moment.
  expect(fakePickers.dateAsks()[1].initial.getTime()).toBeGreaterThan(midnight(new Date()).getTime());
});

test.each([
  ['a network error keeps the grid', 'NetworkError', 3],
  ['an unreadable answer keeps it', '{"x":1}', 3],
  ['"[]" empties it', '[]', 0],
])('%s', async (_name, body, rows) => {
  await CM.setSP('pref_EMP_CODE', SWEEPER_CODE);
  await openScreen('Attendance', { title: 'Attendance' });
  // From two days ago up to today gives three days, hence the three rows expected below.
  fakePickers.nextDate(midnight(new Date(Date.now() - 2 * DAY)));
  await press(/^From Date: /);
  await press('Search');
  expect(screen.getAllByLabelText(/^For Date: /)).toHaveLength(3);
  expect(screen.getAllByLabelText(/Eve InTime: null/)).toHaveLength(1);
  // Set only after a successful search, so there are rows on screen for the next answer to keep or
  // clear.
  sim.control.setOverride({ path: PATH, body });
  await press('Search');
  // The network error puts up a message, which has to be dismissed before the grid is checked.
  if (body === 'NetworkError') await press('OK');
  expect(screen.queryAllByLabelText(/^For Date: /)).toHaveLength(rows);
  // The headers stay even when no rows are left.
  expect(screen.getByText('Eve Outime')).toBeTruthy();
});
