import { act } from '@testing-library/react-native';
import { settle } from './app';
import { fakeWebView } from './fakes/webview';
import { config } from '../src/config';

/** The payment page shown in the web view returns to the app with the site's result keys. */
export async function paymentSiteReturns(kind: string, number: string, receiptNo: string, status: string) {
  const query = new URLSearchParams([
    ['Reference_no', 'SIM000001'],
    ['Property_No', number],
    ['Receipt_No', receiptNo],
    ['Payment_For', kind],
    ['Payment_status', status],
  ]).toString();
  await act(async () => {
    fakeWebView.visit(`${config.paymentHost}/paymobile/response.php?${query}`);
  });
  await settle();
}
