import { menuPhno } from './homeMenu';
import { requestPresets, type RequestOptions } from '../../utils/requests';
import { jsonBody, serviceUrl } from '../../utils/WebApis';

/** The employee menu of this user; citizens get an empty list. */
export function checkEmpRequest(
  mobile: string | undefined,
  code: string | undefined,
  token: string | undefined,
): RequestOptions {
  return { url: serviceUrl('menu', 'checkEmp'), body: jsonBody({ phno: menuPhno(mobile, code), ck: token }) };
}

/** Tells the servers the push token of this phone; quietly, without asking for connectivity. */
export function updateGcmIdRequest(
  mobile: string | undefined,
  token: string | undefined,
  gcmId: string,
): RequestOptions {
  return {
    url: serviceUrl('mobile', 'UpdateGCMID'),
    body: jsonBody({ phno: mobile, gcmId, ck: token }),
    ...requestPresets.background,
  };
}
