/*
 * Drives the complaint details screen through the app's navigation against simulated endpoints,
 * checking what it asks for, what it shows and when it closes. A case that needs a special answer
 * overrides the endpoint first, then opens the screen with the shared helper, and only then reads
 * rows, dialogs and routes. The last test calls the photo text reader directly, with no screen
 * involved.
 */
import { screen } from '@testing-library/react-native';
import { photoBase64 } from './details';
import { currentRoute, openScreen, stackRoutes } from '../../../jest/app';
import { pressOk, rowValue } from '../../../jest/screen';
import { requestsTo, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';
import { STORED_PHOTO } from '../../../sim/features/complaints';
import { CM } from '../../utils/CM';

const DETAILS = '/mobileweb/getcompdtl.php';
const PHOTO = '/vyxmobile/mobile.asmx/SelectPhoto';
/**
 * The token is stored before the screen opens because the screen reads it as it mounts. Overrides
 * have to be in place before this call too, since opening already sets the requests going.
 */
const open = async (complaintNo: string) => {
  await CM.setSP('pref_SET_TOKEN', 'tok-1');
  await openScreen('ComplaintDetails', { complaintNo });
};
const photoShown = () => screen.queryByLabelText('Complaint Photo');

test('a stored complaint: the nine rows from its record, then its photo asked with the number and the token', async () => {
  await open('10234567');
  expect(requestsTo(DETAILS).map((r) => r.query)).toEqual(['?compid=10234567']);
  expect(screen.getByText('Complaint Details')).toBeTruthy();
  expect(
    [
      'Complaint Number',
      'Complaint Date',
      'Complaint Type',
      'Name',
      'Address',
      'Complaint Department',
      'Details',
      'Status',
      'Status Change Date',
    ].map(rowValue),
  ).toEqual([
    '10234567',
    '12-03-2026',
    'Pothole',
    'asha patel',
    '12, Station Road, Sorvik',
    'Roads & Buildings',
    'Deep pothole near the bus stop',
    'Solved',
    '15-03-2026',
  ]);
  // Bodies are compared as text, so the order of the two keys counts as well as their values.
  expect(requestsTo(PHOTO).map((r) => r.body)).toEqual(['{"complainid":"10234567","ck":"tok-1"}']);
  expect(photoShown()?.props.source).toEqual({ uri: `data:image/png;base64,${STORED_PHOTO}` });
});

test('no status change date shows "--"; no photo answer shows none', async () => {
  await open('10234601');
  expect(rowValue('Status Change Date')).toBe('--');
  // One request went out, so the missing picture comes from the answer and not from a skipped
  // request.
  expect(requestsTo(PHOTO)).toHaveLength(1);
  expect(photoShown()).toBeNull();
});

// No body here has an Address field, so that row tells the states apart: '' when the rows have no
// usable record, 'null' when a record is shown but lacks the value. A null Name blanks the rows,
// yet the photo is still requested.
describe.each([
  ['"[]"', '[]', { values: '', notFound: false, photo: false }],
  ['an answer that does not read', 'Fatal error', { values: '', notFound: false, photo: false }],
  ['a null number', '[{"Complain_No":null}]', { values: '', notFound: true, photo: false }],
  ['an empty number', '[{"Complain_No":"","Name":"A"}]', { values: '', notFound: true, photo: false }],
  [
    'a null name: values empty, photo still asked',
    '[{"Complain_No":"77","Name":null}]',
    { values: '', notFound: false, photo: true },
  ],
  ['a missing value', '[{"Complain_No":"77","Name":"A"}]', { values: 'null', notFound: false, photo: true }],
])('details answer %s', (_name, body, expected) => {
  test('table, message and photo request', async () => {
    sim.control.setOverride({ path: DETAILS, body });
    await open('77');
    expect(rowValue('Address')).toBe(expected.values);
    expect(requestsTo(PHOTO).length > 0).toBe(expected.photo);
    if (expected.notFound) {
      expect(screen.getByText('Record Not Found')).toBeTruthy();
      await pressOk();
      expect(currentRoute()).not.toBe('ComplaintDetails');
    } else {
      expect(screen.queryByText('Record Not Found')).toBeNull();
      expect(currentRoute()).toBe('ComplaintDetails');
    }
  });
});

test.each([
  ['the details', DETAILS],
  ['the photo, although the table is shown', PHOTO],
])('a network error on %s: OK closes the screen', async (_name, path) => {
  sim.control.setOverride({ path, status: 500, body: 'down' });
  await open('10234567');
  expect(screen.getByText(en.network_error_occured)).toBeTruthy();
  await pressOk();
  expect(stackRoutes()).not.toContain('ComplaintDetails');
});

test('a photo text that is not Base64: no photo, no message, the details stay', async () => {
  sim.control.setOverride({ path: PHOTO, body: 'not a photo!' });
  await open('10234567');
  expect(rowValue('Status')).toBe('Solved');
  expect(photoShown()).toBeNull();
  // No OK button on screen means that no dialog was opened.
  expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
});

test('the photo answer: lines joined; empty or broken text is no photo', () => {
  // The text is 4 × 40 = 160 characters, so breaks go in after 76 and 152, giving lines of 76, 76
  // and 8. The lookahead adds no break after the final character.
  const whole = 'QUJD'.repeat(40);
  const broken = whole.replace(/.{76}(?=.)/g, '$&\n');
  expect(broken).toContain('\n');
  expect(photoBase64(broken)).toBe(whole);
  expect(photoBase64(broken.replace(/\n/g, '\r\n'))).toBe(whole);
  expect(photoBase64('')).toBeUndefined();
  // Three characters do not fill a Base64 group of four; the next case has its padding in the
  // middle.
  expect(photoBase64('QUJ')).toBeUndefined();
  expect(photoBase64('QU=D')).toBeUndefined();
});
