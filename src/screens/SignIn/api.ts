import { forgotPassBody, saveUserBody } from './signIn';
import { config } from '../../config';
import { requestPresets, type RequestOptions } from '../../utils/requests';
import { jsonBody, serviceUrl } from '../../utils/WebApis';

/** The login: the server answers "SUCCESS" (a password is sent) or "UNREGISTERED". */
export function forgotPassRequest(phno: string, deviceId: string, ck: string): RequestOptions {
  return { url: serviceUrl('mobile', 'ForgotPass'), body: forgotPassBody(phno, deviceId, ck), ...requestPresets.shell };
}

/** A new one-time password for the number, by the method the settings name. */
export function resendOtpRequest(phno: string | undefined, deviceId: string, ck: string | undefined): RequestOptions {
  return {
    url: serviceUrl('mobile', config.resendOtpMethod),
    body: forgotPassBody(phno ?? '', deviceId, ck),
    ...requestPresets.shell,
  };
}

/** Registers a number the server does not know yet. */
export function saveUserRequest(name: string, phno: string | undefined): RequestOptions {
  return { url: serviceUrl('mobile', 'SaveUser'), body: saveUserBody(name, phno), ...requestPresets.shell };
}

/** Checks the one-time password; a sign-in answers the name and the session token. */
export function userVarRequest(phno: string | undefined, pwd: string): RequestOptions {
  return { url: serviceUrl('mobile', 'UserVar'), body: jsonBody({ phno, pwd }), ...requestPresets.shell };
}

/** The employee code and name of a signed-in number, if it is an employee's. */
export function empCodeRequest(phno: string | undefined, ck: string | undefined): RequestOptions {
  return { url: serviceUrl('menu', 'EmpCode'), body: jsonBody({ Phno: phno, ck }) };
}
