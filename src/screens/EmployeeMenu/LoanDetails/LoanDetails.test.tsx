/*
 * Opens the loan screens through the app's navigation against a simulated service, and checks both
 * the labels drawn and the request bodies sent. The flow runs from the chooser to a list, and from
 * a card's Details bar to the schedule or the record's values. Every test starts from the same
 * stored employee code and token. A replaced answer has to be set before openScreen, because the
 * screens ask for their data as they open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentParams, currentRoute, openScreen, settle } from '../../../../jest/app';
import { requestsTo, sim } from '../../../../jest/sim';
import { en } from '../../../../jest/texts';
import { BIG_LOAN_ID, VEHICLE_ANSWER } from '../../../../sim/features/loans';
import { navigationRef } from '../../../navigation/navigationRef';
import { CM } from '../../../utils/CM';

const SERVICE = '/vyxmobile/mobile.asmx/';
/**
 * The bodies are compared as text, not as parsed objects, so key order, key case and every digit
 * of an id count.
 */
const sent = (method: string) => requestsTo(SERVICE + method).map((r) => r.body);
const answer = (method: string, body: string) => sim.control.setOverride({ path: SERVICE + method, body });
/**
 * Each copy of the first vehicle record gets its own MainId and LoanNo, so n = 2 gives 900 with
 * VL-0 and 901 with VL-1.
 */
const vehicleLoans = (n: number) =>
  JSON.stringify(
    Array.from({ length: n }, (_x, i) => ({ ...JSON.parse(VEHICLE_ANSWER)[0], MainId: 900 + i, LoanNo: `VL-${i}` })),
  );

// These two values come back in the expected bodies as the employee code and "ck", so they must be
// stored before a screen reads the session.
beforeEach(async () => {
  await CM.setSP('pref_EMP_CODE', 'E1001');
  await CM.setSP('pref_SET_TOKEN', 'tok-1');
});

test('the chooser opens both lists; a tap on the card opens the list', async () => {
  await openScreen('LoanDetails', { title: 'Loan Details' });
  fireEvent.press(screen.getByRole('button', { name: 'PF Loan' }));
  await settle();
  expect(currentRoute()).toBe('PFLoanList');
  // This request spells its key "empCode", while the housing and vehicle requests use "EmpCode".
  expect(sent('GetPFLoanQuery')).toEqual(['{"ck":"tok-1","empCode":"E1001"}']);
});

describe('the housing and vehicle loan list', () => {
  test('two housing loans, then the vehicle loan; values as the record holds them; back keeps the list', async () => {
    await openScreen('HousingLoanList');
    expect(sent('GetHousingLoan')).toEqual(['{"ck":"tok-1","EmpCode":"E1001"}']);
    expect(sent('GetVehicleLoan')).toEqual(['{"ck":"tok-1","EmpCode":"E1001"}']);
    // getChildRow labels a row "label: value", so the pattern finds one row per card and the
    // result also shows the order of the cards: housing first, vehicle appended.
    const numbers = screen.getAllByLabelText(/^Loan Number: /).map((e) => e.props.accessibilityLabel);
    expect(numbers).toEqual(['Loan Number: HL/2019/015', 'Loan Number: HL/2023/102', 'Loan Number: VL/2022/031']);
    // 1500.00 as sent reads as a real; a missing rate as "null"; a text keeps its commas.
    expect(screen.getByLabelText('Loan Amt.: 1500.0')).toBeTruthy();
    expect(screen.getByLabelText('Loan Interest: null')).toBeTruthy();
    expect(screen.getByLabelText('Interest Collected: 45,000.00')).toBeTruthy();

    fireEvent.press(screen.getAllByRole('button', { name: 'Details' })[0]);
    await settle();
    // A housing loan carries the empty kind, which makes the schedule call choose the housing
    // method.
    expect(currentParams()).toMatchObject({ loanId: BIG_LOAN_ID, loanKind: '' });
    // The id beyond double precision reaches the schedule request digit for digit.
    expect(sent('HousingLoanRePaymentSchedule')).toEqual([`{"LoanId":"${BIG_LOAN_ID}","ck":"tok-1"}`]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // Three cards with still one GetHousingLoan request show that the list stayed mounted under
    // the details and did not load again.
    expect(screen.getAllByRole('button', { name: 'Details' })).toHaveLength(3);
    expect(sent('GetHousingLoan')).toHaveLength(1);
  });

  // The columns are the housing answer, the vehicle answer, the cards expected and whether the
  // vehicle loans are asked for. An unreadable housing answer still lets loadLoans go on to the
  // vehicle request. A network error ends it before that, so the vehicle loan prepared in that
  // case never reaches the screen.
  test.each([
    ['housing "[]", two vehicle loans', '[]', vehicleLoans(2), 2, true],
    ['housing not JSON, one vehicle loan', 'not json', vehicleLoans(1), 1, true],
    ['housing a network error', 'NetworkError', vehicleLoans(1), 0, false],
    ['housing "[]", vehicle unreadable', '[]', '{"a":1}', 0, true],
  ])('%s', async (_name, housing, vehicle, cards, vehicleAsked) => {
    answer('GetHousingLoan', housing);
    answer('GetVehicleLoan', vehicle);
    await openScreen('HousingLoanList');
    expect(sent('GetVehicleLoan')).toHaveLength(vehicleAsked ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Details' })).toHaveLength(cards);
    if (cards === 0) {
      expect(screen.getByText(en.no_records_found)).toBeTruthy();
      return;
    }
    // No case here has a housing card, so the last card is a vehicle loan and must open with kind
    // '1'.
    fireEvent.press(screen.getAllByRole('button', { name: 'Details' })[cards - 1]);
    await settle();
    expect(currentParams()).toMatchObject({ loanKind: '1' });
    expect(sent('VehicleLoanRePaymentSchedule')).toHaveLength(1);
  });
});

describe('the repayment schedule', () => {
  // The figures are chosen to show rounding. Two loans of 1000.4 add up to 2000.8 and show as
  // 2001, though each row shows 1000; instalments of 10 and 10.5 give 20.5, shown as 21. The last
  // interest balance, 120.6, shows as 121.
  const tables = {
    instalments:
      '[{"Date":"01-01-2024","Loan":1000.4,"Installment":10,"Balance":50},{"Date":"01-02-2024","Loan":1000.4,"Installment":10.5,"Balance":0}]',
    interest:
      '[{"Date":"01-03-2024","IntAmount":300,"Installment":5,"Balance":9},{"Date":"01-04-2024","IntAmount":200,"Installment":5,"Balance":120.6}]',
    employee:
      '[{"EmployeeCode":"E1001","EmployeeName":"આશા પટેલ","DepartmentName":"Accounts","DesignationName":"Clerk"}]',
    loan: '[{"IntRate":8.50,"LoanNo":"HL-1"}]',
  };
  const { instalments: a, interest: b, employee: c, loan: d } = tables;

  // The flags tell which blocks appear: employee, instalment table, interest table, then the two
  // band figures. Reading stops at the first bad table, so a null second table also hides the
  // valid ones after it. The employee block needs both the third and the fourth table, and an
  // empty loan table is enough to hide it.
  test.each([
    ['four tables', `[${a},${b},${c},${d}]`, true, true, true, '300', '121'],
    ['only the instalment table', `[${a}]`, false, true, false, '0', '0'],
    ['the second table missing', `[${a},null,${c},${d}]`, false, true, false, '0', '0'],
    ['a third table that is not an array', `[${a},${b},{"x":1},${d}]`, false, true, true, '300', '121'],
    ['a row in the fourth that is not an object', `[${a},${b},${c},[1]]`, false, true, true, '300', '121'],
    ['an empty loan table', `[${a},${b},${c},[]]`, false, true, true, '300', '121'],
  ])('%s', async (_name, body, employeeBlock, instalmentTable, interestTable, interestBand, balanceBand) => {
    answer('HousingLoanRePaymentSchedule', body);
    await openScreen('HousingLoanDetails', { loanId: '5' });
    expect(screen.queryByLabelText('Emp. Name: આશા પટેલ') !== null).toBe(employeeBlock);
    if (employeeBlock) expect(screen.getByLabelText('Loan Per.(%): 8.5%')).toBeTruthy();
    expect(screen.queryByLabelText('Total, 2001, 21') !== null).toBe(instalmentTable);
    if (instalmentTable) expect(screen.getAllByLabelText('01-01-2024, 1000, 10, 50')).toHaveLength(1);
    expect(screen.queryByLabelText('Total, 500, 10') !== null).toBe(interestTable);
    // Both bands are drawn in every case here, with 0 when the interest table did not read.
    expect(screen.getByLabelText(`Interest Amt.:   ${interestBand}`)).toBeTruthy();
    expect(screen.getByLabelText(`Balance:   ${balanceBand}`)).toBeTruthy();
  });

  // In these cases not even the first table can be read. The bands are then absent altogether,
  // unlike after a network error, where they stay at 0.
  test.each([
    ['not JSON', 'oops'],
    ['an empty body', ''],
    ['an object', '{"Balance":0}'],
    ['an empty array', '[]'],
    ['a first table that is not an array', '[null,[]]'],
  ])('%s: the network error dialog, whose OK leaves the screen with no figure', async (_name, body) => {
    answer('HousingLoanRePaymentSchedule', body);
    await openScreen('HousingLoanDetails', { loanId: '5' });
    expect(screen.getByText(en.network_error_occured)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(currentRoute()).toBe('HousingLoanDetails');
    expect(screen.queryByLabelText(/^Balance:/)).toBeNull();
    expect(screen.queryByLabelText(/^Interest Amt\.:/)).toBeNull();
  });

  test('a network error leaves the screen open with both bands at 0', async () => {
    // Kind '1' sends the request to the vehicle method, so the replaced answer has to be set on
    // that one.
    answer('VehicleLoanRePaymentSchedule', 'NetworkError');
    await openScreen('HousingLoanDetails', { loanId: '771', loanKind: '1' });
    expect(screen.getByText(en.network_error_occured)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(currentRoute()).toBe('HousingLoanDetails');
    expect(screen.getByLabelText('Interest Amt.:   0')).toBeTruthy();
    expect(screen.getByLabelText('Balance:   0')).toBeTruthy();
  });
});

test('PF details: row 17 loses "null", a missing "AfterPaid" shows "null"; reached without a record it goes back', async () => {
  await openScreen('PFLoanList');
  expect(screen.getAllByLabelText(/^Loan Date: /).map((e) => e.props.accessibilityLabel)).toEqual([
    'Loan Date: 10-01-2022',
    'Loan Date: 03-03-2024',
  ]);
  expect(screen.getByLabelText('Loan Interest: 4500.5')).toBeTruthy();
  fireEvent.press(screen.getAllByRole('button', { name: 'Details' })[0]);
  await settle();
  expect(screen.getByLabelText('Current Balance:  309800')).toBeTruthy();
  expect(screen.getByLabelText('Loan Latest Interest Total: 4500.5')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  fireEvent.press(screen.getAllByRole('button', { name: 'Details' })[1]);
  await settle();
  expect(screen.getByLabelText('After Paid: null')).toBeTruthy();
  // Only the current balance has "null" taken out; After Paid on the same record keeps it.
  expect(screen.getByLabelText('Current Balance: ')).toBeTruthy();
  // Cutting each label at its first colon leaves the row names in screen order. Positions 10 and
  // 11 are the eleventh and twelfth of seventeen rows. Any other label with a colon on this screen
  // would upset the count.
  const labels = screen.getAllByLabelText(/:/).map((e) => String(e.props.accessibilityLabel).split(':')[0]);
  expect(labels.slice(10, 12)).toEqual(['Total', 'No of Installment Paid']);
  expect(labels).toHaveLength(17);

  // The params hold no record, so the screen has nothing to draw and must leave by itself. The
  // call is made outside a fireEvent, so act is needed to apply the updates it causes.
  await act(async () => {
    navigationRef.navigate('PFLoanDetails', {});
  });
  await settle();
  expect(currentRoute()).not.toBe('PFLoanDetails');
});
