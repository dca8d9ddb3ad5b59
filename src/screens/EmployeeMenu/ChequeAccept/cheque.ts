import { MdlWSResVYXACCGetChequeDetailForAPISign as Cheque } from './Model/MdlWSResVYXACCGetChequeDetailForAPISign';
import { parseJsonList } from '../../../utils/records';
import type { ReadingRequestOptions, RequestOptions } from '../../../utils/requests';
import { jsonBody, serviceUrl } from '../../../utils/WebApis';

export const NO_RECORDS = 'No Records Found.';
export const ADD_SIGNATURE = 'Add Signature';

/** The first empty field's message, or undefined; the texts are taken as they stand (blanks pass). */
export function lookupProblem(drawNo: string, chequeNo: string): string | undefined {
  if (drawNo.length === 0) return 'Enter Draw Number';
  if (chequeNo.length === 0) return 'Enter Cheque Number';
  return undefined;
}

/**
 * The cheque lookup. An answer that does not read means no cheque: an earlier lookup's cheque
 * must never be signed for this one.
 */
export function chequeLookupRequest(DrawingNo: string, ChequeNo: string, ck: string): ReadingRequestOptions<Cheque> {
  return {
    url: serviceUrl('mobile', 'VYXACCGetChequeDetailForAPISign'),
    body: jsonBody({ DrawingNo, ChequeNo, ck }),
    read: (text) => parseJsonList(text, Cheque.fromJson),
    readFailure: 'none',
  };
}

/** About 400 zero bytes in a row: what the PNG of an empty drawing of phone-screen size holds. */
const EMPTY_RUN = 'A'.repeat(538);

/**
 * Whether the exported drawing is a signature: some image, at least one stroke drawn, and no run
 * of an empty drawing. The stroke count catches an empty pad whose PNG compresses the run away.
 */
export function isSignature(image: string | undefined, strokes: number): image is string {
  return image !== undefined && image.length > 0 && !image.includes(EMPTY_RUN) && strokes >= 1;
}

/** The signature sent with the cheque's identifiers as the lookup received them. */
export function insertChequeRequest(cheque: Cheque, image: string, mobileNo: string, ck: string): RequestOptions {
  return {
    url: serviceUrl('mobile', 'VYXACCInsertChequeDetailForAPISign'),
    body: jsonBody({
      TypeId: cheque.Type,
      Id: cheque.Id,
      DrawingNo: cheque.DrawingNo,
      ChequeNo: cheque.ChequeNo,
      Image: image,
      MobileNo: mobileNo,
      ck,
    }),
  };
}
