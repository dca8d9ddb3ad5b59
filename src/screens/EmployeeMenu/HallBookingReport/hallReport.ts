import { CM } from '../../../utils/CM';
import type { ReadResult } from '../../../utils/requests';
import { daysBefore } from '../../../utils/ui/DateBox';
import { DROP_DOWN_PLACEHOLDER, isPlaceholder, type DropDownItem } from '../../../utils/ui/DropDown';
import { FROM_DAYS_BACK, REPORT_DATE, PERIOD_DATE } from '../ComplainReport/complainReport';
import type { MdlWSReshbGetHallBookingEmployee } from './Model/MdlWSReshbGetHallBookingEmployee';
import type { MdlWSReshbGetHallListForReport } from './Model/MdlWSReshbGetHallListForReport';

/** How far ahead both pickers reach. */
export const DAYS_AHEAD = 365;

export const ALL_BOOKERS: MdlWSReshbGetHallBookingEmployee = { fld_UserId: '0', fld_UserName: 'All' };
export const ALL_HALLS: MdlWSReshbGetHallListForReport = { fld_hall_id: '0', fld_hall_name: 'All' };

/**
 * What a drop-down offers after its list's answer: "All" in front of the rows read, or in front of
 * the "N/A" that an unreadable answer leaves in place; undefined (still "N/A" alone) for no rows.
 */
export function offeredAfter<T>(all: T, answer: ReadResult<T>): DropDownItem<T>[] | undefined {
  const rows: DropDownItem<T>[] = answer.kind === 'list' ? answer.list : [DROP_DOWN_PLACEHOLDER];
  return rows.length > 0 ? [all, ...rows] : undefined;
}

const ahead = (now: Date) => daysBefore(now, -DAYS_AHEAD);

/** The From picker's range, taken as it opens. */
export function fromRange(now: Date, from: Date) {
  return { first: daysBefore(now, FROM_DAYS_BACK), initial: from, last: ahead(now) };
}

/** The To picker's range: never before From. */
export function toRange(now: Date, from: Date, to: Date) {
  return { first: from, initial: to, last: ahead(now) };
}

export interface ReportChoice {
  isBooked: boolean;
  from: Date;
  to: Date;
  booker: DropDownItem<MdlWSReshbGetHallBookingEmployee>;
  hall: DropDownItem<MdlWSReshbGetHallListForReport>;
}

/**
 * The report request's values in their order; the two mode flags are texts and always opposite.
 * "N/A" carries no id, so it goes out as null.
 */
export function reportFields(c: ReportChoice, ck: string | undefined) {
  return {
    isDateFor: c.isBooked ? 'true' : 'false',
    isSortByDate: c.isBooked ? 'false' : 'true',
    fromDate: CM.convertDateToString(c.from, REPORT_DATE),
    toDate: CM.convertDateToString(c.to, REPORT_DATE),
    user_id: isPlaceholder(c.booker) ? undefined : c.booker.fld_UserId,
    hallID: isPlaceholder(c.hall) ? undefined : c.hall.fld_hall_id,
    ck,
  };
}

/** The period as the details strip shows it. */
export function periodText(from: Date, to: Date): string {
  return `${CM.convertDateToString(from, PERIOD_DATE)} to ${CM.convertDateToString(to, PERIOD_DATE)}`;
}
