/*
 * Builds the two requests behind the complaint report: the statuses to filter by and the counts
 * per ward. Neither function sends anything; each returns the address, the JSON body and a reader
 * that turns the answer's text into a list of records.
 */
import { MdlWSResGetCallCenterStatus } from './Model/MdlWSResGetCallCenterStatus';
import { MdlWSResGetComplainSummary } from './Model/MdlWSResGetComplainSummary';
import { parseJsonList } from '../../../utils/records';
import type { ReadingRequestOptions } from '../../../utils/requests';
import { jsonBody, serviceUrl } from '../../../utils/WebApis';

/** The complaint statuses the report filters by. */
export function callCenterStatusRequest(ck: string): ReadingRequestOptions<MdlWSResGetCallCenterStatus> {
  return {
    url: serviceUrl('mobile', 'GetCallCenterStatus'),
    body: jsonBody({ ck }),
    read: (text) => parseJsonList(text, MdlWSResGetCallCenterStatus.fromJson),
  };
}

/** One department's counts by ward over a period; the days as "yyyy-MM-dd". */
export function complainSummaryRequest(
  id: string,
  fromDate: string,
  toDate: string,
  ck: string,
): ReadingRequestOptions<MdlWSResGetComplainSummary> {
  return {
    url: serviceUrl('mobile', 'GetComplainSummary'),
    body: jsonBody({ id, from_date: fromDate, to_date: toDate, ck }),
    // The counts stay text in these records; countOf turns them into whole numbers when
    // summaryTotals adds them up.
    read: (text) => parseJsonList(text, MdlWSResGetComplainSummary.fromJson),
  };
}
