/*
 * Drives the payment page inside the started app, with a fake web view in place of the real one,
 * and checks when the page closes and what result it hands back. Each test opens the page through
 * openPage, feeds addresses, an HTTP error or a back press to it, and awaits done where a close is
 * expected. The current route then shows whether the page is still open or has given way to the
 * screen beneath it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MdlPaymentSuccess } from './Model/MdlPaymentSuccess';
import { openPaymentProcess } from './PaymentProcess';
import { currentRoute, startApp } from '../../../jest/app';
import { fakeWebView } from '../../../jest/fakes/webview';
import { config } from '../../config';
import { navigationRef } from '../../navigation/navigationRef';

const SITE = config.paymentHost;
const PAGE = `${SITE}/paymobile/paymobile.php?trntype=propertytax&regno=1&skey=X`;

/**
 * Builds a return address of the payment site. The numbers are percent-encoded, so
 * "1234%2F5678%2F901" has to come out as "1234/5678/901". The status is inserted as given, so
 * callers encode its blanks themselves.
 */
function back(status: string, base = `${SITE}/paymobile/response.php`) {
  return `${base}?Reference_no=R1&Property_No=1234%2F5678%2F901&Receipt_No=77%2F2021&Payment_For=propertytax&Payment_status=${status}`;
}

async function openPage(url = PAGE) {
  await startApp();
  let settled = false;
  let result: MdlPaymentSuccess | undefined;
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is stored and not awaited here, since it resolves only when the page closes and
    // waiting would block the test.
    done = openPaymentProcess(navigationRef, {
      url,
      title: 'Property Tax',
      color: '#43a047',
    }).then((r) => {
      settled = true;
      result = r;
    });
  });
  return {
    done,
    // Getters are needed because the page settles after this object is returned; plain fields
    // would keep their first values.
    get settled() {
      return settled;
    },
    get result() {
      return result;
    },
  };
}

test('shows the payment site under its title and closes with the result of the first success', async () => {
  const page = await openPage();
  expect(screen.getByRole('header', { name: 'Property Tax' })).toBeTruthy();
  expect(fakeWebView.url).toBe(PAGE);

  // Neither an ordinary page of the site nor a return with another status may close the page.
  await act(async () => {
    fakeWebView.visit(`${SITE}/paymobile/paymobile.php?trntype=propertytax`);
    fakeWebView.visit(back('Pending'));
  });
  expect(page.settled).toBe(false);
  expect(currentRoute()).toBe('PaymentProcess');

  await act(async () => {
    fakeWebView.visit(back('Transaction%20Successful'));
    await page.done;
  });
  expect(page.result).toMatchObject({
    PaymentFor: 'propertytax',
    PropertyNo: '1234/5678/901',
    ReceiptNo: '77/2021',
    status: 1,
  });
  // The expected text stops before the date because this test runs on the real clock.
  expect(page.result?.ReceiptURL).toContain(
    '/vyxwebsite/pdf_property_tax_receipt.aspx?PropertyNo=1234%2F5678%2F901&ReceiptNo=77%2F2021&ReceiptDate=',
  );
  expect(currentRoute()).toBe('LoginWithMobile');
  expect(fakeWebView.isShown).toBe(false);
});

test('the receipt date is the day the success address arrives, also after midnight', async () => {
  // Months count from zero, so the page opens on 5 January at 23:59:50. The clock then moves 30
  // seconds on, past midnight, and the receipt must carry 06/01/2026, the day of arrival and not
  // of opening.
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 23, 59, 50) });
  try {
    const page = await openPage();
    jest.setSystemTime(new Date(2026, 0, 6, 0, 0, 20));
    await act(async () => {
      fakeWebView.visit(back('Success'));
      await page.done;
    });
    expect(page.result?.ReceiptURL).toBe(
      `${config.webSiteHost}/vyxwebsite/pdf_property_tax_receipt.aspx?PropertyNo=1234%2F5678%2F901&ReceiptNo=77%2F2021&ReceiptDate=06%2F01%2F2026`,
    );
  } finally {
    // Runs even when an expectation fails, so later tests get the real clock back.
    jest.useRealTimers();
  }
});

// The actions are functions so that they run only once the page is open, inside act.
test.each([
  ['the site reports a failure', () => fakeWebView.visit(back('Transaction%20Failed'))],
  ['the site answers with an HTTP error', () => fakeWebView.httpError()],
  ['the user goes back', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
])('no result when %s', async (_name, act1) => {
  const page = await openPage();
  await act(async () => {
    act1();
    await page.done;
  });
  expect(page.result).toBeUndefined();
  expect(currentRoute()).toBe('LoginWithMobile');
});

// The first host merely begins like a payment host and ends in evil.test; the second address holds
// a complete success return behind its "#". A plain text search would accept such addresses, so
// only the parsed host may count.
test('a page of another host that looks like a success return changes nothing', async () => {
  const page = await openPage();
  await act(async () => {
    fakeWebView.visit(back('Transaction%20Successful', 'https://pay.example.invalid.evil.test/r'));
    fakeWebView.visit(`https://evil.test/#${back('Success')}`);
  });
  expect(page.settled).toBe(false);
  expect(currentRoute()).toBe('PaymentProcess');
});

test.each([
  'https://phish.test/paymobile/paymobile.php?trntype=propertytax',
  // A browser reads the backslash as "/" and opens phish.test with the site's name as user information.
  `${SITE.replace('://', '://phish.test\\@')}/paymobile/paymobile.php?trntype=propertytax`,
])('an address off the payment site is not opened: %s', async (address) => {
  // No visit is simulated: the page has to close by itself on opening, or done would never
  // resolve.
  const page = await openPage(address);
  await act(async () => {
    await page.done;
  });
  expect(page.result).toBeUndefined();
  expect(currentRoute()).toBe('LoginWithMobile');
});
