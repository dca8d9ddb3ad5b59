/*
 * Checks the bills and receipts lists of the three taxes, mostly by opening the real screens
 * against a simulated server. Connectivity and answers that differ from the simulator's own are
 * set before the list in question is shown, because a list sends its request when it mounts. The
 * tests then compare the requests sent, the texts on screen, the current route and the PDFs
 * opened. The last group needs no screen: it calls the pdf function of each list kind directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BENEATH, currentRoute, openScreen, pdfsOpened, settle } from '../../../../jest/app';
import { fakeConnectivity } from '../../../../jest/fakes/connectivity';
import { pressOk } from '../../../../jest/screen';
import { requestsTo, sim } from '../../../../jest/sim';
import { en } from '../../../../jest/texts';
import { config } from '../../../config';
import { navigationRef } from '../../../navigation/navigationRef';
import { CM } from '../../../utils/CM';
import { theme } from '../../../utils/ui/theme';
import { MdlWSResProfessionTaxReceipt } from '../../ProfessionTax/Model/MdlWSResProfessionTaxReceipt';
import { professionReceipts } from '../../ProfessionTax/PaymentHistory/historyKinds';
import { MdlWSResPropertyTaxBills } from '../../PropertyTax/Model/MdlWSResPropertyTaxBills';
import { MdlWSResPropertyTaxReceipt } from '../../PropertyTax/Model/MdlWSResPropertyTaxReceipt';
import { propertyBills, propertyReceipts } from '../../PropertyTax/PaymentHistory/historyKinds';
import { MdlWSResWaterChargeBills } from '../../WaterCharges/Model/MdlWSResWaterChargeBills';
import { MdlWSResWaterChargeReceipt } from '../../WaterCharges/Model/MdlWSResWaterChargeReceipt';
import { waterBills, waterReceipts } from '../../WaterCharges/PaymentHistory/historyKinds';

const SERVICE = '/vyxmobile/mobile.asmx/';
const web = `${config.webSiteHost}/vyxwebsite/`;

beforeEach(async () => {
  // Stored before each test because a list reads the token when it mounts; the expected bodies all
  // end with this value under "ck".
  await CM.setSP('pref_SET_TOKEN', 'tok-1');
});

/**
 * Found by role, so another text with the same wording cannot be pressed by mistake.
 */
const tab = (name: 'BILLS' | 'RECEIPT') => screen.getByRole('tab', { name });

describe('the five lists', () => {
  // A row gives the route and its params, the tab to press (undefined when the list shows at
  // once), the service method, the exact body and two cells of one record.
  test.each([
    [
      'property bills',
      'PaymentHistory',
      { propertyNo: '0101001001' },
      undefined,
      'getPropertyTaxBillList',
      '{"PropertyNo":"0101001001","ck":"tok-1"}',
      ['PB/2024/0001', '2024-2025'],
    ],
    [
      'property receipts',
      'PaymentHistory',
      { propertyNo: '0101001001' },
      'RECEIPT',
      'getPropertyTaxReceiptList',
      '{"PropertyNo":"0101001001","ck":"tok-1"}',
      ['77/2021', '12/05/2021'],
    ],
    [
      'water bills',
      'WaterChargesPaymentHistory',
      { connectionNo: '1 /100000001' },
      undefined,
      'getWaterTaxBillList',
      '{"connno":"1 /100000001","ck":"tok-1"}',
      ['WB/2024/0001', '2024-2025'],
    ],
    [
      'water receipts',
      'WaterChargesPaymentHistory',
      { connectionNo: '1 /100000001' },
      'RECEIPT',
      'getWaterTaxReceiptList',
      '{"connno":"1 /100000001","ck":"tok-1"}',
      ['WR/15/2023', '10/07/2023'],
    ],
    [
      'profession receipts',
      'ProfessionTaxPaymentHistoryReceipt',
      { registrationNo: '1234567' },
      undefined,
      'getProfessionTaxView',
      '{"ProfessionNo":"1234567","ck":"tok-1"}',
      ['15', '01/04/2023'],
    ],
  ] as const)(
    '%s: the body keys in order, one row per record',
    async (_name, route, params, tabName, method, body, cells) => {
      await openScreen(route, params);
      if (tabName) {
        // The receipts page is first mounted by this press, so its request goes out only now and
        // has to settle before the checks.
        fireEvent.press(tab(tabName));
        await settle();
      }
      const sent = requestsTo(SERVICE + method);
      // Comparing the whole array of raw bodies proves three things at once: one request was sent,
      // its values are right, and its keys stand in this order.
      expect(sent.map((r) => r.body)).toEqual([body]);
      for (const cell of cells) expect(screen.getByText(cell)).toBeTruthy();
      // A link's label is the word Download followed by the row's first column, so the pattern
      // counts rows; two or more show that the list does not stop at its first record.
      expect(screen.getAllByRole('link', { name: /^Download / }).length).toBeGreaterThanOrEqual(2);
      expect(screen.queryByText('No Data Available')).toBeNull();
    },
  );

  // Three causes end in the same empty view. The text "[1,2]" is valid JSON, but neither entry is
  // an object a record could be read from.
  test.each([
    ['no records', 'PaymentHistory', { propertyNo: '0101001002' }, 'getPropertyTaxBillList', undefined],
    [
      'an answer that is not JSON',
      'WaterChargesPaymentHistory',
      { connectionNo: '1 /100000001' },
      'getWaterTaxBillList',
      'Service is resting',
    ],
    [
      'an array of non-objects',
      'ProfessionTaxPaymentHistoryReceipt',
      { registrationNo: '1234567' },
      'getProfessionTaxView',
      '[1,2]',
    ],
  ] as const)('%s: "No Data Available", no dialog', async (_name, route, params, method, override) => {
    // The first case has no override and relies on the simulator's own answer for that property
    // number.
    if (override) sim.control.setOverride({ path: SERVICE + method, body: override });
    await openScreen(route, params);
    expect(screen.getByText('No Data Available')).toBeTruthy();
    // An OK button would mean that a dialog had opened.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });
});

test.each([
  ['property', 'PaymentHistory', { propertyNo: '0101001001' }, 'getPropertyTaxBillList'],
  ['water', 'WaterChargesPaymentHistory', { connectionNo: '1 /100000001' }, 'getWaterTaxBillList'],
  ['profession', 'ProfessionTaxPaymentHistoryReceipt', { registrationNo: '1234567' }, 'getProfessionTaxView'],
] as const)(
  '%s history offline: the offline dialog, no request, "No Data Available"',
  async (_name, route, params, method) => {
    // Must come before the screen opens, since the connection matters at the moment the list asks.
    fakeConnectivity.set('none');
    await openScreen(route, params);
    expect(screen.getByText(en.internet_not_available)).toBeTruthy();
    expect(requestsTo(SERVICE + method)).toHaveLength(0);
    // Hidden elements are included because the open dialog can hide the list beneath it from
    // ordinary queries.
    expect(screen.getByText('No Data Available', { includeHiddenElements: true })).toBeTruthy();
  },
);

test('the tab labels are in the app font and ignore the phone font size', async () => {
  await openScreen('PaymentHistory', { propertyNo: '0101001002' });
  for (const label of ['BILLS', 'RECEIPT']) {
    // A label may be drawn more than once, or be hidden, so each copy found is checked.
    const drawn = screen.getAllByText(label, { includeHiddenElements: true });
    expect(drawn.length).toBeGreaterThan(0);
    for (const text of drawn) {
      expect(text.props.allowFontScaling).toBe(false);
      // Flattening merges nested style arrays, so the font that finally applies is compared,
      // whichever style sets it.
      expect(StyleSheet.flatten(text.props.style).fontFamily).toBe(theme.fontFamily);
    }
  }
});

test('the receipts tab asks when first shown, and turning between tabs asks nothing more', async () => {
  await openScreen('PaymentHistory', { propertyNo: '0101001001' });
  expect(screen.getByText('Payment History')).toBeTruthy();
  expect(requestsTo(SERVICE + 'getPropertyTaxBillList')).toHaveLength(1);
  // Opening the screen must not load the receipts in advance.
  expect(requestsTo(SERVICE + 'getPropertyTaxReceiptList')).toHaveLength(0);
  fireEvent.press(tab('RECEIPT'));
  await settle();
  fireEvent.press(tab('BILLS'));
  await settle();
  fireEvent.press(tab('RECEIPT'));
  await settle();
  // Still one request each after three turns. HistoryList asks on mount, so a page that was
  // unmounted on leaving would ask again on return.
  expect(requestsTo(SERVICE + 'getPropertyTaxBillList')).toHaveLength(1);
  expect(requestsTo(SERVICE + 'getPropertyTaxReceiptList')).toHaveLength(1);
});

test('a network error on the receipts tab closes the whole payment history', async () => {
  // Only the receipts method fails, so the bills tab loads normally and the screen is still open
  // when the second tab is pressed.
  sim.control.setOverride({ path: SERVICE + 'getPropertyTaxReceiptList', status: 500, body: '<html>down</html>' });
  await openScreen('PaymentHistory', { propertyNo: '0101001001' });
  fireEvent.press(tab('RECEIPT'));
  await settle();
  expect(screen.getByText(en.network_error_occured)).toBeTruthy();
  await pressOk();
  // The list was given the stack screen as its holder, so OK leaves the whole history and not just
  // the tab.
  expect(currentRoute()).toBe(BENEATH);
});

test("the third row's Download opens the third bill, whatever was tapped before", async () => {
  await openScreen('PaymentHistory', { propertyNo: '0101001001' });
  // Opening the first row beforehand would expose a selection kept from an earlier press.
  fireEvent.press(screen.getAllByRole('link')[0]!);
  await settle();
  expect(pdfsOpened().map((pdf) => pdf.fileName)).toEqual(['PropertyTaxBill_PB_2024_0001.pdf']);
  act(() => navigationRef.goBack());
  await settle();
  // The links are looked up again after the return, and index 2 is the third row. The check below
  // expects one PDF, so the one closed by goBack no longer counts.
  fireEvent.press(screen.getAllByRole('link')[2]!);
  await settle();
  expect(pdfsOpened().map((pdf) => pdf.fileName)).toEqual(['PropertyTaxBill_PB_2022_0001.pdf']);
});

test('a missing key shows "null" and is carried as "null" in the address', async () => {
  await openScreen('PaymentHistory', { propertyNo: '0101001004' });
  // getByText fails on more than one match, so exactly one cell reads "null"; the address below
  // shows that it is the year.
  expect(screen.getByText('null')).toBeTruthy();
  fireEvent.press(screen.getByRole('link'));
  await settle();
  expect(pdfsOpened()[0]?.fileUrl).toBe(
    `${web}pdf_property_tax.aspx?PropertyNo=0101001004&BillNo=PB%2F2024%2F0004&Year=null`,
  );
});

describe('what each row downloads', () => {
  // One sample bill and one sample receipt serve both property and water, whose records use the
  // same keys. The profession receipt has its own, RcptNo and RcptDt.
  const bill = { pkbillno: 'B/1', finyr: '2024-25' };
  const receipt = { pkrecno: 'R/2', finyr: '2024-25', recdt: '01/02/2024', total: '5' };
  // A slash in a number is treated differently in each place: B/1 becomes B_1 in the file name,
  // B%2F1 in the address, and stays B/1 on the second line of the title. The profession receipt's
  // address also puts PEC04 before the registration number, so 1234567 is sent as PEC041234567.
  test.each([
    [
      'property bill',
      propertyBills.pdf(MdlWSResPropertyTaxBills.fromJson(bill), '1234/5678/901'),
      'PropertyTaxBill_B_1.pdf',
      `${web}pdf_property_tax.aspx?PropertyNo=1234%2F5678%2F901&BillNo=B%2F1&Year=2024-25`,
      'Property Tax Bill\nB/1',
      0xff43a047,
    ],
    [
      'property receipt',
      propertyReceipts.pdf(MdlWSResPropertyTaxReceipt.fromJson(receipt), '1234/5678/901'),
      'PropertyTaxReceipt_R_2.pdf',
      `${web}pdf_property_tax_receipt.aspx?PropertyNo=1234%2F5678%2F901&ReceiptNo=R%2F2&ReceiptDate=01%2F02%2F2024`,
      'Property Tax Receipt\nR/2',
      0xff43a047,
    ],
    [
      'water bill',
      waterBills.pdf(MdlWSResWaterChargeBills.fromJson(bill), '1 /100000001'),
      'WaterChargesBill_B_1.pdf',
      `${web}pdf_water_tax_bill.aspx?BillNo=B%2F1&ConnectionNo=1%20%2F100000001`,
      'Water Charges Bill\nB/1',
      0xff03a9f4,
    ],
    [
      'water receipt',
      waterReceipts.pdf(MdlWSResWaterChargeReceipt.fromJson(receipt), '1 /100000001'),
      'WaterChargesBillReceipt_R_2.pdf',
      `${web}pdf_water_tax_receipt.aspx?ConnectionNo=1%20%2F100000001&ReceiptNo=R%2F2&ReceiptDate=01%2F02%2F2024`,
      'Water Charges Receipt\nR/2',
      0xff03a9f4,
    ],
    [
      'profession receipt',
      professionReceipts.pdf(MdlWSResProfessionTaxReceipt.fromJson({ RcptNo: '15', RcptDt: '01/04/2024' }), '1234567'),
      'ProfessionTaxReceipt_15.pdf',
      `${web}pdf_professional_tax_receipt.aspx?&ReceiptNo=15&RegiNo=PEC041234567`,
      'Profession Tax Receipt\n15',
      0xffffb300,
    ],
  ])('%s', (_name, pdf, fileName, fileUrl, title, titleColor) => {
    // Compares the whole description, so a further field with a value would fail as well.
    expect(pdf).toEqual({ fileName, fileUrl, title, titleColor });
  });
});
