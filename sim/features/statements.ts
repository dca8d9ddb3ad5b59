/**
 * Income tax statements, the provident fund account and slip, and the employee directory. The
 * figures are the record holders' (holdsRecords); any other employee has none. The three pages check their digest.
 */
import { json, type SimFeature, type SimRequest } from '../registry';
import { EMPLOYEE_CODE } from './home';
import { digestCheckedPage, field, holdsRecords, missingKeys } from './selfservice';

/**
 * Both years are offered, but the itdetails method has rows for 2023-24; asking for 2022-23 gets
 * an empty list.
 */
export const IT_YEARS = [{ yr: '2023-24' }, { yr: '2022-23' }];

// Written by hand: 1500.00 must reach the app as written; "" and "  " are the blanks the site sends.
export const IT_DETAILS_2023 =
  '[{"TotalGrossIncome":1500.00,"DaVoucher":"1,25,000.00","TotaIncome":"","AdditionalIncome":"  ","PVL":21600,"VTP":"4,800.00","OtherDeduction":"2,500.00","TotalDeduction":"28,900.00","TaxableIncome":"6,45,000.00","DeductedIT":"32,000.00","otherDeduction":"1,000.00","TotalIT":"33,000.00"},' +
  '{"TotalGrossIncome":"9,99,999.00","DaVoucher":"0","TotaIncome":"0","AdditionalIncome":"0","PVL":"0","VTP":"0","OtherDeduction":"0","TotalDeduction":"0","TaxableIncome":"0","DeductedIT":"0","otherDeduction":"0","TotalIT":"0"}]';

/** English month names, as the services write them in "MMMM yyyy". */
export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The account of a month from January 2016 on; February 2024 has no fund type. */
function pfAccount(year: string, monthYear: string): string {
  // The text must be an English month name with its capital, one space and the year: "February
  // 2024" gives name "February" and y "2024".
  const [name, y] = monthYear.split(' ');
  const month = MONTHS.indexOf(name ?? '');
  // indexOf gives -1 for a name not in MONTHS. The year inside monthYear must equal the separate
  // year as text, and years before 2016 would make n negative; these cases get an empty list.
  if (month < 0 || y !== year || Number(year) < 2016) return '[]';
  // Counts months from January 2016, which is 0. February 2024 gives 8 * 12 + 1 = 97.
  const n = (Number(year) - 2016) * 12 + month;
  const pfType = monthYear === 'February 2024' ? '' : 'GPF';
  // Built as text because JSON.stringify would drop the ".00" of the unquoted amounts. The closing
  // balance is opening plus deduction plus 1500 interest, hence 204500 and 1001: for n = 97,
  // 297000 + 3097 + 1500 = 301597. Change one of these figures and the closing formula must
  // follow.
  return (
    `[{"EmployeeCode":"${EMPLOYEE_CODE}","EmployeeName":"Asha Patel","DepartmentCode":"14","DepartmentName":"Accounts",` +
    `"DesignationName":"Senior Clerk","OpAmount":${200000 + n * 1000}.00,"PFType":"${pfType}","PFAcNo":"SMC/PF/4471",` +
    `"TotalDeduction":"${3000 + n}.00","TotalWithDraw":"","TotalNetIntrest":1500.00,` +
    `"ClosingBalance":"${204500 + n * 1001}.00"}]`
  );
}

type Contact = { Code: string; Name: string; Dept: string; Desg: string; Mobile?: string };

/**
 * Each row is turned into an object by position, so the order of the five texts matters. A row
 * without a fifth text, such as E1008, gets no Mobile key at all instead of an empty one.
 */
export const CONTACTS: Contact[] = [
  ['E1001', 'Asha Patel', 'Accounts', 'Senior Clerk', '9825011111'],
  ['E1002', 'Ramesh Patel', 'Water Works', 'Engineer', '+91 98250 12345'],
  ['E1003', 'Kiran Patil', 'Health', 'Sanitary Inspector', '9825033333'],
  ['E1004', 'Meena Shah', 'Accounts', 'Accountant', '9825044444'],
  ['E1005', 'Suresh Desai', 'Town Planning', 'Surveyor', '9825055555'],
  ['E1006', 'Jignesh Mehta', 'Parks & Gardens', 'Supervisor', '9825066666'],
  ['E1007', 'Nita Joshi', 'Education', 'Clerk', '9825077777'],
  ['E1008', 'Harish Pathak', 'Fire', 'Station Officer'],
  ['E1009', 'Divya Trivedi', 'Health', 'Doctor', '9825099999'],
  ['E1010', 'Mahesh Solanki', 'Roads', 'Junior Engineer', '9825010101'],
  ['E1011', 'Pooja Vyas', 'Property Tax', 'Clerk', '9825012121'],
  ['E1012', 'Anil Parmar', 'Water Works', 'Pump Operator', '9825013131'],
  ['E1013', 'Farida Shaikh', 'Accounts', 'Auditor', '9825014141'],
  ['E1014', 'Bhavesh Rana', 'Electrical', 'Lineman', '9825015151'],
  ['E1015', 'Sejal Modi', 'Property Tax', 'Assessor', '9825016161'],
  ['E1016', 'Vijay Chauhan', 'Security', 'Guard', '9825017171'],
  ['E1017', 'Rekha Bhatt', 'Education', 'Teacher', '9825018181'],
  ['E1018', 'Tushar Gandhi', 'Town Planning', 'Architect', '9825019191'],
  ['E1019', 'Hetal Pandya', 'Health', 'Nurse', '9825020202'],
  ['E1020', 'Yusuf Pathan', 'Transport', 'Driver', '9825021212'],
  ['E1021', 'રમેશ પટેલ', 'પાણી પુરવઠા', 'ઇજનેર', '9825022222'],
  ['E1022', 'ગીતા દેસાઈ', 'આરોગ્ય', 'નર્સ', '9825023232'],
  ['E1023', 'મહેશ શાહ', 'હિસાબ', 'કારકુન', '9825024242'],
  ['E1024', 'Ravi Mehta', 'Accounts', 'Clerk', '9825025252'],
  ['E1025', 'Komal Patwari', 'Stores', 'Storekeeper', '9825026262'],
].map(([Code, Name, Dept, Desg, Mobile]) => ({ Code, Name, Dept, Desg, ...(Mobile ? { Mobile } : {}) }) as Contact);

const own = (req: SimRequest) => holdsRecords(field(req, 'empcode'));

export const statements: SimFeature = (r) => {
  r.mobile('GetITPatrakYear', (req) => missingKeys(req, []) ?? json(IT_YEARS));

  r.mobile('itdetails', (req) => {
    // A refusal goes out before the fields are read or the employee is checked, so a request
    // lacking a key is told apart from one that has no records.
    const refused = missingKeys(req, ['year', 'empcode', 'departmentid']);
    if (refused) return refused;
    // The text is returned as it stands, not through json(), since parsing and writing it again
    // would turn 1500.00 into 1500.
    return own(req) && field(req, 'year') === '2023-24' ? IT_DETAILS_2023 : '[]';
  });

  r.mobile('PFBasicDetail', (req) => {
    const refused = missingKeys(req, ['year', 'empcode', 'dept', 'Monthyear']);
    if (refused) return refused;
    // Year and Monthyear must agree, as "2024" with "February 2024"; pfAccount answers "[]"
    // otherwise.
    return own(req) ? pfAccount(field(req, 'year'), field(req, 'Monthyear')) : '[]';
  });

  r.mobile('GetEmployeeContectDetails', (req) => {
    const refused = missingKeys(req, ['search']);
    if (refused) return refused;
    // A search of spaces becomes "", which every text includes, so it returns the whole directory.
    const search = field(req, 'search').trim().toLowerCase();
    // The line break keeps a match from running from the name into the department: "patel
    // accounts" finds nobody, while "accounts" finds four people by department.
    const found = CONTACTS.filter((c) => `${c.Name}\n${c.Dept}`.toLowerCase().includes(search));
    return json(found);
  });

  digestCheckedPage(r, 'm_it_details.aspx', 'itdetails', false);
  digestCheckedPage(r, 'pdf_pension_it_patrak.aspx', 'itdetails', false);
  digestCheckedPage(r, 'm_pf_slip.aspx', 'pfdetails', false);
};
