/*
 * Sends the report's three requests through the caller's `request` and reads each answer as a list
 * of records. The mode of `readFailure` decides what an unreadable answer becomes.
 */
import { reportFields, type ReportChoice } from './hallReport';
import { MdlWSReshbGetHallBookingEmployee } from './Model/MdlWSReshbGetHallBookingEmployee';
import { MdlWSReshbGetHallBookingReportDetails } from './Model/MdlWSReshbGetHallBookingReportDetails';
import { MdlWSReshbGetHallListForReport } from './Model/MdlWSReshbGetHallListForReport';
import type { ScreenRequests } from '../../../utils/requests';
import { readJsonListInSteps } from '../../../utils/steppedJson';
import { jsonBody, serviceUrl } from '../../../utils/WebApis';

type Request = ScreenRequests['request'];

/**
 * With 'keep', an unreadable answer arrives as a result of its own kind, apart from a failed
 * request, and `offeredAfter` turns it into "All" and "N/A".
 */
export const webCallhbGetHallBookingEmployee = (request: Request, ck: string | undefined) =>
  request({
    url: serviceUrl('mobile', 'hbGetHallBookingEmployee'),
    body: jsonBody({ ck }),
    read: (answer) => readJsonListInSteps(answer, MdlWSReshbGetHallBookingEmployee.fromJson),
    readFailure: 'keep',
  });

/**
 * Reads failures the same way as the bookers, so both drop-downs follow one rule.
 */
export const webCallhbGetHallListForReport = (request: Request, ck: string | undefined) =>
  request({
    url: serviceUrl('mobile', 'hbGetHallListForReport'),
    body: jsonBody({ ck }),
    read: (answer) => readJsonListInSteps(answer, MdlWSReshbGetHallListForReport.fromJson),
    readFailure: 'keep',
  });

/** The bookings of the choice; an unreadable answer is no report, never the previous one again. */
export const webCallhbGetHallBookingReportDetails = (request: Request, choice: ReportChoice, ck: string | undefined) =>
  request({
    url: serviceUrl('mobile', 'hbGetHallBookingReportDetails'),
    body: jsonBody(reportFields(choice, ck)),
    read: (answer) => readJsonListInSteps(answer, MdlWSReshbGetHallBookingReportDetails.fromJson),
    readFailure: 'none',
  });
