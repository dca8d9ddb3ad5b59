import { isJsonObject, parseJson } from './records';
import type { RequestOptions, ScreenRequests } from './requests';
import { jsonBody, serviceUrl } from './WebApis';
import { MdlWSResGetUserIDByEMPCode } from '../models/MdlWSResGetUserIDByEMPCode';

/** The user lookup's first object, or undefined when the answer is not a JSON list whose first item is an object. */
export function readUserLookup(answer: string): MdlWSResGetUserIDByEMPCode | undefined {
  let value: unknown;
  try {
    value = parseJson(answer);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  const first: unknown = value[0];
  return isJsonObject(first) ? MdlWSResGetUserIDByEMPCode.fromJson(first) : undefined;
}

/** The request of the user lookup, keys in the order the server lists them. */
export function userLookupRequest(empCode: string | undefined, token: string | undefined): RequestOptions {
  return { url: serviceUrl('mobile', 'GetUserIDByEMPCode'), body: jsonBody({ EmpCode: empCode, ck: token }) };
}

/**
 * Turns the employee code into the employee's user, user type and department ids by the request
 * pattern (its dialogs included). Undefined when the request failed, the screen has gone, or the
 * answer holds no first object.
 */
export async function fetchUserIdByEmpCode(
  request: ScreenRequests['request'],
  empCode: string | undefined,
  token: string | undefined,
): Promise<MdlWSResGetUserIDByEMPCode | undefined> {
  const answer = await request(userLookupRequest(empCode, token));
  return answer === undefined ? undefined : readUserLookup(answer);
}
