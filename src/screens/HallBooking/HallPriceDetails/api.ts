import { MdlWSResGetHallBookingPriceListing } from './Model/MdlWSResGetHallBookingPriceListing';
import { readTextPreference } from '../../../utils/preferenceStore';
import type { ScreenRequests } from '../../../utils/requests';
import { readJsonListInSteps } from '../../../utils/steppedJson';
import { jsonBody, serviceUrl } from '../../../utils/WebApis';

/** The published hall prices; an answer that does not read closes the list after its dialog. */
export async function webCallGetHallBookingPriceListing(request: ScreenRequests['request']) {
  const ck = await readTextPreference('pref_SET_TOKEN');
  return request({
    url: serviceUrl('mobile', 'GetHallBookingPriceListing'),
    body: jsonBody({ ck }),
    read: (answer) => readJsonListInSteps(answer, MdlWSResGetHallBookingPriceListing.fromJson),
    readFailure: 'dialog',
  });
}
