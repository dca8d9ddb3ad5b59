import { config } from '../../config';
import { digitsField, limitLength } from '../../utils/digits';
import { firstLine } from '../../utils/records';
import { jsonBody } from '../../utils/WebApis';

export const MOBILE_NO_LENGTH = 10;
export const NAME_MAX_LENGTH = 25;
export const OTP_MAX_LENGTH = 4;

export { limitLength };

/** The mobile number field keeps the digits 0 to 9 only, typed or pasted, at most ten. */
export function filterMobileNo(previous: string, next: string): string {
  return digitsField(previous, next, MOBILE_NO_LENGTH);
}

export function isMobileNoValid(text: string): boolean {
  return text.length === MOBILE_NO_LENGTH;
}

/** The text the server opens to check that the login comes from this app for this number. */
export function loginTokenText(mobileNo: string, deviceId: string): string {
  return [config.appKey, mobileNo, 'N/A', deviceId, 'N/A'].join('|');
}

let cipher: Promise<typeof import('./loginToken')> | undefined;

/**
 * The cipher's code, read once the login screen is up rather than at start: the screen draws
 * without it. A failed read is tried again by the next call.
 */
export function loadLoginCipher(): Promise<typeof import('./loginToken')> {
  cipher ??= import('./loginToken').catch((error: unknown) => {
    cipher = undefined;
    throw error;
  });
  return cipher;
}

/** The login request token of the text (see `encryptLoginToken`). */
export async function initPlatformState(text: string): Promise<string> {
  return (await loadLoginCipher()).encryptLoginToken(text);
}

/** Body of the login request and of the one-time password resend, keys in the server's order. */
export function forgotPassBody(phno: string, deviceId: string | undefined, ck: string | undefined): string {
  return jsonBody({ phno, gcmId: 'N/A', deviceId, email: 'N/A', ck });
}

/** Where the login answer leads: the whole answer must be the word, exactly. */
export function screenAfterLogin(answer: string): 'OtpVerification' | 'RegistrationUser' | undefined {
  if (answer === 'SUCCESS') return 'OtpVerification';
  if (answer === 'UNREGISTERED') return 'RegistrationUser';
  return undefined;
}

export function saveUserBody(name: string, phno: string | undefined): string {
  return jsonBody({ Name: name, phno, gcm_id: '0', dob: 'N/A', email: 'N/A' });
}

/** The registration answer says the number is registered already. */
export function isDuplicateAnswer(answer: string): boolean {
  return firstLine(answer) === 'Duplicate';
}

export type UserVarResult = { kind: 'wrong' } | { kind: 'signedIn'; name: string; token: string } | { kind: 'other' };

/** The one-time password check's answer: "0" for a wrong password, else name "#" token on its first line. */
export function readUserVar(answer: string): UserVarResult {
  const line = firstLine(answer);
  if (line === '0') return { kind: 'wrong' };
  if (!line.includes('#')) return { kind: 'other' };
  const [name = '', token = ''] = line.split('#');
  return { kind: 'signedIn', name, token };
}

/** A resend counts as sent for either word of the login answer. */
export function isResendSent(answer: string): boolean {
  return screenAfterLogin(answer) !== undefined;
}
