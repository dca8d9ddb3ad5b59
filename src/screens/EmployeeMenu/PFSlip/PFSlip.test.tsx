/*
 * Drives the PF slip screen through the app harness, with a fake date picker and a simulated
 * service, and compares what was asked with what is shown. Each test opens the screen, which sends
 * one request for the current month, so the first pick that asks again is entry 1 of asked(). The
 * preferences are written before each test because the request carries the employee code and
 * token.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { pfSlipPdf } from './pfSlip';
import { currentParams, openScreen, settle } from '../../../../jest/app';
import { fakePickers } from '../../../../jest/fakes/pickers';
import { requestsTo, sim } from '../../../../jest/sim';
import { CM } from '../../../utils/CM';

const PATH = '/vyxmobile/mobile.asmx/PFBasicDetail';
/**
 * The bodies are kept as raw text, so a test can compare key order too.
 */
const asked = () => requestsTo(PATH).map((r) => r.body);
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * The fake's answer must be set before the press that opens the picker. The button is found by a
 * name ending in ": " and a date such as 01-01-2021.
 */
async function pick(day: Date | 'initial') {
  fakePickers.nextDate(day);
  fireEvent.press(screen.getByRole('button', { name: /: \d\d-\d\d-\d{4}$/ }));
  await settle();
}

beforeEach(async () => {
  await CM.setSP('pref_EMP_CODE', 'E1001');
  await CM.setSP('pref_SET_REGISTERED_USER_NAME', 'Asha Patel');
  await CM.setSP('pref_SET_TOKEN', 'tok-1');
});

test('the current month at start; the account card and the particulars; the slip of the chosen month', async () => {
  await openScreen('PFSlip', { title: 'PF Slip' });
  const now = new Date();
  expect(asked()).toEqual([
    `{"year":"${now.getFullYear()}","empcode":"E1001","dept":"0","Monthyear":"${CM.convertDateToString(now, 'MMMM yyyy')}","ck":"tok-1"}`,
  ]);
  expect(screen.getByLabelText('Department Accounts')).toBeTruthy();
  expect(screen.getByLabelText('PF A/c No. SMC/PF/4471')).toBeTruthy();
  expect(screen.getByLabelText('Approx. Interest: 1500.0')).toBeTruthy();
  expect(screen.getByLabelText('Total Withdraw: -')).toBeTruthy();

  // Date counts months from 0, so 1 is February.
  await pick(new Date(2024, 1, 10));
  expect(JSON.parse(asked()[1])).toMatchObject({ year: '2024', Monthyear: 'February 2024' });
  // An empty fund type stays empty in the band; the card's blanks show "-".
  expect(screen.getByLabelText('PF Type ')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'PF Slip Download' }));
  await settle();
  expect(currentParams()).toMatchObject(pfSlipPdf(new Date(2024, 1, 10), 'E1001'));
  // The first day offered must be 1 January 2015, and the picker must not open on a moment in the
  // future.
  const ask = fakePickers.dateAsks()[0];
  expect([ask.first, ask.initial.getTime() <= Date.now()]).toEqual([new Date(2015, 0, 1), true]);
});

test('the first pick of today asks again; the same day again does not', async () => {
  await openScreen('PFSlip', { title: 'PF Slip' });
  await pick('initial');
  // Same calendar day with another time of day. Two requests in all, the opening one and the first
  // pick, show that this pick sent none.
  await pick(midnight(new Date()));
  expect(asked()).toHaveLength(2);
});

test('"[]" hides the card and keeps the particulars; an unreadable answer keeps the card', async () => {
  await openScreen('PFSlip', { title: 'PF Slip' });
  await pick(new Date(2015, 5, 1));
  expect(screen.queryByLabelText(/^Opening Balance/)).toBeNull();
  expect(screen.getByLabelText('Department Accounts')).toBeTruthy();

  // Brings the card back first, so there is a card whose text can be compared after the unreadable
  // answer.
  await pick(new Date(2020, 0, 1));
  const card = screen.getByLabelText(/^Opening Balance: /).props.accessibilityLabel;
  sim.control.setOverride({ path: PATH, body: 'not json' });
  await pick(new Date(2021, 0, 1));
  expect(screen.getByLabelText(/^Opening Balance: /).props.accessibilityLabel).toBe(card);
  // The chosen date moves on even though the card still shows the earlier answer.
  expect(screen.getByRole('button', { name: 'Date: 01-01-2021' })).toBeTruthy();
});

test('the month stays English in Gujarati', async () => {
  await CM.setSP('pref_LANGUAGE', 'gu');
  await openScreen('PFSlip', { title: 'પીએફ સ્લિપ' });
  await pick(new Date(2024, 2, 5));
  expect(JSON.parse(asked()[1]).Monthyear).toBe('March 2024');
});
