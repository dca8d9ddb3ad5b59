/**
 * Bad answers of the servers, one call of each family: a mobile-web script (property details), a
 * service method (the bills list) and a report PDF. Each either ends in the network error dialog
 * whose OK closes the screen, or leaves the screen empty and usable; nothing is stored, nothing is
 * saved as a document, and the error screen never shows.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { BENEATH, currentRoute, openScreen } from '../../jest/app';
import { fakeFiles } from '../../jest/fakes/files';
import { pressOk, rowValue } from '../../jest/screen';
import { sim } from '../../jest/sim';
import { en } from '../../jest/texts';
import type { Override } from '../../sim/control';
import { CUT_REPORT_PAGE, STALLED_REPORT_PAGE } from '../../sim/features/reports';
import { config } from '../config';
import { CM } from '../utils/CM';
import { reportUrl } from '../utils/WebApis';

const NETWORK_ERROR = en.network_error_occured;
const DETAILS = '/mobileweb/getpropdtlnew.php';
const BILLS = '/vyxmobile/mobile.asmx/getPropertyTaxBillList';
/**
 * Storage key of the property search history, which must stay unset after a bad answer.
 */
const HISTORY = 'pref_PROPERTY_TAX_SEARCH_HISTORY';
/**
 * The text is well-formed JSON, but the single byte e9 followed by a quote is not valid UTF-8.
 * Base64 carries the raw bytes, which a string body could not.
 */
const LATIN1 = Buffer.from('[{"Owner":"caf\xe9"}]', 'latin1').toString('base64');

/**
 * The path is left out so that the same answers can be tried on different services; the tests add
 * it when they set the override.
 */
type Answer = Omit<Override, 'path'>;

/** Answers that must end in the network error dialog. */
const failed: [string, Answer][] = [
  ['status 500', { status: 500, body: 'Internal error' }],
  ['status 404', { status: 404, body: 'Not Found' }],
  ['an HTML page with status 200', { body: '<!DOCTYPE html><html><body>Runtime Error</body></html>' }],
  ['invalid UTF-8', { bodyBase64: LATIN1 }],
  ['an answer past the time limit', { body: '[]', delayMs: 1500 }],
];

/** Answers that do not read: the screen stays, empty. */
const unreadable: [string, Answer][] = [
  ['an empty body', { body: '' }],
  ['truncated JSON', { body: '[{"Owner":"Ramesh Pa' }],
  ['the wrong shape', { body: '{"Owner":"Ramesh Patel"}' }],
  ['a null row', { body: '[null]' }],
];

// With the limit at 500 ms, the answer delayed by 1500 ms comes a full second too late.
beforeEach(() => {
  // The time limit is cut so that the slow answer of the table outlasts it quickly.
  jest.replaceProperty(config, 'requestTimeoutMs', 500);
});

describe('a script: property details', () => {
  const open = () => openScreen('PropertyTaxDetails', { propertyNo: '0101001001' });

  // The longer wait leaves room for the case that fails only when the time limit runs out.
  test.each(failed)('%s: the dialog; OK closes the screen; nothing in the history', async (_name, answer) => {
    sim.control.setOverride({ path: DETAILS, ...answer });
    await open();
    await screen.findByText(NETWORK_ERROR, undefined, { timeout: 5000 });
    await pressOk();
    expect(currentRoute()).toBe(BENEATH);
    // A search whose answer failed must not be remembered.
    expect(await CM.getSP(HISTORY)).toBeUndefined();
  });

  // These answers arrive with success but cannot be read as rows. That is not treated as a network
  // error: the screen stays open with its labels and empty values.
  test.each(unreadable)('%s: an empty table, Pay off, no dialog', async (_name, answer) => {
    sim.control.setOverride({ path: DETAILS, ...answer });
    await open();
    expect(rowValue('Tenament Number')).toBe('');
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
    expect(screen.queryByText(NETWORK_ERROR)).toBeNull();
    expect(await CM.getSP(HISTORY)).toBeUndefined();
  });

  const long = 'A'.repeat(10000);
  test.each([
    ['markup', '<script>alert(1)</script><b>Patel</b>'],
    ['bidi controls', 'Patel \u202eFDP.exe\u202c'],
    ['10,000 characters', long],
  ])('a hostile owner name (%s) is shown as it is', async (_name, owner) => {
    sim.control.setOverride({
      path: DETAILS,
      body: JSON.stringify([{ Property_No: '0101001001', Owner: owner, Amount_Pending: '10' }]),
    });
    await open();
    // The comparison is exact, so markup must stay plain text, the direction controls must remain,
    // and the long name must not be shortened.
    expect(rowValue('Owner Name')).toBe(owner);
  });
});

describe('a service method: the bills list', () => {
  beforeEach(async () => {
    // The token is stored before the screen opens, so it is already there for the first request.
    await CM.setSP('pref_SET_TOKEN', 'tok-1');
  });
  const open = () => openScreen('PaymentHistory', { propertyNo: '0101001001' });

  test.each(failed)('%s: the dialog; OK closes the history', async (_name, answer) => {
    sim.control.setOverride({ path: BILLS, ...answer });
    await open();
    await screen.findByText(NETWORK_ERROR, undefined, { timeout: 5000 });
    await pressOk();
    expect(currentRoute()).toBe(BENEATH);
  });

  test.each(unreadable)('%s: no rows, no dialog, the tabs still work', async (_name, answer) => {
    sim.control.setOverride({ path: BILLS, ...answer });
    await open();
    // None of the overriding answers holds this bill number, so finding it would mean that rows
    // had come from somewhere else.
    expect(screen.queryByText('PB/2024/0001')).toBeNull();
    expect(screen.queryByText(NETWORK_ERROR)).toBeNull();
    // Only the bills path is overridden, and its bad answer must not take the receipts tab away.
    expect(screen.getByRole('tab', { name: 'RECEIPT' })).toBeTruthy();
  });
});

describe('a report PDF', () => {
  const PAGE = 'pdf_property_tax.aspx';
  // Opens the viewer directly with a fixed name and title, so that only the address differs
  // between the tests.
  const download = (fileUrl: string) =>
    openScreen('DownLoadFileScreen', { fileName: 'Bill_1.pdf', fileUrl, title: 'Bill\n1', titleColor: 0xff43a047 });

  // The late answer is left out of this table; a stalled transfer is tried further down. An empty
  // body counts as a failure here, unlike in the lists above, where it only leaves the screen
  // empty.
  test.each([
    ...failed.filter(([name]) => name !== 'an answer past the time limit'),
    ['an empty body', { body: '' }],
    ['a PDF cut in half', { bodyBase64: Buffer.from('%PDF-1.7\n1 0 obj <<').toString('base64') }],
  ] as [string, Answer][])('%s: the dialog, no file; OK closes the viewer', async (_name, answer) => {
    sim.control.setOverride({ path: `/vyxwebsite/${PAGE}`, ...answer });
    await download(reportUrl(PAGE));
    await screen.findByText(NETWORK_ERROR);
    // The file store is checked while the dialog is still open, so a file left behind by the
    // failed download would be seen.
    expect(fakeFiles.files.size).toBe(0);
    await pressOk();
    // The viewer may close a little after the press, so the route is polled.
    await waitFor(() => expect(currentRoute()).toBe(BENEATH));
  });

  // The table above replaces the whole answer, while these two pages of the simulated server break
  // off during the transfer.
  test.each([
    ['cut short without a length', CUT_REPORT_PAGE],
    ['stalled after its first bytes', STALLED_REPORT_PAGE],
  ])('a transfer %s: the dialog, no file', async (_name, page) => {
    await download(reportUrl(page));
    await screen.findByText(NETWORK_ERROR, undefined, { timeout: 5000 });
    // Bytes that arrived before the break must not remain as a file.
    expect(fakeFiles.files.size).toBe(0);
  });
});
