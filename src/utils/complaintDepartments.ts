/*
 * Describes the request for the complaint departments: a script address without a query, and a
 * `read` function that turns the answer text into a list of records when called.
 */
import { parseJsonList } from './records';
import type { ReadingRequestOptions } from './requests';
import { scriptUrl } from './WebApis';
import { MdlWsResComplaintDepartment } from '../models/MdlWsResComplaintDepartment';

/** The complaint departments: the registration's drop-down and the employee report's. */
export function complaintDepartmentsRequest(): ReadingRequestOptions<MdlWsResComplaintDepartment> {
  return {
    url: scriptUrl('getcompdepartment.php'),
    read: (text) => parseJsonList(text, MdlWsResComplaintDepartment.fromJson),
  };
}
