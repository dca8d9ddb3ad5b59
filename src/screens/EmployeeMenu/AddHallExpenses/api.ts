/*
 * Builds the two requests of the hall expenses form, both sent to the mobile service through the
 * request function the caller passes in. The lookup hands over a reader that turns the answer into
 * booking records; the save hands over none, and saveOutcome in hallExpenses.ts holds the rules
 * for judging its text.
 */
import type { ExpenseEntries } from './hallExpenses';
import { MdlWSResHallExpance_VarifyIfBookingId } from './Model/MdlWSResHallExpance_VarifyIfBookingId';
import type { ScreenRequests } from '../../../utils/requests';
import { readJsonListInSteps } from '../../../utils/steppedJson';
import { jsonBody, serviceUrl } from '../../../utils/WebApis';

/**
 * Derived from ScreenRequests, so the type checker flags these calls if that signature changes.
 */
type Request = ScreenRequests['request'];

/** The bookings the service holds under the id for the employee's number; an unreadable answer is none. */
export const webCallHallExpance_VarifyIfBookingId = (
  request: Request,
  ck: string | undefined,
  bookedId: string,
  mobileNo: string | undefined,
) =>
  request({
    url: serviceUrl('mobile', 'HallExpance_VarifyIfBookingId'),
    body: jsonBody({ ck, BookedID: bookedId, MobileNo: mobileNo }),
    // The reader is passed as a function, so nothing is parsed until the request function calls it
    // with an answer.
    read: (answer) => readJsonListInSteps(answer, MdlWSResHallExpance_VarifyIfBookingId.fromJson),
    readFailure: 'none',
  });

/** Saves a booking's expenses; the answer is plain text. */
export const webCallHallExpance_SaveExpanse = (
  request: Request,
  ck: string | undefined,
  bookedId: string,
  entries: ExpenseEntries,
  mobileNo: string | undefined,
  isDamage: boolean,
) =>
  request({
    url: serviceUrl('mobile', 'HallExpance_SaveExpans1'),
    body: jsonBody({
      ck,
      fld_booked_id: bookedId,
      fld_electric_unit: entries.electric,
      fld_gas_unit: entries.gas,
      fld_other_charges: entries.other,
      MobileNo: mobileNo,
      isDemage: isDamage,
    }),
  });
