/*
 * Answers the employee menu and records the device token reported for a mobile number. Both
 * handlers refuse a request without a session token before they read anything else. The menu is
 * built once, when the module loads, from a compact table of rows, and the same list goes to every
 * employee found in the sign-in fixtures. Device tokens are kept in the simulator's state, which
 * homeState opens to other code as well. The mobile numbers exported here are shared with other
 * features' fixtures.
 */
import { AUTH_FIXTURES } from './auth';
import { json, type SimFeature } from '../registry';
import { featureState } from '../state';

export { EMPLOYEE_CODE, EMPLOYEE_MOBILE } from './auth';
/** A citizen: the menu service answers with an empty menu. */
export const CITIZEN_MOBILE = '9876543210';

/** A plain 48 by 48 white document glyph, as the menu service sends its pictures (Base64 PNG). */
const ICON =
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAh0lEQVR4Ae3BARLCMAwDwbPG//9y0BNKGigavMsYY4y/Vly0jC8q4wIRToRrNpTxAct4kwgnwolwIpwIJ8I1ByxjQxk3iXDNAWU8RIQT4UQ4Ea45YBkbyrhJhGsOKOMhIpwIJ8KJcM0By9hQxk0iXHNAGQ8R4UQ4EU6EazYs40eIcGKMMcYNL9/cGFyftI5nAAAAAElFTkSuQmCC';

/**
 * All four parts are strings, so the compiler does not notice two that are swapped; the order must
 * match the destructuring in EMPLOYEE_MENU.
 */
type MenuRow = [group: string, heading: string, headingGuj: string, link: string];

/**
 * Rows are sent in this order. Rows of one group are not all adjacent: HR starts the table and
 * returns after Complaints and Halls.
 */
const MENU: MenuRow[] = [
  ['HR', 'Attendance', 'હાજરી', 'AttendanceLink'],
  ['Complaints', 'Complain Report', 'ફરિયાદ રિપોર્ટ', 'ComplainReport'],
  ['Halls', 'Hall Booking Report', 'હોલ બુકિંગ રિપોર્ટ', 'hall_booking_report'],
  ['HR', 'IT Patrak', 'આઈટી પત્રક', 'it_patrak'],
  ['HR', 'Leave Balance', 'રજા બેલેન્સ', 'leave_balance'],
  ['HR', 'Loan Details', 'લોન વિગતો', 'loan_details'],
  ['HR', 'Pension IT Patrak', 'પેન્શન આઈટી પત્રક', 'pension_it_patrak'],
  ['HR', 'PF Slip', 'પીએફ સ્લિપ', 'pf_slip'],
  ['Complaints', 'Received Complain', 'મળેલ ફરિયાદ', 'received_complain'],
  ['HR', 'Salary Slip', 'પગાર સ્લિપ', 'salary_slip'],
  ['HR', 'Attendance Report', 'હાજરી રિપોર્ટ', 'SwiperAttendance'],
  ['Operations', 'No Parking Memo', 'નો પાર્કિંગ મેમો', 'NoParkingMemo'],
  ['Halls', 'Add Hall Expenses', 'હોલ ખર્ચ ઉમેરો', 'AddHallExpenses'],
  ['Sports', 'Sports Approval', 'રમતગમત મંજૂરી', 'Sports ApprovalLink'],
  ['Operations', 'Fuel Issue', 'ઇંધણ ઇશ્યૂ', 'fuel_issue'],
  ['Operations', 'Vehicle Trip Return Entry', 'વાહન ટ્રીપ પરત એન્ટ્રી', 'vehicle_trip_return_entry'],
  ['Operations', 'Water Scada', 'વોટર સ્કાડા', 'WaterScada'],
  ['Operations', 'Inward Outward', 'આવક જાવક', 'InwardOutward'],
  ['HR', 'Employee Contact', 'કર્મચારી સંપર્ક', 'EmployeeContact'],
  ['Operations', 'Property Tax Report', 'મિલકત વેરા રિપોર્ટ', 'PropertyTaxReport'],
  ['Operations', 'Cheque Accept', 'ચેક સ્વીકાર', 'ChequeAccept'],
  ['Operations', 'Street Vendor Transfer', 'સ્ટ્રીટ વેન્ડર ટ્રાન્સફર', 'StreetVendorTransfer'],
  ['HR', 'Pension', 'પેન્શન', 'pension'],
  ['Records', 'Search Birth and Death', 'જન્મ અને મરણ શોધ', 'SearchBirthandDeath'],
];

/** The employee menu in the service's form. */
export const EMPLOYEE_MENU = MENU.map(([fld_group, Heading, HeadingGuj, Link]) => ({
  fld_group,
  Heading,
  HeadingGuj,
  Link,
  fld_image_icon: ICON,
}));

interface HomeState {
  /** Device tokens reported, by mobile number. */
  gcmIds: Map<string, string>;
}

export function homeState(state: Parameters<typeof featureState>[0]): HomeState {
  return featureState(state, 'home', () => ({ gcmIds: new Map<string, string>() }));
}

/**
 * An empty string passes through, so callers test the result for truthiness to treat '' like a
 * missing value.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A request after sign-in carries the session token; without one the services refuse. */
function refused() {
  return { status: 500, body: 'Session token missing', contentType: 'text/plain; charset=utf-8' };
}

export const home: SimFeature = (r) => {
  r.menu('checkEmp', (req) => {
    if (!text(req.json?.ck)) return refused();
    // Only the part before the first comma is looked up: 'A,B' gives 'A'. A missing phno becomes
    // '', whose split still yields one empty part.
    const [mobile] = (text(req.json?.phno) ?? '').split(',');
    // Every employee who can sign in gets every employee function.
    const employee = mobile !== undefined && mobile in AUTH_FIXTURES.employees;
    // An unknown number is not an error; it gets an empty list with the normal answer.
    return json(employee ? EMPLOYEE_MENU : []);
  });

  r.mobile('UpdateGCMID', (req) => {
    if (!text(req.json?.ck)) return refused();
    const mobile = text(req.json?.phno);
    const gcmId = text(req.json?.gcmId);
    // A later report for the same number replaces the earlier token. If either value is missing or
    // empty the map stays as it was, yet the answer is the same, so only homeState shows whether a
    // token was stored.
    if (mobile && gcmId) homeState(req.state).gcmIds.set(mobile, gcmId);
    return json([{ Result: 'Success' }]);
  });
};
