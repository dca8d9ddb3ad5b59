/*
 * Opens the Tender, Recruitment and About screens against the simulated server and checks what
 * they show, request and open. Tests that need a particular answer override it by path before
 * opening the screen, because the list is requested on opening. Pressed documents are read back
 * through `pdfsOpened`, and outside links through `fakeLinks`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, openScreen, pdfsOpened, settle } from '../../../jest/app';
import { fakeLinks } from '../../../jest/fakes/links';
import { requestsTo, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';
import { config } from '../../config';
import { appLocale, applic } from '../../utils/application';
import { CM } from '../../utils/CM';

const TENDERS = '/vyxmobile/mobile.asmx/GetTender';
const RECRUITMENT = '/mobileweb/getrecruitmentdtl.php';
const NETWORK_ERROR = en.network_error_occured;

test('tenders: a link for each document there is, "--" for an empty, missing, "null" or refused one', async () => {
  // Must be stored before the screen opens: the token is sent as `ck` in the request body.
  await CM.setSP('pref_SET_TOKEN', 'tok-1');
  sim.control.setOverride({
    path: TENDERS,
    body: JSON.stringify([
      {
        enddt: '31/01/2026',
        details: 'Roads',
        doc1: 'tenders/Road Work #2.pdf',
        doc2: '',
        doc3: 'null',
        doc4: '../x.pdf',
      },
      { enddt: '15/02/2026', details: 'Meters', doc1: '', doc2: 'Meters A&B' },
    ]),
  });
  await openScreen('Tender', undefined);
  expect(requestsTo(TENDERS).map((r) => r.body)).toEqual(['{"ck":"tok-1"}']);
  expect(screen.getByText('End Date: 31/01/2026')).toBeTruthy();
  // The label numbers are the tender's position and the document's slot, so the second tender's
  // `doc2` is 2.2.
  expect(screen.getAllByRole('link').map((l) => l.props.accessibilityLabel)).toEqual(['Download 1.1', 'Download 2.2']);
  // Two tenders with four slots each make 8, less the 2 links. The first tender loses `doc2` to
  // `doc4`; the second has an empty `doc1` and no `doc3` or `doc4`.
  expect(screen.getAllByText('--')).toHaveLength(6);
  fireEvent.press(screen.getByRole('link', { name: 'Download 1.1' }));
  await settle();
  // The name stays as sent in `fileName` and `title`. In the address the blanks and "#" are
  // encoded, since a bare "#" would start a fragment, while the folder's slash is kept.
  expect(pdfsOpened()).toEqual([
    {
      fileName: 'tenders/Road Work #2.pdf',
      fileUrl: `${config.pressFileHost}/pressrelease/tenders/Road%20Work%20%232.pdf`,
      title: 'tenders/Road Work #2.pdf',
      titleColor: 0xff6d4c41,
    },
  ]);
});

// The third column is the field whose null in the first record makes the screen report no records.
describe.each([
  ['Tender', TENDERS, 'details'],
  ['Recruitment', RECRUITMENT, 'Post_Name'],
] as const)('%s', (route, path, key) => {
  // The last column tells whether the network error dialog is shown too; only the failed request
  // raises it. In the last row the second record is filled, yet the first alone decides the text.
  test.each([
    ['a network error', { status: 500, body: '' }, 'No Data Available', true],
    ['"[]"', { body: '[]' }, 'No Data Available', false],
    ['an unreadable answer', { body: '{"a":1}' }, 'No Data Available', false],
    [
      'a first record whose key is null',
      { body: JSON.stringify([{ [key]: null }, { [key]: 'x' }]) },
      'No Records Found',
      false,
    ],
  ])('%s', async (_name, answer, text, dialog) => {
    await CM.setSP('pref_SET_TOKEN', 'tok-1');
    sim.control.setOverride({ path, ...answer });
    await openScreen(route, undefined);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(NETWORK_ERROR) !== null).toBe(dialog);
  });
});

test('recruitment: no token, no body; Download for a notice there is, "--" for an empty one', async () => {
  await openScreen('Recruitment', undefined);
  // The comparison covers the whole request list, so it also proves that the screen asks exactly
  // once.
  expect(requestsTo(RECRUITMENT).map((r) => [r.query, r.body])).toEqual([['', '']]);
  // No override is set here, so the names and the notice file come from the simulator's own
  // recruitment answer.
  expect(screen.getByText('જુનિયર ક્લાર્ક')).toBeTruthy();
  expect(screen.getAllByText('--')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Download જુનિયર ક્લાર્ક' }));
  await settle();
  expect(pdfsOpened()).toEqual([
    {
      fileName: 'Junior Clerk Notice.pdf',
      fileUrl: `${config.documentFileHost}/documents/upload/Junior%20Clerk%20Notice.pdf`,
      title: 'Junior Clerk Notice.pdf',
      titleColor: 0xfff4511e,
    },
  ]);
});

test('about: the paragraph and the link stay English in Gujarati; the link opens the privacy page outside', async () => {
  // Clears links recorded earlier, as the whole `opened` list is compared below.
  fakeLinks.reset();
  await openScreen('AboutUs', undefined);
  expect(screen.getByText(config.aboutText)).toBeTruthy();
  expect(config.aboutText.startsWith('Sorvik Municipal Corporation (VYX) ')).toBe(true);
  fireEvent.press(screen.getByRole('link', { name: 'Click here for Privacy Policy' }));
  expect(fakeLinks.opened).toEqual([`${config.webSiteHost}/vyxwebsite/privacypolicy.aspx`]);
  expect(sim.control.requests).toEqual([]);
  // The link leaves the app's own navigation untouched.
  expect(currentRoute()).toBe('AboutUs');
  // Switches the language while the screen is open; the translated header proves that the switch
  // arrived, so the unchanged English texts below mean something.
  act(() => applic.onLocaleChanged?.(appLocale('gu')));
  expect(screen.getByRole('header', { name: 'અમારા વિશે' })).toBeTruthy();
  expect(screen.getByText(config.aboutText)).toBeTruthy();
  expect(screen.getByRole('link', { name: 'Click here for Privacy Policy' })).toBeTruthy();
  // The locale is shared app state, so English is put back at the end.
  act(() => applic.onLocaleChanged?.(appLocale('en')));
});
