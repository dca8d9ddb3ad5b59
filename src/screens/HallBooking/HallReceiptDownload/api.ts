import type { ScreenRequests } from '../../../utils/requests';
import { jsonBody, serviceUrl } from '../../../utils/WebApis';

type Request = ScreenRequests['request'];

/** Asks for a password sent to the booking's mobile number; the answer is plain text. */
export function webCallSendOTPForDuplicateReceipt(
  request: Request,
  ck: string | undefined,
  bookedId: string,
  mobileNo: string,
) {
  return request({
    url: serviceUrl('mobile', 'SendOTPForDuplicateReceipt'),
    body: jsonBody({ ck, BookedID: bookedId, MobileNo: mobileNo }),
  });
}

/** Checks the typed password against the booking the service named; the answer is plain text. */
export function webCallValidateOTPForDuplicateReceipt(
  request: Request,
  ck: string | undefined,
  otp: string,
  bookingId: string,
) {
  return request({
    url: serviceUrl('mobile', 'ValidateOTPForDuplicateReceipt'),
    body: jsonBody({ ck, OTP: otp, BookingID: bookingId }),
  });
}
