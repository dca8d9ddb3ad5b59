import { MdlWsComplaintList } from './Model/MdlWsComplaintList';
import { MdlWsResComplaintArea } from './Model/MdlWsResComplaintArea';
import { MdlWSResComplaintDetails } from './Model/MdlWSResComplaintDetails';
import { MdlWsResComplaintType } from './Model/MdlWsResComplaintType';
import { parseJsonList } from '../../utils/records';
import { requestPresets, type ReadingRequestOptions, type RequestOptions } from '../../utils/requests';
import { jsonBody, scriptUrl, serviceUrl } from '../../utils/WebApis';

export function complaintAreasRequest(): ReadingRequestOptions<MdlWsResComplaintArea> {
  return { url: scriptUrl('getcomparea.php'), read: (text) => parseJsonList(text, MdlWsResComplaintArea.fromJson) };
}

export function complaintTypesRequest(departmentId: string): ReadingRequestOptions<MdlWsResComplaintType> {
  return {
    url: scriptUrl('getcomptype.php', [['departmentid', departmentId]]),
    read: (text) => parseJsonList(text, MdlWsResComplaintType.fromJson),
  };
}

/** The save, to the signed address: posted whatever the connection, as the servers' clients always have. */
export function saveComplaintRequest(signedUrl: string): RequestOptions {
  return { url: signedUrl, checkConnectivity: false };
}

/**
 * The photo of a registered complaint. Its dialogs stay off: whatever happens to the photo, the
 * citizen must still be shown the registration number.
 */
export function uploadPhotoRequest(registrationNo: string, base64: string, ck: string): RequestOptions {
  return {
    url: serviceUrl('mobile', 'uploadPhoto'),
    body: jsonBody({ comp_id: registrationNo, StrBase64: base64, ck }),
    silent: true,
  };
}

/** The complaints registered from a mobile number. */
export function complaintListRequest(mobile: string): ReadingRequestOptions<MdlWsComplaintList> {
  return {
    url: scriptUrl('getcompdtlmobileno.php', [['mobile', mobile]]),
    read: (text) => parseJsonList(text, MdlWsComplaintList.fromJson),
  };
}

/** One complaint's details; without them the screen has nothing to show. */
export function complaintDetailsRequest(complaintNo: string): ReadingRequestOptions<MdlWSResComplaintDetails> {
  return {
    url: scriptUrl('getcompdtl.php', [['compid', complaintNo]]),
    ...requestPresets.details,
    read: (text) => parseJsonList(text, MdlWSResComplaintDetails.fromJson),
  };
}

/** The photo stored with a complaint: Base64 text, or nothing. */
export function complaintPhotoRequest(complaintNo: string, ck: string): RequestOptions {
  return {
    url: serviceUrl('mobile', 'SelectPhoto'),
    body: jsonBody({ complainid: complaintNo, ck }),
    ...requestPresets.details,
  };
}
