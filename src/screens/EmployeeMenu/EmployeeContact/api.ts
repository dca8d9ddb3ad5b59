import { MdlWSResGetEmployeeContectDetails } from './Model/MdlWSResGetEmployeeContectDetails';
import { parseJsonList } from '../../../utils/records';
import type { RequestFailure, ScreenRequests } from '../../../utils/requests';
import { jsonBody, serviceUrl } from '../../../utils/WebApis';

/** The directory's own message, written the same in both languages. */
export const TOO_SHORT = 'Enter atleast 3 charachters';

export const MAX_SEARCH_LENGTH = 20;

/** What Search does with the field's text as typed (blanks count). */
export function searchStep(text: string): 'clear' | 'tooShort' | 'request' {
  if (text.length === 0) return 'clear';
  return text.length >= 3 ? 'request' : 'tooShort';
}

export function webCallGetEmployeeContectDetails(
  request: ScreenRequests['request'],
  search: string,
  ck: string,
  onFailure: (kind: RequestFailure) => void,
) {
  return request({
    url: serviceUrl('mobile', 'GetEmployeeContectDetails'),
    body: jsonBody({ search, ck }),
    read: (answer) => parseJsonList(answer, MdlWSResGetEmployeeContectDetails.fromJson),
    readFailure: 'none',
    onFailure,
  });
}
