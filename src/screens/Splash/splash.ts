import type { MdlWSResCheckServerDate } from './Model/MdlWSResCheckServerDate';
import type { VersionInfo } from '../../platform/device';
import { asksStartPermissions } from '../../platform/permissions';
import { jsonBody, postAhead, serviceUrl } from '../../utils/WebApis';

/** Which store and which version number the app compares itself with. */
export type StoreKind = 'android' | 'ios';

/**
 * The phone's date as the server's date check reads it: "3/7/2024" for 7 March 2024. Written out
 * by hand because the splash is the first screen: the date library would run before it is drawn.
 */
export function mobDate(today: Date): string {
  return `${today.getMonth() + 1}/${today.getDate()}/${String(today.getFullYear()).padStart(4, '0')}`;
}

/** The date check's address and body on the given day. */
export function dateCheck(today: Date): { url: string; body: string } {
  return { url: serviceUrl('mobile', 'CheckServerDate'), body: jsonBody({ MobDate: mobDate(today) }) };
}

/**
 * Where the splash posts its date check without asking for permissions first, the app posts it as
 * it starts, so that the round trip runs while the splash is being drawn; the splash's own check
 * then takes that answer. Where permissions come first, the splash posts it after them.
 */
export function postDateCheckAhead(): void {
  if (asksStartPermissions()) return;
  const { url, body } = dateCheck(new Date());
  postAhead(url, body);
}

/** Android: the version name's whole-number part ("3.2" gives "3"); iOS: the build number. */
export function currentVersion(kind: StoreKind, info: VersionInfo): string {
  if (kind === 'ios') return info.buildNumber;
  const value = readDecimal(info.versionName);
  return value === undefined ? info.versionName : String(Math.floor(value));
}

/** The decimal number a version text starts with ("3", "15.5", "1.0.0" gives 1), or undefined. */
export function readDecimal(text: string | undefined): number | undefined {
  const match = /^\s*(\d+(?:\.\d+)?)/.exec(text ?? '');
  return match ? Number(match[1]) : undefined;
}

/**
 * Whether the store holds a newer version than this app. A version that does not read as a
 * number on either side does not lock the user out.
 */
export function isUpdateNeeded(kind: StoreKind, current: string, row: MdlWSResCheckServerDate): boolean {
  const mine = readDecimal(current);
  const newest = readDecimal(kind === 'ios' ? row.vsios : row.vs);
  if (mine === undefined || newest === undefined) return false;
  return mine < newest;
}

/** Home for a registered user whose number is stored, else the login screen. */
export function screenAfterSplash(savedMobile: unknown, registered: unknown): 'HomeScreen' | 'LoginWithMobile' {
  return savedMobile != null && registered === true ? 'HomeScreen' : 'LoginWithMobile';
}
