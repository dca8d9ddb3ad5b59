/*
 * Runs the department attendance report screen against the simulated service and fake pickers. The
 * cases open the screen, optionally choose a department and a day, press Download and read the
 * parameters of the route that opens. The last group checks that, without a usable department
 * list, Download leaves the employee where they are.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentParams, currentRoute, openScreen, settle } from '../../../../jest/app';
import { clockSpan, expectTakenWithin } from '../../../../jest/clock';
import { fakePickers } from '../../../../jest/fakes/pickers';
import { requestsTo, sim } from '../../../../jest/sim';
import { CM } from '../../../utils/CM';

const PATH = '/vyxmobile/mobile.asmx/GetSwiperDepartmentAttendance';
const DAY = 24 * 60 * 60 * 1000;
const ymd = (d: Date) => CM.convertDateToString(d, 'yyyy-MM-dd');

async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

beforeEach(async () => {
  fakePickers.reset();
  await CM.setSP('pref_SET_TOKEN', 'tok-1');
  await CM.setSP('pref_EMP_CODE', 'E1001');
});

test("the first department is chosen at once; Download gives today's report of it", async () => {
  await openScreen('AttendanceReport', { title: 'Attendance Report' });
  // The list is asked for once, on opening, with no button pressed.
  expect(requestsTo(PATH).map((r) => r.body)).toEqual(['{"EmpCode":"E1001","ck":"tok-1"}']);
  await press('Download');
  const today = ymd(new Date());
  expect(currentParams()).toMatchObject({
    fileName: `AttendanceReport_Ward 1 East_${today}.pdf`,
    title: `Attendance Report\nWard 1 East ${today}`,
  });
  // The first department is a sweepers one, so its report type is "S".
  expect(String((currentParams() as { fileUrl: string }).fileUrl)).toContain(`?date=${today}&deptid=12&etype=S&`);
});

test('another department and day, picked within the last 60 days', async () => {
  // Started before the screen opens and ended after the picker was asked, so the moment at which
  // the screen read the clock must lie inside the span.
  const clock = clockSpan();
  await openScreen('AttendanceReport', { title: 'Attendance Report' });
  await press(/^Select Ward or Department/);
  fireEvent.press(screen.getByRole('option', { name: 'Parks & Gardens' }));
  const day = new Date(Date.now() - 5 * DAY);
  fakePickers.nextDate(new Date(day.getFullYear(), day.getMonth(), day.getDate()));
  await press(/^Date: /);
  const ask = fakePickers.dateAsks()[0];
  const span = clock.end();
  // The earliest day offered is 60 days before a moment of that span, the latest such a moment
  // itself.
  expectTakenWithin(ask.first, span, -60 * DAY);
  expectTakenWithin(ask.last, span);
  await press('Download');
  const url = new URL(String((currentParams() as { fileUrl: string }).fileUrl));
  // Reading the parameters back decodes them, so the "&" in the name must have been escaped:
  // unescaped, it would cut the name short and add a fifth pair.
  expect([...url.searchParams]).toEqual([
    ['date', ymd(day)],
    ['deptid', '7'],
    ['etype', 'E'],
    ['deptname', 'Parks & Gardens'],
  ]);
});

test.each([
  ['"[]"', '[]'],
  ['a network error', 'NetworkError'],
  ['an unreadable answer', '{"DepartmentName":"x"}'],
])('after %s only "N/A" is offered and Download does nothing', async (_name, body) => {
  // In place before opening, because the list is requested as soon as the screen mounts.
  sim.control.setOverride({ path: PATH, body });
  await openScreen('AttendanceReport', { title: 'Attendance Report' });
  if (body === 'NetworkError') await press('OK');
  await press(/^Select Ward or Department/);
  expect(screen.getAllByRole('option').map((e) => e.props.accessibilityLabel)).toEqual(['N/A']);
  // Choosing the placeholder makes the selection non-empty, so this covers more than the case of
  // nothing chosen.
  fireEvent.press(screen.getByRole('option', { name: 'N/A' }));
  await settle();
  await press('Download');
  expect(currentRoute()).toBe('AttendanceReport');
});
