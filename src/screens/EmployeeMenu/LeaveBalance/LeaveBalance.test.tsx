/*
 * Runs the leave screen against a simulated server and checks both the requests it sends and the
 * texts it shows. A stored code, name and token are set before each test, since the request bodies
 * carry the code and token. The tests then cover the normal run, the CL answers that do or do not
 * let the chain go on, leaving the screen halfway, and the Gujarati wording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openScreen, settle } from '../../../../jest/app';
import { holdAnswers, sim } from '../../../../jest/sim';
import { en } from '../../../../jest/texts';
import { navigationRef } from '../../../navigation/navigationRef';
import { CM } from '../../../utils/CM';

const SERVICE = '/vyxmobile/mobile.asmx/';
/**
 * Keeps only requests whose method starts with "Emp", in the order they were sent, so other
 * traffic does not disturb the comparison.
 */
const chain = () =>
  sim.control.requests
    .filter((r) => r.path.startsWith(SERVICE + 'Emp'))
    .map((r) => [r.path.slice(SERVICE.length), r.body]);
const tab = (name: string) => screen.getByRole('tab', { name });
const today = CM.convertDateToString(new Date(), 'yyyy-MM-dd');
const yearStart = `${CM.convertDateToString(new Date(), 'yyyy')}-01-01`;
/**
 * Compared as exact text, so the key order and the spelling "empType" matter; the CL body spells
 * it "emptype".
 */
const elBody = `{"fromdate":"${yearStart}","todate":"${today}","empType":"","empcode":"E1001","ck":"tok-1"}`;

beforeEach(async () => {
  await CM.setSP('pref_EMP_CODE', 'E1001');
  await CM.setSP('pref_SET_REGISTERED_USER_NAME', 'Asha Patel');
  await CM.setSP('pref_SET_TOKEN', 'tok-1');
});

test('CL, EL and ML in turn, each with its totals; tabs keep their fixed labels', async () => {
  await openScreen('LeaveBalance', { title: 'Leave Balance' });
  expect(chain()).toEqual([
    ['EmpClBanlance', `{"date":"${today}","emptype":"","empcode":"E1001","ck":"tok-1"}`],
    ['EmpElBanlance', elBody],
    ['EmpMlBanlance', elBody],
  ]);
  expect(screen.getByLabelText('Emp. Code E1001')).toBeTruthy();
  expect(screen.getByLabelText('Total Used, 1.5')).toBeTruthy();
  expect(screen.getByLabelText('Remaining, 6.5')).toBeTruthy();
  fireEvent.press(tab('EL'));
  // The row shows 2.50 as the real it is, and "0" as sent; the totals are reals.
  expect(screen.getByLabelText('11-03-2024, 0, 2.5, Availed')).toBeTruthy();
  expect(screen.getByLabelText('Total, 10.0, 2.5, (Bal:7.5)')).toBeTruthy();
  fireEvent.press(tab('ML'));
  expect(screen.getByText(en.no_records_found)).toBeTruthy();
});

// The third column is how many of the three requests go out; the last tells whether the network
// error text stays away. Text that is not JSON still lets EL and ML be asked, while a network
// error or an HTML page stops after CL.
test.each([
  ['an empty list', '[]', 3, true],
  ['a network error', 'NetworkError', 1, false],
  ['an HTML page', '<html>busy</html>', 1, false],
  ['an answer that is not JSON', 'Object reference not set', 3, true],
  ['rows', '[{"FromDate":"01-01-2024","Opening":3,"NoOfLeaveTaken":5}]', 3, true],
])('a CL answer of %s', async (_name, body, requests, goesOn) => {
  sim.control.setOverride({ path: SERVICE + 'EmpClBanlance', body });
  await openScreen('LeaveBalance', { title: 'Leave Balance' });
  expect(chain().map(([m]) => m)).toEqual(['EmpClBanlance', 'EmpElBanlance', 'EmpMlBanlance'].slice(0, requests));
  expect(screen.queryByText(en.network_error_occured) === null).toBe(goesOn);
  // Opening 3 less 5 taken gives -2.0: a negative remainder is shown as it is.
  if (body.startsWith('[{')) expect(screen.getByLabelText('Remaining, -2.0')).toBeTruthy();
  else expect(screen.getByText(en.no_records_found)).toBeTruthy();
});

test('back while the chain runs stops it', async () => {
  // Holding the EL answer keeps the chain waiting in the middle, so the screen is left before ML
  // could be asked.
  const el = holdAnswers(SERVICE + 'EmpElBanlance');
  await openScreen('LeaveBalance', { title: 'Leave Balance' });
  expect(chain().map(([m]) => m)).toEqual(['EmpClBanlance', 'EmpElBanlance']);
  await act(async () => navigationRef.goBack());
  el.release();
  await settle();
  expect(chain().map(([m]) => m)).toEqual(['EmpClBanlance', 'EmpElBanlance']);
});

test('the Gujarati screen has the totals under its own words and the same tab labels', async () => {
  await CM.setSP('pref_LANGUAGE', 'gu');
  await openScreen('LeaveBalance', { title: 'રજા બેલેન્સ' });
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['CL', 'EL', 'ML']);
  expect(screen.getByLabelText('કુલ વપરાયેલ, 1.5')).toBeTruthy();
  expect(screen.getByLabelText('બાકી, 6.5')).toBeTruthy();
});
