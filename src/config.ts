/**
 * Every setting of the app. Values come from EXPO_PUBLIC_* variables at build time; the defaults
 * point at the simulated servers (`npm start`) and use made-up development keys that the simulated
 * servers share. A release build refuses to start without real values (see app.config.ts).
 */

// Metro inlines `process.env.EXPO_PUBLIC_*` only when written out literally, so each read stays spelled out.
const env = {
  serviceHost: process.env.EXPO_PUBLIC_SERVICE_HOST,
  mobileWebHost: process.env.EXPO_PUBLIC_MOBILE_WEB_HOST,
  webSiteHost: process.env.EXPO_PUBLIC_WEB_SITE_HOST,
  pressFileHost: process.env.EXPO_PUBLIC_PRESS_FILE_HOST,
  documentFileHost: process.env.EXPO_PUBLIC_DOCUMENT_FILE_HOST,
  paymentHost: process.env.EXPO_PUBLIC_PAYMENT_HOST,
  paymentReturnHost: process.env.EXPO_PUBLIC_PAYMENT_RETURN_HOST,
  appKey: process.env.EXPO_PUBLIC_APP_KEY,
  loginKey: process.env.EXPO_PUBLIC_LOGIN_KEY,
  sportsKey: process.env.EXPO_PUBLIC_SPORTS_KEY,
  sportsUserId: process.env.EXPO_PUBLIC_SPORTS_USER_ID,
  sportsIpAddress: process.env.EXPO_PUBLIC_SPORTS_IP_ADDRESS,
  sportsGcmId: process.env.EXPO_PUBLIC_SPORTS_GCM_ID,
  fuelIssueIpAddress: process.env.EXPO_PUBLIC_FUEL_ISSUE_IP_ADDRESS,
  androidStoreDetails: process.env.EXPO_PUBLIC_ANDROID_STORE_DETAILS,
  iosStorePage: process.env.EXPO_PUBLIC_IOS_STORE_PAGE,
  channelName: process.env.EXPO_PUBLIC_CHANNEL_NAME,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  resendOtpMethod: process.env.EXPO_PUBLIC_RESEND_OTP_METHOD,
  aboutText: process.env.EXPO_PUBLIC_ABOUT_TEXT,
};

/**
 * On the web build the app and the simulated servers share one origin, so the default host is
 * wherever the page came from; on a phone in development it is the machine running `npm start`.
 */
function defaultHost(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  if (loc?.origin && /^https?:/.test(loc.origin)) return loc.origin;
  return process.env.EXPO_PUBLIC_SIM_ORIGIN ?? 'http://127.0.0.1:8080';
}

const host = defaultHost();

export const config = {
  /** Host of the mobile and menu web services (`/vyxmobile/...`). */
  serviceHost: env.serviceHost ?? host,
  /** Host of the mobile-web scripts (`/mobileweb/*.php`) and the vehicle lookup. */
  mobileWebHost: env.mobileWebHost ?? host,
  /** The corporation's web site: PDF report pages and forms (`/vyxwebsite/...`). */
  webSiteHost: env.webSiteHost ?? host,
  /** File server of tender documents (`/pressrelease/...`). */
  pressFileHost: env.pressFileHost ?? host,
  /** File server of recruitment documents (`/documents/upload/...`). */
  documentFileHost: env.documentFileHost ?? host,
  /** The payment site shown inside the app. */
  paymentHost: env.paymentHost ?? host,
  /** Host the payment site returns to with the result; only its addresses can carry a result. */
  paymentReturnHost: env.paymentReturnHost ?? env.paymentHost ?? host,
  /**
   * Shared app key (32 lower-case letters and digits): opens the login token's text and signs the
   * tax payment address and the complaint registration. Development value, shared with sim/.
   */
  appKey: env.appKey ?? 'dev0sim0app0key0000000000000000a',
  /** Login key text (21 characters); its first 16 bytes are the AES key and IV of the login token. */
  loginKey: env.loginKey ?? 'devsimloginkey16XXXXX',
  /** Second key of the same form as the app key; signs the sports membership payment. */
  sportsKey: env.sportsKey ?? 'dev0sim0sports0key00000000000000',
  /** The user id, address and device id the sports registrations are sent with; the servers expect these. */
  sportsUserId: env.sportsUserId ?? '85',
  sportsIpAddress: env.sportsIpAddress ?? '123',
  sportsGcmId: env.sportsGcmId ?? 'N/A',
  /** The address the fuel issues are sent with, in place of the phone's own. */
  fuelIssueIpAddress: env.fuelIssueIpAddress ?? '0.0.0.0',
  /** The Android store's details address; the package name follows as the value of "id". */
  androidStoreDetails: env.androidStoreDetails ?? 'https://play.example.invalid/store/apps/details',
  /** The app's fixed page in the iOS app store. */
  iosStorePage: env.iosStorePage ?? 'https://apps.example.invalid/app/id0000000000',
  /** Name of the app's own native channel whose method "OpenPdf" opens a file. */
  channelName: env.channelName ?? 'sorvik/native',
  /** Longest wait for one server answer before it counts as a network error. */
  requestTimeoutMs: Number(env.requestTimeoutMs ?? 60000),
  /** Service method that sends the one-time password again. */
  resendOtpMethod: env.resendOtpMethod ?? 'ResendOTP',
  /** The about page's paragraph, the same in both languages. */
  aboutText:
    env.aboutText ??
    'Sorvik Municipal Corporation (VYX) is the local government of the city, committed to providing its people ' +
      'with basic infrastructure and civic amenities, parks, gardens and other leisure facilities included. ' +
      'The corporation is known for running the city with the participation of the private sector and with new ' +
      'methods of management, so that people are served efficiently. The city has plans to improve its services ' +
      'further and to close the gap between the services it offers and what its people demand.',
} as const;

export type Config = typeof config;
