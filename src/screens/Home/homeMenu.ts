import type { ImageSourcePropType } from 'react-native';
import { MdlWSResCheckEmp } from '../../models/MdlWSResCheckEmp';
import type { RouteNameOf } from '../../navigation/routes';
import type { AccessorKey } from '../../utils/Localizations/DemoLocalizations';
import { readJsonListInSteps } from '../../utils/steppedJson';
import { serviceColors } from '../../utils/ui/theme';

export interface CitizenTile {
  label: AccessorKey;
  /** The tile's picture, white on the tile's colour. */
  icon: ImageSourcePropType;
  /** ARGB fill; also the app-bar colour of the screen the tile opens. */
  color: number;
  /** The point the tile grows from, as (x, y) in -1…1 inside the tile. */
  anchor: readonly [number, number];
  /** The screen pushed; its name is also the route name reported. */
  screen: RouteNameOf;
}

/** How long the citizen tiles take to grow from nothing to full size, and to fade in. */
export const TILE_GROWTH_MS = 1000;

/** The twelve citizen services in grid order (three columns). */
export const CITIZEN_TILES: readonly CitizenTile[] = [
  {
    label: 'property_tax',
    icon: require('../../../assets/images/property.png'),
    color: serviceColors.propertyTax,
    anchor: [-1, -1],
    screen: 'PropertyTax',
  },
  {
    label: 'profession_tax',
    icon: require('../../../assets/images/prof.png'),
    color: serviceColors.professionTax,
    anchor: [0, -1],
    screen: 'ProfessionTax',
  },
  {
    label: 'water_charges',
    icon: require('../../../assets/images/water.png'),
    color: serviceColors.waterChargesAndBookings,
    anchor: [1, -1],
    screen: 'WaterCharges',
  },
  {
    label: 'certificate',
    icon: require('../../../assets/images/certi.png'),
    color: 0xff8e24aa,
    anchor: [-1, 0],
    screen: 'Certificate',
  },
  {
    label: 'shop_establishment',
    icon: require('../../../assets/images/shop.png'),
    color: 0xffd81b60,
    anchor: [0, 0],
    screen: 'ShopEstablishment',
  },
  {
    label: 'complaint',
    icon: require('../../../assets/images/complain.png'),
    color: serviceColors.complaint,
    anchor: [1, 0],
    screen: 'Complaint',
  },
  {
    label: 'hall_booking',
    icon: require('../../../assets/images/hall.png'),
    color: 0xff3949ab,
    anchor: [-1, 0],
    screen: 'HallBookingWebView',
  },
  {
    label: 'tender',
    icon: require('../../../assets/images/tender.png'),
    color: 0xff6d4c41,
    anchor: [0, 0],
    screen: 'Tender',
  },
  {
    label: 'recruitment',
    icon: require('../../../assets/images/recruit.png'),
    color: 0xfff4511e,
    anchor: [1, 0],
    screen: 'Recruitment',
  },
  {
    label: 'sports_membership',
    icon: require('../../../assets/images/sports.png'),
    color: serviceColors.waterChargesAndBookings,
    anchor: [-1, 1],
    screen: 'SportsMembership',
  },
  {
    label: 'information',
    icon: require('../../../assets/images/info.png'),
    color: 0xff7cb342,
    anchor: [0, 1],
    screen: 'Information',
  },
  {
    label: 'city_bus_info',
    icon: require('../../../assets/images/bus.png'),
    color: 0xff00acc1,
    anchor: [1, 1],
    screen: 'CityBusInfo',
  },
];

/** The CSS transform origin of an anchor: (-1, -1) is the top-left corner, (0, 0) the centre. */
export function anchorOrigin([x, y]: readonly [number, number]): string {
  return `${((x + 1) / 2) * 100}% ${((y + 1) / 2) * 100}%`;
}

export interface EmployeeLink {
  /** The server's link text, compared exactly. */
  link: string;
  screen: RouteNameOf;
  routeName: string;
}

/** The employee functions the menu service may name, in the order they are matched. */
export const EMPLOYEE_LINKS: readonly EmployeeLink[] = [
  { link: 'AttendanceLink', screen: 'Attendance', routeName: 'Attendance' },
  { link: 'ComplainReport', screen: 'ComplainReport', routeName: 'ComplainReport' },
  { link: 'hall_booking_report', screen: 'HallBookingReport', routeName: 'HallBookingReport' },
  { link: 'it_patrak', screen: 'ITPatrak', routeName: 'ITPatrak' },
  { link: 'leave_balance', screen: 'LeaveBalance', routeName: 'LeaveBalance' },
  { link: 'loan_details', screen: 'LoanDetails', routeName: 'LoanDetails' },
  { link: 'pension_it_patrak', screen: 'PensionITPatrak', routeName: 'PensionITPatrak' },
  { link: 'pf_slip', screen: 'PFSlip', routeName: 'PFSlip' },
  { link: 'received_complain', screen: 'ReceivedComplain', routeName: 'ReceivedComplain' },
  { link: 'salary_slip', screen: 'SalarySlip', routeName: 'SalarySlip' },
  { link: 'SwiperAttendance', screen: 'AttendanceReport', routeName: 'AttendanceReport' },
  { link: 'NoParkingMemo', screen: 'NoParkingMemo', routeName: 'NoParkingMemo' },
  { link: 'AddHallExpenses', screen: 'AddHallExpenses', routeName: 'AddHallExpenses' },
  { link: 'Sports ApprovalLink', screen: 'SportsApproval', routeName: 'SportsApproval' },
  { link: 'fuel_issue', screen: 'FuelIssue', routeName: 'FuelIssue' },
  { link: 'vehicle_trip_return_entry', screen: 'VehicleTripRetrunEntry', routeName: 'VehicleTripRetrunEntry' },
  { link: 'InwardOutward', screen: 'InwardOutward', routeName: 'InwardOutward' },
  { link: 'EmployeeContact', screen: 'EmployeeContact', routeName: 'EmployeeContact' },
  { link: 'PropertyTaxReport', screen: 'PropertyTaxReport', routeName: 'PropertyTaxReport' },
  { link: 'ChequeAccept', screen: 'ChequeAccept', routeName: 'ChequeAccept' },
  { link: 'StreetVendorTransfer', screen: 'StreetVendorTransferSearchByRegNo', routeName: 'StreetVendorTransfer' },
  { link: 'pension', screen: 'Pension', routeName: 'Pension' },
  { link: 'SearchBirthandDeath', screen: 'SearchBirthAndDeathWebView', routeName: 'SearchBirthandDeath' },
];

/** The link that opens the water supervisory page through the app's native channel instead of a screen. */
export const WATER_SCADA_LINK = 'WaterScada';

export type EmployeeAction = { kind: 'screen'; entry: EmployeeLink } | { kind: 'waterScada' } | { kind: 'comingSoon' };

export function employeeAction(link: string | undefined): EmployeeAction {
  const entry = EMPLOYEE_LINKS.find((e) => e.link === link);
  if (entry) return { kind: 'screen', entry };
  if (link === WATER_SCADA_LINK) return { kind: 'waterScada' };
  return { kind: 'comingSoon' };
}

/** Whether a stored message lights the badge: neither empty nor "null" (absent reads as "null"). */
export function badgeRule(stored: unknown): boolean {
  const text = stored === undefined ? 'null' : String(stored);
  return text !== '' && text !== 'null';
}

/** A stored value as the menu request writes it: absent gives the text "null". */
function asText(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/**
 * The "phno" value of the menu request: mobile number and employee code joined by a comma. Sign-in
 * clears the code to the empty text, which the server must read as no code, as "null".
 */
export function menuPhno(mobile: unknown, empCode: unknown): string {
  return `${asText(mobile)},${empCode === '' ? 'null' : asText(empCode)}`;
}

/** The menu answer's items; on any reading failure the list held before. */
export async function parseCheckVersion(
  answer: string,
  previous: MdlWSResCheckEmp[] | undefined,
): Promise<MdlWSResCheckEmp[] | undefined> {
  // Read in steps: the server decides how many items there are.
  return (await readJsonListInSteps(answer, MdlWSResCheckEmp.fromJson)) ?? previous;
}

/** The drawer's first line: the employee code with every "null" taken out. */
export function drawerCode(empCode: string | undefined): string {
  return asText(empCode).split('null').join('');
}
