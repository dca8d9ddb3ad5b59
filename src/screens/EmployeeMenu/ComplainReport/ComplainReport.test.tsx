/*
 * Drives the complaint report screen through its buttons, lists and date pickers against a
 * simulated service. The cases follow a user's path: loading the two lists, being told what is
 * missing, moving the dates, then opening both PDFs and the summary. Requests are judged by what
 * reached the simulation, navigation by the current route and its parameters. The token is stored
 * before the screen opens, because the screen reads it on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentParams, currentRoute, openScreen, settle } from '../../../../jest/app';
import { clockSpan, expectTakenWithin } from '../../../../jest/clock';
import { fakeConnectivity } from '../../../../jest/fakes/connectivity';
import { fakePickers } from '../../../../jest/fakes/pickers';
import { chooseEntry, pressOk } from '../../../../jest/screen';
import { requestsTo, sim } from '../../../../jest/sim';
import { en } from '../../../../jest/texts';
import { navigationRef } from '../../../navigation/navigationRef';
import { CM } from '../../../utils/CM';

const DEPARTMENTS = '/mobileweb/getcompdepartment.php';
const STATUSES = '/vyxmobile/mobile.asmx/GetCallCenterStatus';
const DAY = 86_400_000;

async function open() {
  await CM.setSP('pref_SET_TOKEN', 'tok-r');
  await openScreen('ComplainReport', { title: 'Complain Report' });
}

/**
 * Waits for the app to settle after the press, so that dialogs, pickers and new screens are there
 * for the next check.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const day = (d: Date) => CM.convertDateToString(d, 'dd-MM-yyyy');
const params = () => currentParams() as Record<string, unknown>;

test.each([
  ['offline', { offline: true }, 0],
  ['a network error', { status: 500, body: '' }, 0],
  ['"[]"', { body: '[]' }, 0],
  ['an answer that does not read', { body: 'oops' }, 1],
  ['departments', undefined, 1],
])('departments %s: statuses asked %s times', async (_name, answer, asked) => {
  // Offline is set through the connectivity fake, the other cases by replacing the service's
  // answer. The last row passes undefined and so keeps the simulation's own departments.
  if (answer && 'offline' in answer) fakeConnectivity.set('none');
  else if (answer) sim.control.setOverride({ path: DEPARTMENTS, ...answer });
  await open();
  expect(requestsTo(STATUSES)).toHaveLength(asked);
  // Asked only where a request is expected; in the other cases there is no first entry to read.
  if (asked) expect(requestsTo(STATUSES)[0].body).toBe('{"ck":"tok-r"}');
});

test('the dates start today; the buttons check the department, then the status; placeholders count as none', async () => {
  sim.control.setOverride({ path: STATUSES, body: '[]' });
  await open();
  const today = day(new Date());
  expect(screen.getByRole('button', { name: `From Date: ${today}` })).toBeTruthy();
  expect(screen.getByRole('button', { name: `To Date: ${today}` })).toBeTruthy();
  // The placeholder is picked as the status and no department is chosen. All three buttons must
  // then name the department, which shows that it is checked first.
  await chooseEntry('Select Filter Type', 'N/A');
  for (const button of ['View Summary', 'Download Summary PDF', 'Download Details PDF']) {
    await press(button);
    expect(screen.getByText('Select Department')).toBeTruthy();
    await pressOk();
  }
  await chooseEntry('Complaint Department', 'Roads & Buildings');
  await press('Download Details PDF');
  // The label above the status field and the message.
  expect(screen.getAllByText(en.select_filter_type)).toHaveLength(2);
  await pressOk();
  expect(currentRoute()).toBe('ComplainReport');
});

test('a new From moves To to now; To runs from From to now; a cancel or the same day changes nothing', async () => {
  const clock = clockSpan();
  await open();
  const picked = new Date(Date.now() - 40 * DAY);
  // Cut to midnight, as a picked day carries no time; the later comparison with the To picker's
  // first day needs the exact same moment.
  const from = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
  fakePickers.nextDate(from);
  await press(`From Date: ${day(new Date())}`);
  const [fromAsk] = fakePickers.dateAsks();
  // The From picker reaches back 1825 days, that is 5 × 365, from its last day, and that last day
  // is the moment of asking.
  expect(fromAsk.last.getTime() - fromAsk.first.getTime()).toBe(1825 * DAY);
  expectTakenWithin(fromAsk.last, clock.end());
  expect(screen.getByRole('button', { name: `From Date: ${day(from)}` })).toBeTruthy();

  const to = new Date(from.getTime() + 10 * DAY);
  fakePickers.nextDate(to);
  // The To row still shows today here, since picking From has just set it to now.
  await press(`To Date: ${day(new Date())}`);
  expect(fakePickers.dateAsks()[1].first).toEqual(from);
  expect(screen.getByRole('button', { name: `To Date: ${day(to)}` })).toBeTruthy();

  // Two picks that must change nothing: a cancelled one, then one that returns the day already
  // chosen. If either counted as a new From, To would jump from its picked day to today.
  fakePickers.cancelDate();
  await press(`From Date: ${day(from)}`);
  fakePickers.nextDate('initial');
  await press(`From Date: ${day(from)}`);
  // The From date was not re-picked, so To was not moved.
  expect(screen.getByRole('button', { name: `To Date: ${day(to)}` })).toBeTruthy();

  // One day later is a real change, so To leaves its picked day and shows today again.
  fakePickers.nextDate(new Date(from.getTime() + DAY));
  await press(`From Date: ${day(from)}`);
  expect(screen.getByRole('button', { name: `To Date: ${day(new Date())}` })).toBeTruthy();
});

test('downloads: both reports of the chosen department and period, the status by its id; choices stay after', async () => {
  await open();
  await chooseEntry('Complaint Department', 'Roads & Buildings');
  await chooseEntry('Select Filter Type', 'Solved');
  const today = CM.convertDateToString(new Date(), 'yyyy-MM-dd');

  await press('Download Summary PDF');
  expect(currentRoute()).toBe('DownLoadFileScreen');
  expect(params()).toMatchObject({
    fileName: `ComplainSummary_Roads & Buildings_${today}_to_${today}.pdf`,
    title: 'Complain Summary Roads & Buildings',
    titleColor: 0xff0e4375,
  });
  // The name is encoded in the address, "Roads & Buildings" becoming "Roads%20%26%20Buildings"; a
  // bare "&" would end the dept value early. The file name above keeps the plain text.
  expect(String(params().fileUrl)).toMatch(
    new RegExp(
      `/vyxwebsite/pdf_call_center_summary\\.aspx\\?id=1&dept=Roads%20%26%20Buildings&FromDate=${today}&ToDate=${today}$`,
    ),
  );
  await act(async () => navigationRef.goBack());
  await settle();

  await press('Download Details PDF');
  expect(params()).toMatchObject({ fileName: `ComplainDetails_Roads & Buildings_${today}_to_${today}.pdf` });
  // The chosen entry "Solved" is sent as its id, 2, and not as its text.
  expect(String(params().fileUrl)).toMatch(/\/vyxwebsite\/pdf_call_center_Details\.aspx\?id=1&dept=.*&Status=2$/);
  await act(async () => navigationRef.goBack());
  await settle();

  await press('View Summary');
  expect(currentRoute()).toBe('ComplainSummary');
  expect(params()).toMatchObject({
    id: '1',
    name: 'Roads & Buildings',
    from: today,
    to: today,
    title: 'Complain Report',
  });
  // The totals line of the summary: 22 complaints, of which 6 are pending and 16 solved.
  expect(screen.getByLabelText('Total, 22, 6, 16')).toBeTruthy();
  await act(async () => navigationRef.goBack());
  await settle();
  expect(screen.getByRole('button', { name: 'Complaint Department: Roads & Buildings' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Select Filter Type: Solved' })).toBeTruthy();
  // Three trips to other screens and back have not loaded the lists again.
  expect(requestsTo(STATUSES)).toHaveLength(1);
});
