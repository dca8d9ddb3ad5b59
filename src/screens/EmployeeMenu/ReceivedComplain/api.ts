/*
 * Describes the checkCopmain request: its address, a JSON body with the number and token, and the
 * reader that turns the answer text into rows.
 */
import { MdlWSRescheckComplain } from './Model/MdlWSRescheckComplain';
import { parseJsonList } from '../../../utils/records';
import type { ReadingRequestOptions } from '../../../utils/requests';
import { jsonBody, serviceUrl } from '../../../utils/WebApis';

/** The complaints received for the employee's mobile number. */
export function checkCopmainRequest(phno: string, ck: string): ReadingRequestOptions<MdlWSRescheckComplain> {
  return {
    url: serviceUrl('menu', 'checkCopmain'),
    body: jsonBody({ phno, ck }),
    // fromJson does not use "this", so it can be handed over as a bare function.
    read: (text) => parseJsonList(text, MdlWSRescheckComplain.fromJson),
  };
}
