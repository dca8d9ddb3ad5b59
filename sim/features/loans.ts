/**
 * Housing, vehicle and provident fund loans, and the repayment schedules. Each record holder (holdsRecords) has two
 * housing loans, one vehicle loan and two provident fund loans; anyone else has none.
 */
import { json, type SimFeature, type SimRequest } from '../registry';
import { field, holdsRecords, missingKeys } from './selfservice';

/** Beyond double precision: a reader that goes through Number would send another id. */
export const BIG_LOAN_ID = '9007199254740993';
/**
 * Spliced unquoted into the JSON below, so the app receives a number, but compared as text when it
 * comes back as LoanId.
 */
export const SHORT_LOAN_ID = '4102';
export const VEHICLE_LOAN_ID = '771';

// Written by hand: the fractions (1500.00) and the big id must reach the app as written.
export const HOUSING_ANSWER =
  '[{"MainId":' +
  BIG_LOAN_ID +
  ',"fld_employee_id":88,"EmployeeCode":"E1001","LoanType":"Housing","LoanNo":"HL/2019/015","LoanDate":"12-06-2019","LoanAmount":1000000.00,"InterestRate":7.5,"Principal":1000000,"PrincipalOut":412500.50,"InterestAmount":98000,"InterestCollected":"45,000.00","InterestOut":53000,"LoanBalance":465500.50,"TotalPayable":1098000},' +
  '{"MainId":' +
  SHORT_LOAN_ID +
  ',"fld_employee_id":88,"EmployeeCode":"E1001","LoanType":"Housing Repair","LoanNo":"HL/2023/102","LoanDate":"01-04-2023","LoanAmount":1500.00,"Principal":1500,"PrincipalOut":0,"InterestAmount":0,"InterestCollected":0,"InterestOut":0,"LoanBalance":0,"TotalPayable":1500}]';

/**
 * InterestRate is the string "9" here, while the first housing loan has the number 7.5, so a
 * reader must take both forms.
 */
export const VEHICLE_ANSWER =
  '[{"MainId":' +
  VEHICLE_LOAN_ID +
  ',"fld_employee_id":88,"EmployeeCode":"E1001","LoanType":"Two Wheeler","LoanNo":"VL/2022/031","LoanDate":"05-09-2022","LoanAmount":60000.00,"InterestRate":"9","Principal":60000,"PrincipalOut":20000,"InterestAmount":8100,"InterestCollected":5400,"InterestOut":2700,"LoanBalance":22700,"TotalPayable":68100}]';

/**
 * Removes the binary noise of repeated fractions: 1000000 - 3 * 8333.33 is kept as 975000.01.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Month index 6 is July, and Date.UTC carries an index past 11 into later years: k = 0 gives
 * 01-07-2019, k = 6 gives 01-01-2020. Reading the parts back in UTC keeps the first of the month
 * from slipping a day in zones behind it.
 */
const month = (start: number, k: number) => {
  const d = new Date(Date.UTC(2019, 6 + k + start, 1));
  return `01-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${d.getUTCFullYear()}`;
};

/** 120 monthly instalments of the big housing loan, then its interest instalments. */
function bigSchedule() {
  // The loan amount stands in the first row and is 0 in the rest. The balance falls from
  // 991666.67, but 120 * 8333.33 is 999999.60, which would leave 0.40 over, so the last row is set
  // to 0 by hand.
  const instalments = Array.from({ length: 120 }, (_x, k) => ({
    ID: k + 1,
    Date: month(0, k),
    Loan: k === 0 ? 1000000 : 0,
    Installment: 8333.33,
    Balance: k === 119 ? 0 : round2(1000000 - (k + 1) * 8333.33),
  }));
  // The interest rows number their ID from 1 again and start 120 months on, at 01-07-2029, the
  // month after the last principal row. IntAmount repeats the full 98000 in each row, while the
  // balance drops, first to 89833.33.
  const interest = Array.from({ length: 12 }, (_x, k) => ({
    ID: k + 1,
    Date: month(120, k),
    IntAmount: 98000,
    Installment: 8166.67,
    Balance: round2(98000 - (k + 1) * 8166.67),
  }));
  const employee = [
    {
      EmployeeId: 88,
      EmployeeCode: 'E1001',
      EmployeeName: 'Asha Patel',
      DepartmentName: 'Accounts',
      DesignationName: 'Senior Clerk',
      fld_draw_no: 'D-12',
      fld_draw_date: '12-06-2019',
      fld_audit_bill_no: 'AB-7',
    },
  ];
  // These values must agree with the rows above: IntInstAmt is the interest instalment, and `ter`
  // equals the number of principal rows.
  const loan = [{ IntRate: 7.5, LoanNo: 'HL/2019/015', LoanAmount: 1000000, IntInstAmt: 8166.67, ter: 120 }];
  // The tables are told apart by position alone, so this order must match VEHICLE_SCHEDULE and the
  // four empty tables sent for an unknown loan.
  return json([instalments, interest, employee, loan]);
}

/** The repair loan's answer holds its instalment table only. */
const SHORT_SCHEDULE =
  '[[{"ID":1,"Date":"01-05-2023","Loan":1500.00,"Installment":750.00,"Balance":750.00},{"ID":2,"Date":"01-06-2023","Loan":0,"Installment":750.00,"Balance":0}]]';

/**
 * Made once when the module loads, unlike bigSchedule. Some balances carry uneven fractions, such
 * as 56000.4 and 53999.9, and the rate is a string. The employee row lacks the fld_ columns that
 * the big loan has.
 */
const VEHICLE_SCHEDULE = json([
  [
    { ID: 1, Date: '01-10-2022', Loan: 60000, Installment: 2000, Balance: 58000 },
    { ID: 2, Date: '01-11-2022', Loan: 0, Installment: 2000, Balance: 56000.4 },
    { ID: 3, Date: '01-12-2022', Loan: 0, Installment: 2000.5, Balance: 53999.9 },
  ],
  [
    { ID: 1, Date: '01-01-2025', IntAmount: 8100, Installment: 2700, Balance: 5400 },
    { ID: 2, Date: '01-02-2025', IntAmount: 8100, Installment: 2700, Balance: 2700.6 },
  ],
  [
    {
      EmployeeId: 88,
      EmployeeCode: 'E1001',
      EmployeeName: 'આશા પટેલ',
      DepartmentName: 'Accounts',
      DesignationName: 'Senior Clerk',
    },
  ],
  [{ IntRate: '9', LoanNo: 'VL/2022/031', LoanAmount: 60000, IntInstAmt: 2700, ter: 36 }],
]);

/**
 * The two loans show the same columns in different types: numbers in the first, strings in the
 * second. The second also lacks AfterPaid and CurrentBalance, and the first has the text "null
 * 309800" as its CurrentBalance.
 */
export const PF_LOANS =
  '[{"EmployeeCode":"E1001","EmployeeName":"Asha Patel","OpeningBalance":350000.00,"WithdrawAmount":0,"PFBalance":350000.00,"LoanType":"Refundable","LoanDate":"10-01-2022","LoanAmount":100000,"RemainingAmount":40000,"LoanLatestInterestTotal":4500.50,"RemainingInterest":1200,"Total":41200,"NoofInstallmentPaid":30,"NewEligibleAmount":150000,"NewEligibleAmountForAB":120000,"AfterPaid":"109800","CurrentBalance":"null 309800"},' +
  '{"EmployeeCode":"E1001","EmployeeName":"Asha Patel","OpeningBalance":"350000","WithdrawAmount":"25000","PFBalance":"325000","LoanType":"Non Refundable","LoanDate":"03-03-2024","LoanAmount":"25000","RemainingAmount":"0","LoanLatestInterestTotal":"0","RemainingInterest":"0","Total":"25000","NoofInstallmentPaid":"0","NewEligibleAmount":"125000","NewEligibleAmountForAB":"100000"}]';

/**
 * The key is a parameter because the services spell it differently: EmpCode for the housing and
 * vehicle loans, empCode for the provident fund.
 */
const own = (req: SimRequest, key: string) => holdsRecords(field(req, key));

export const loans: SimFeature = (r) => {
  r.mobile('GetHousingLoan', (req) => missingKeys(req, ['EmpCode']) ?? (own(req, 'EmpCode') ? HOUSING_ANSWER : '[]'));
  r.mobile('GetVehicleLoan', (req) => missingKeys(req, ['EmpCode']) ?? (own(req, 'EmpCode') ? VEHICLE_ANSWER : '[]'));

  r.mobile('HousingLoanRePaymentSchedule', (req) => {
    const refused = missingKeys(req, ['LoanId']);
    if (refused) return refused;
    const id = field(req, 'LoanId');
    // Compared as text, since the id does not survive Number: it would become 9007199254740992,
    // match neither loan and fall through to the empty tables.
    if (id === BIG_LOAN_ID) return bigSchedule();
    if (id === SHORT_LOAN_ID) return SHORT_SCHEDULE;
    return '[[],[],[],[]]';
  });
  r.mobile('VehicleLoanRePaymentSchedule', (req) => {
    const refused = missingKeys(req, ['LoanId']);
    if (refused) return refused;
    // An unknown loan gets four empty tables, not an empty list, so a reader that picks tables by
    // position still finds each of them.
    return field(req, 'LoanId') === VEHICLE_LOAN_ID ? VEHICLE_SCHEDULE : '[[],[],[],[]]';
  });

  r.mobile('GetPFLoanQuery', (req) => missingKeys(req, ['empCode']) ?? (own(req, 'empCode') ? PF_LOANS : '[]'));
};
