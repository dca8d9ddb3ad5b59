/*
 * Checks how a filled-in complaint form becomes a signed save address and how the server's answer
 * is read back. One complete form is the base, and most cases change single fields of it by
 * spreading. The signature is tested alone first, then the same value is expected inside the
 * address, so a change in signing breaks both tests.
 */
import {
  complaintHkey,
  readSaveAnswer,
  registrationProblem,
  saveComplaintUrl,
  type CompleteForm,
} from './registration';
import { en } from '../../../jest/texts';
import { appLocale } from '../../utils/application';
import { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';

/**
 * Signed together with the form, so changing it, or a signed field of FORM, makes the hkey
 * expected in both tests below out of date.
 */
const APP_KEY = 'dev0sim0app0key0000000000000000a';

// Gujarati and the query's own signs in the texts; the vectors were worked out apart from the app.
const FORM: CompleteForm = {
  name: 'પટેલ આશા',
  mobile: '9876543210',
  address: 'A & B = C + D #5',
  details: 'ખાડો & પાણી',
  department: { id: '1', Department_Name: 'Roads & Buildings' },
  type: { id: '11', Complain_Type: 'Pothole' },
  area: { Id: '101', Area: 'મણિનગર', name: 'મણિનગર' },
};

test('hkey: upper-case MD5 of the UTF-8 of the eight texts joined by "|", before any encoding', () => {
  // Of the three choices only the ids are signed: the text is
  // key|name|101|address|1|11|details|mobile, without the area, department or type names.
  expect(complaintHkey(APP_KEY, FORM)).toBe('66EE12FDDF8583061F87D5C099C669CD');
  // Blanks are signed as typed, not trimmed.
  expect(
    complaintHkey('k'.repeat(32), {
      ...FORM,
      name: 'Asha',
      area: { Id: '103', Area: 'x', name: 'x' },
      address: ' ',
      department: { id: '2', Department_Name: '' },
      type: { id: '21', Complain_Type: '' },
      details: 'x',
    }),
  ).toBe('65D7C4C43AFD86714C129AE88D1D5E00');
});

test('save address: the eleven keys in order, each value encoded on its own; no position gives empty values', () => {
  const url = saveComplaintUrl(APP_KEY, FORM, undefined, String);
  const [path, query] = url.split('?');
  expect(path.endsWith('/mobileweb/savecomplain.php')).toBe(true);
  // A raw "&" in the address would start a new key and a raw "#" would end the query, so both must
  // arrive percent-encoded.
  expect(query).toBe(
    [
      'name=%E0%AA%AA%E0%AA%9F%E0%AB%87%E0%AA%B2%20%E0%AA%86%E0%AA%B6%E0%AA%BE',
      'area=101',
      'address=A%20%26%20B%20%3D%20C%20%2B%20D%20%235',
      'dept=1',
      'comptype=11',
      'compdtl=%E0%AA%96%E0%AA%BE%E0%AA%A1%E0%AB%8B%20%26%20%E0%AA%AA%E0%AA%BE%E0%AA%A3%E0%AB%80',
      'mobile=9876543210',
      'hkey=66EE12FDDF8583061F87D5C099C669CD',
      'latitude=',
      'longitude=',
      'areaname=%E0%AA%AE%E0%AA%A3%E0%AA%BF%E0%AA%A8%E0%AA%97%E0%AA%B0',
    ].join('&'),
  );
  // The marking printer shows that its text is what gets sent, with the sign of -73.25 kept.
  const placed = new URL(saveComplaintUrl(APP_KEY, FORM, { latitude: 22, longitude: -73.25 }, (v) => `<${v}>`));
  expect([placed.searchParams.get('latitude'), placed.searchParams.get('longitude')]).toEqual(['<22>', '<-73.25>']);
});

describe('the checks stop at the first that fails, in the order the users know', () => {
  const t = new DemoLocalizations(appLocale('en'));
  // Lacks type, department and area at once, so the message that comes back reveals which is
  // checked first.
  const none = { name: 'Asha', mobile: '9876543210', address: 'a', details: 'd' };
  test.each([
    ['empty name', { ...FORM, name: '' }, en.enter_your_name],
    ['9-digit mobile', { ...FORM, mobile: '987654321' }, en.enter_mobile_no],
    ['nothing chosen: the type comes first', none, en.select_complain_type],
    ['no department', { ...FORM, department: undefined }, 'Select Department'],
    ['no area', { ...FORM, area: undefined }, 'Select Area'],
    ['empty address', { ...FORM, address: '' }, 'Enter Address'],
    ['empty details', { ...FORM, details: '' }, 'Enter Details'],
    ['blanks pass', { ...FORM, name: ' ', address: '  ', details: ' ' }, undefined],
  ])('%s', (_name, form, message) => {
    expect(registrationProblem(t, form)).toBe(message);
  });
});

// The "[{" prefix is tested before any parsing. That is why valid JSON after a blank is refused,
// while the cut-off record passes the prefix and fails only in the parser.
test.each([
  ['one record', '[{"Registration_No":"SMC202600000001"}]', 'SMC202600000001'],
  ['an empty list', '[]', undefined],
  ['a text', 'Invalid hkey', undefined],
  ['"[{" that does not read', '[{"Registration_No":', undefined],
  ['a list of a text, not beginning "[{"', '["1"]', undefined],
  ['blank before the list', ' [{"Registration_No":"1"}]', undefined],
])('save answer: %s', (_name, answer, no) => {
  expect(readSaveAnswer(answer)?.Registration_No).toBe(no);
});
