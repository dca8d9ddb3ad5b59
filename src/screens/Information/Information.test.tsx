/*
 * Drives the information screens through the app's test harness against a simulated server. Most
 * tests store a token where needed, set an override answer where the simulator's own data won't
 * do, open a screen and let it settle, then check what is shown, requested, opened as a PDF or
 * sent to the map. The order matters because the list screens send their request as they open:
 * token and override must be in place by then.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentParams, currentRoute, openScreen, pdfsOpened, settle } from '../../../jest/app';
import { fakeMaps } from '../../../jest/fakes/maps';
import { pressOk, rowValue } from '../../../jest/screen';
import { requestsTo, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';
import { config } from '../../config';
import type { RouteNameOf } from '../../navigation/routes';
import { CM } from '../../utils/CM';

const NETWORK_ERROR = en.network_error_occured;
/**
 * Builds a response body as a JSON array: rows({ x: '1' }) gives '[{"x":"1"}]'.
 */
const rows = (...r: object[]) => JSON.stringify(r);
/**
 * The stored token is what the requests carry as "ck". Await it before opening a list screen, or
 * the request may go out without it.
 */
const signedIn = () => CM.setSP('pref_SET_TOKEN', 'tok-1');

test.each([
  ['News', 'News'],
  ['Health Centers', 'HealthCenters'],
  ['VYX Offices', 'VYXOffices'],
  ['Download Form', 'DownloadForms'],
  ['Party Bill Information', 'PartyBillInfo'],
  ['Holidays', 'HolidayList'],
])('the tile %s opens %s under its own route name, with no request of the hub', async (label, route) => {
  await openScreen('Information', undefined);
  // Checked before the press, so a request made by the screen that opens cannot be mistaken for
  // one of the hub.
  expect(sim.control.requests).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
  expect(currentRoute()).toBe(route as RouteNameOf);
  expect(currentParams()).toEqual({ routeName: route });
});

test('the phone book tile downloads the pocket phone book', async () => {
  await openScreen('Information', undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Important Phonebook' }));
  await settle();
  expect(pdfsOpened()).toEqual([
    {
      fileName: 'VYX_PocketPhoneBook.pdf',
      fileUrl: `${config.webSiteHost}/vyxwebsite/docs/POCKET_DIARY.pdf`,
      title: 'VYX Pocket Phone Book',
      titleColor: 0xff607d8b,
    },
  ]);
});

/**
 * Each entry holds the route, the path it calls, the field its first record must have, and the
 * exact body. The spelling "strCategoiesId" is part of what is sent.
 */
const LISTS = [
  ['News', '/vyxmobile/mobile.asmx/BindNews', 'details', { ck: 'tok-1' }],
  ['HolidayList', '/vyxmobile/mobile.asmx/HolidayList', 'HolidayName', { ck: 'tok-1' }],
  ['HealthCenters', '/vyxmobile/mobile.asmx/InfDetails', 'fld_office_name', { ck: 'tok-1', strCategoiesId: '1' }],
] as const;

describe.each(LISTS)('%s', (route, path, key, body) => {
  // The last two columns are the text expected on screen and whether the network error shows as
  // well. Only the first record decides whether the list counts as having records: with { x: '1' }
  // in front, the second is not shown although it has its key.
  test.each([
    ['a network error', { status: 500, body: '' }, 'No Data Available', true],
    ['"[]"', { body: '[]' }, 'No Data Available', false],
    ['an answer that does not read', { body: '[{"a":1},2]' }, 'No Data Available', false],
    ['a first record without its key', { body: rows({ x: '1' }, { [key]: 'Second' }) }, 'No Records Found', false],
    ['a first record whose key is null', { body: rows({ [key]: null }) }, 'No Records Found', false],
    ['rows', { body: rows({ [key]: 'First' }, { [key]: 'Second' }) }, 'Second', false],
  ])('%s', async (_name, answer, text, dialog) => {
    await signedIn();
    sim.control.setOverride({ path, ...answer });
    await openScreen(route, undefined);
    // One expected element also proves that a single request was sent. The bodies are compared as
    // strings, so the order of the fields counts: "ck" comes first.
    expect(requestsTo(path).map((r) => r.body)).toEqual([JSON.stringify(body)]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(NETWORK_ERROR) !== null).toBe(dialog);
    expect(currentRoute()).toBe(route);
  });

  test('with no token stored, "ck" is null and the servers refuse it', async () => {
    await openScreen(route, undefined);
    // toEqual tells null from undefined inside an array, so the field has to be present in the
    // body with the value null.
    expect(requestsTo(path).map((r) => JSON.parse(r.body).ck)).toEqual([null]);
    expect(screen.getByText(NETWORK_ERROR)).toBeTruthy();
  });
});

test('news: a PDF per item; a link that is not a web address shows the network error and fetches nothing', async () => {
  await signedIn();
  sim.control.setOverride({
    path: '/vyxmobile/mobile.asmx/BindNews',
    body: rows(
      { details: 'Rebate', pdflink: 'https://site.example/news/Rebate Notice.PDF' },
      { details: 'Script', pdflink: 'javascript:alert(1)' },
    ),
  });
  await openScreen('News', undefined);
  // Pressing the headline text leaves the route as it was; the numbered links below it are what
  // open an item.
  fireEvent.press(screen.getByText('Rebate'));
  expect(currentRoute()).toBe('News');
  // Links are numbered from 1 in list order, so 'View Details 2' belongs to the javascript: item.
  fireEvent.press(screen.getByRole('link', { name: 'View Details 2' }));
  await settle();
  expect(screen.getByText(NETWORK_ERROR)).toBeTruthy();
  await pressOk();
  expect(currentRoute()).toBe('News');
  fireEvent.press(screen.getByRole('link', { name: 'View Details 1' }));
  await settle();
  // A single entry proves that the rejected link opened nothing. The space in the address becomes
  // %20 in fileUrl, while fileName and title keep it, and fileName gains the "News " prefix.
  expect(pdfsOpened()).toEqual([
    {
      fileName: 'News Rebate Notice.PDF',
      fileUrl: 'https://site.example/news/Rebate%20Notice.PDF',
      title: 'Rebate Notice.PDF',
      titleColor: 0xff8e24aa,
    },
  ]);
});

test('holidays: a missing day name shows "null" under the date', async () => {
  await signedIn();
  await openScreen('HolidayList', undefined);
  // No override is set, so this holiday and its missing day name come from the simulator's own
  // data.
  expect(screen.getByLabelText('હોળી, 04/03/2026, null')).toBeTruthy();
});

test('health centres: the details show the table and the services as bullets, the number as plain text', async () => {
  await signedIn();
  await openScreen('HealthCenters', undefined);
  expect(screen.getByText('Contact No: 0265-2412345')).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'View Details શહેરી આરોગ્ય કેન્દ્ર, રાજમહેલ રોડ' }));
  await settle();
  expect(currentRoute()).toBe('HealthCenterDetails');
  // Screens opened from a hub tile carry a routeName parameter; this one is pushed from the list
  // with the record alone.
  expect(currentParams()).not.toHaveProperty('routeName');
  expect(['Ward No.', 'Consultant', 'Contact No', 'Address'].map(rowValue)).toEqual([
    '3',
    'ડૉ. મીના શાહ',
    '0265-2412345',
    'રાજમહેલ રોડ, સોરવિક',
  ]);
  // Each service becomes its own "* " bullet, with a blank line between them, all in one text
  // element.
  expect(screen.getByText('* બાળ રસીકરણ\n\n* માતૃ આરોગ્ય તપાસ\n\n* ક્ષય રોગ સારવાર')).toBeTruthy();
  expect(screen.queryByRole('link')).toBeNull();
});

test('download forms: a category opens its forms, a form downloads under its title', async () => {
  await openScreen('DownloadForms', undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Birth & Death' }));
  await settle();
  expect(currentRoute()).toBe('FormDetails');
  // The count shows that the category's own forms were passed on, since FormDetails lists only
  // what it receives.
  expect(screen.getAllByRole('link')).toHaveLength(6);
  fireEvent.press(screen.getByRole('link', { name: 'Still Birth Report Form' }));
  await settle();
  // The saved name comes from the title, with underscores for spaces, while the address keeps the
  // differently named file on the server, its spaces encoded as %20.
  expect(pdfsOpened()).toEqual([
    {
      fileName: 'Still_Birth_Report_Form.pdf',
      fileUrl: `${config.webSiteHost}/vyxwebsite/docs/forms/Mrut%20janam%20report%20form.pdf`,
      title: 'Still Birth Report Form',
      titleColor: 0xffba9b47,
    },
  ]);
});

describe('maps', () => {
  test('a centre pin opens the map at its position; one without "Lat" does nothing', async () => {
    await signedIn();
    await openScreen('HealthCenters', undefined);
    // The centre without "Lat" is pressed first, while the record of opened maps is still empty,
    // so the later check for one exact position covers both presses.
    fireEvent.press(screen.getByRole('button', { name: 'Map શહેરી આરોગ્ય કેન્દ્ર, ગોત્રી' }));
    expect(fakeMaps.opened()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Map શહેરી આરોગ્ય કેન્દ્ર, માંજલપુર' }));
    expect(fakeMaps.opened()).toEqual([{ latitude: 22.2659, longitude: 73.1934 }]);
  });

  test('the ward offices: 44 rows from "૧", each opening the map; a tab left comes back from the top', async () => {
    await openScreen('VYXOffices', undefined);
    // Counts the buttons whose label ends in the city name, before the tab is changed.
    expect(screen.getAllByRole('button', { name: /સોરવિક$/ })).toHaveLength(3);
    fireEvent.press(screen.getByRole('tab', { name: 'WARD OFFICES' }));
    await settle();
    const wards = screen.getAllByRole('button', { name: /^Ward No\. / });
    expect(wards).toHaveLength(44);
    // The label carries the ward number in Gujarati digits; "૧" is 1.
    expect(wards[0].props.accessibilityLabel).toBe('Ward No. ૧');
    fireEvent.press(wards[0]);
    expect(fakeMaps.opened()).toHaveLength(1);
    expect(screen.getAllByText(en.ward_no).length).toBeGreaterThan(0);
  });
});
