/*
 * Drives the PDF download screen inside the whole app, with a simulated server answering and a
 * fake file store in place of the phone's. Each test opens the screen through the navigation ref,
 * then judges it by the texts shown, the requests the server saw and the bytes left in the store.
 * Most transfers run by themselves; one group switches the store to manual and steps them. The
 * exact counts of requests, downloads and opened files hold only if the fakes start empty for each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { showPdfDownload } from './DownLoadFileScreen';
import { currentRoute } from '../../../jest/app';
import { fakeFiles } from '../../../jest/fakes/files';
import { requestsTo, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';
import { CUT_REPORT_PAGE, REPORT_ERROR_KEY, STALLED_REPORT_PAGE } from '../../../sim/features/reports';
import { config } from '../../config';
import { Screen } from '../../main';
import { pdfTitleColors, type MdlDownloadPdf } from './Model/MdlDownloadPdf';
import { navigationRef } from '../../navigation/navigationRef';
import { reportUrl } from '../../utils/WebApis';

const PAGE = 'pdf_property_tax_bill.aspx';
/**
 * The "/" of the bill's file name becomes "_", so the name stays a single path segment inside the
 * folder.
 */
const SAVED = fakeFiles.folder + 'PropertyTaxBill_12_2020.pdf';
const QUESTION = 'File already exist, do you want to override?';
const NETWORK_ERROR = en.network_error_occured;

/**
 * The argument changes only the address, never the file name, so a bill with any query is still
 * saved at SAVED.
 */
const bill = (query: string = '12/2020'): MdlDownloadPdf => ({
  fileName: 'PropertyTaxBill_12/2020.pdf',
  fileUrl: reportUrl(PAGE, [['BillNo', query]]),
  title: 'Property Tax Bill\n12/2020',
  titleColor: pdfTitleColors.propertyTax,
});

const reportRequests = () => requestsTo(`/vyxwebsite/${PAGE}`);
const onDownloadScreen = () => currentRoute() === 'DownLoadFileScreen';

async function openViewer(pdf: MdlDownloadPdf = bill()) {
  render(<Screen />);
  // Lets the effects and promises of the first render settle before the download screen is opened
  // on top.
  await act(async () => {});
  await act(async () => showPdfDownload(navigationRef, pdf));
}

/**
 * Fits only bills whose file name ends up as SAVED, since it also checks the path shown.
 */
async function completed() {
  await screen.findByText('Download Complete');
  expect(screen.getByText('\nFile Path:\n' + SAVED)).toBeTruthy();
}

test('a report is fetched with GET into the download folder, slashes in its name made underscores', async () => {
  await openViewer();
  expect(screen.getByText('Property Tax Bill\n12/2020')).toBeTruthy();
  await completed();
  expect(screen.getByLabelText('100%')).toBeTruthy();
  // Comparing the whole list also proves that there was just one request. The slash of 12/2020
  // travels as %2F.
  expect(reportRequests()).toEqual([expect.objectContaining({ method: 'GET', query: '?BillNo=12%2F2020' })]);
  expect(new TextDecoder().decode(fakeFiles.files.get(SAVED)!.slice(0, 5))).toBe('%PDF-');
  // A fresh download waits for the Open button; nothing is opened by itself.
  expect(fakeFiles.opened).toEqual([]);
  fireEvent.press(screen.getByLabelText('Open'));
  expect(fakeFiles.opened).toEqual([SAVED]);
});

describe('a file already there', () => {
  // The old content differs from what the server sends, so the tests can tell a kept file from a
  // replaced one.
  beforeEach(() => fakeFiles.files.set(SAVED, new TextEncoder().encode('%PDF-old')));

  test('"No" makes no request, shows the file as complete and opens it at once', async () => {
    await openViewer();
    await screen.findByText(QUESTION);
    expect(screen.getByText('Downloading...')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('No'));
    await completed();
    expect(fakeFiles.opened).toEqual([SAVED]);
    expect(reportRequests()).toEqual([]);
    // No transfer ran, so there is no percentage to show, unlike after a real download.
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  test('a tap outside leaves the question; the back key closes only the question', async () => {
    await openViewer();
    await screen.findByText(QUESTION);
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(screen.getByText(QUESTION)).toBeTruthy();
    // React Native's Modal reports Android's back key through this event.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await act(async () => {});
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(onDownloadScreen()).toBe(true);
    expect(screen.getByText('Downloading...')).toBeTruthy();
    expect(reportRequests()).toEqual([]);
    expect(fakeFiles.opened).toEqual([]);
    expect(new TextDecoder().decode(fakeFiles.files.get(SAVED))).toBe('%PDF-old');
  });

  test('"Yes" fetches it again and replaces the file', async () => {
    await openViewer();
    fireEvent.press(await screen.findByLabelText('Yes'));
    await completed();
    expect(reportRequests()).toHaveLength(1);
    expect(new TextDecoder().decode(fakeFiles.files.get(SAVED))).not.toBe('%PDF-old');
    // Opening at once belongs to "No"; a file fetched again waits for the button like a first
    // download.
    expect(fakeFiles.opened).toEqual([]);
  });
});

describe('a transfer driven by hand', () => {
  // In manual mode a transfer moves only when the test calls progress, finish or fail.
  beforeEach(() => {
    fakeFiles.manual = true;
  });

  // Looked up at each call, so it means the latest transfer; after a second opening it is no
  // longer the first one.
  const transfer = () => fakeFiles.downloads[fakeFiles.downloads.length - 1]!;

  test('whole percentages, and completion only when the transfer has ended', async () => {
    await openViewer();
    expect(transfer().path).toBe(SAVED);
    expect(screen.getByLabelText('Downloading...')).toBeTruthy();
    act(() => transfer().progress(0, 1000));
    expect(screen.getByText('0%')).toBeTruthy();
    // 505 of 1000 is 50.5%, shown rounded as 51%. Likewise 996 of 1000 already reads 100% below
    // while the transfer still runs, so the percentage must not be taken as the sign of
    // completion.
    act(() => transfer().progress(505, 1000));
    expect(screen.getByText('51%')).toBeTruthy();
    act(() => transfer().progress(996, 1000));
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('Downloading...')).toBeTruthy();
    expect(screen.queryByText('Download Complete')).toBeNull();
    await act(async () => transfer().finish());
    await completed();
  });

  test('an unknown size keeps the circle turning, with no percentage, until the end', async () => {
    await openViewer();
    // A total of -1 stands for an unknown size, from which no percentage can be worked out.
    act(() => transfer().progress(4096, -1));
    expect(screen.getByLabelText('Downloading...')).toBeTruthy();
    expect(screen.queryByText(/%$/)).toBeNull();
    await act(async () => transfer().finish());
    await completed();
  });

  test('Close stops the transfer and leaves no file; the next try asks nothing', async () => {
    await openViewer();
    act(() => transfer().progress(100, 1000));
    fireEvent.press(screen.getByLabelText('Close'));
    // Checked before anything is awaited: the cancel must happen within the press itself. The
    // flush after it gives a wrongly reported network error time to appear.
    expect(transfer().cancelled).toBe(true);
    await act(async () => {});
    expect(onDownloadScreen()).toBe(false);
    expect(screen.queryByText(NETWORK_ERROR)).toBeNull();
    expect(fakeFiles.files.has(SAVED)).toBe(false);
    await act(async () => showPdfDownload(navigationRef, bill()));
    expect(screen.queryByText(QUESTION)).toBeNull();
    // The second transfer has started without a question, because the cancelled one left no file
    // behind.
    expect(fakeFiles.downloads).toHaveLength(2);
  });

  test('back lets the transfer finish silently; the next try asks the question', async () => {
    await openViewer();
    act(() => navigationRef.goBack());
    // Back differs from Close: the transfer goes on without its screen, and its file makes the
    // next try ask.
    expect(transfer().cancelled).toBe(false);
    await act(async () => transfer().finish());
    expect(fakeFiles.files.has(SAVED)).toBe(true);
    await act(async () => showPdfDownload(navigationRef, bill()));
    expect(await screen.findByText(QUESTION)).toBeTruthy();
  });

  test('a transfer that breaks after back shows nothing', async () => {
    await openViewer();
    act(() => navigationRef.goBack());
    await act(async () => transfer().fail());
    expect(screen.queryByText(NETWORK_ERROR)).toBeNull();
  });
});

describe('failures: the network error dialog, no file, and OK closes the screen', () => {
  // The HTML page is chosen by the bill's query, so that case arranges nothing. The "not a PDF"
  // case declares application/pdf, so the content type alone cannot decide whether the answer is a
  // document.
  test.each([
    [
      'status 404',
      () => sim.control.setOverride({ path: `/vyxwebsite/${PAGE}`, status: 404, body: 'Not Found' }),
      bill(),
    ],
    ['status 500', () => sim.control.setOverride({ path: `/vyxwebsite/${PAGE}`, status: 500, body: 'oops' }), bill()],
    ['an HTML error page sent with status 200', () => undefined, bill(REPORT_ERROR_KEY)],
    [
      'an answer that is not a PDF',
      () =>
        sim.control.setOverride({
          path: `/vyxwebsite/${PAGE}`,
          body: 'Report not ready',
          contentType: 'application/pdf',
        }),
      bill(),
    ],
  ])('%s', async (_name, arrange, pdf) => {
    // Must come before opening, because the request goes out as soon as the screen is shown.
    arrange();
    await openViewer(pdf);
    await screen.findByText(NETWORK_ERROR);
    expect(screen.queryByText('Download Complete')).toBeNull();
    expect(fakeFiles.files.has(SAVED)).toBe(false);
    fireEvent.press(screen.getByLabelText('OK'));
    await waitFor(() => expect(onDownloadScreen()).toBe(false));
  });

  // The HTML body contains "%PDF-" but does not begin with it, so finding that marker somewhere
  // must not be enough to replace the old file.
  test.each([
    ['an error status', { status: 500, body: 'oops' }],
    ['an HTML page sent as success', { body: '<html><body>%PDF- is what we send</body></html>' }],
  ])('after "Yes", %s keeps the old file', async (_name, answer) => {
    fakeFiles.files.set(SAVED, new TextEncoder().encode('%PDF-old'));
    sim.control.setOverride({ path: `/vyxwebsite/${PAGE}`, ...answer });
    await openViewer();
    fireEvent.press(await screen.findByLabelText('Yes'));
    await screen.findByText(NETWORK_ERROR);
    expect(new TextDecoder().decode(fakeFiles.files.get(SAVED))).toBe('%PDF-old');
  });

  // Without a length the missing bytes cannot be noticed by counting, so the cut must be
  // recognised some other way.
  test('a transfer cut short without a length is no document', async () => {
    await openViewer({ ...bill(), fileUrl: reportUrl(CUT_REPORT_PAGE) });
    await screen.findByText(NETWORK_ERROR);
    expect(screen.queryByText('Download Complete')).toBeNull();
    expect(fakeFiles.files.has(SAVED)).toBe(false);
  });

  test('a transfer that stops sending ends after the time limit; Close still cancels at once', async () => {
    // A 300 ms limit keeps the wait short; the 5000 ms given to the dialog below leaves room for
    // it to pass.
    jest.replaceProperty(config, 'requestTimeoutMs', 300);
    await openViewer({ ...bill(), fileUrl: reportUrl(STALLED_REPORT_PAGE) });
    await screen.findByText(/^\d+%$/);
    await screen.findByText(NETWORK_ERROR, undefined, { timeout: 5000 });
    expect(fakeFiles.files.has(SAVED)).toBe(false);
    fireEvent.press(screen.getByLabelText('OK'));
    await waitFor(() => expect(onDownloadScreen()).toBe(false));

    // With the limit raised to a minute, only Close can be what ends the second stalled transfer.
    jest.replaceProperty(config, 'requestTimeoutMs', 60000);
    await act(async () => showPdfDownload(navigationRef, { ...bill(), fileUrl: reportUrl(STALLED_REPORT_PAGE) }));
    await screen.findByText(/^\d+%$/);
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(onDownloadScreen()).toBe(false));
    await act(async () => {});
    expect(screen.queryByText(NETWORK_ERROR)).toBeNull();
  });

  test('a long title scrolls and the saved name is bounded, without format controls', async () => {
    // U+202E reverses the direction in which the following text is displayed, so it must not reach
    // the saved name.
    const number = '9'.repeat(10000);
    await openViewer({ ...bill(), fileName: `PropertyTaxBill_\u202e${number}.pdf`, title: `Bill\n${number}` });
    await screen.findByText('Download Complete');
    const [saved] = [...fakeFiles.files.keys()];
    const name = saved!.slice(fakeFiles.folder.length);
    // The limit of 200 characters applies before the extension: the 16 of the prefix leave 184
    // nines, and ".pdf" makes 204 in all.
    expect(name).toBe(`PropertyTaxBill_${'9'.repeat(200 - 'PropertyTaxBill_'.length)}.pdf`);
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  test('a file name that would name the folder itself fetches nothing', async () => {
    await openViewer({ ...bill(), fileName: '..' });
    await screen.findByText(NETWORK_ERROR);
    // The name is refused before any request goes out, yet the user sees the same dialog as for a
    // failed transfer.
    expect(reportRequests()).toEqual([]);
  });
});
