import type { CertificateKind, CertificateListKind, CertificateRecord } from './certificateRules';
import { MdlWSResCertiMarriageDetails } from './Model/MdlWSResCertiMarriageDetails';
import { MdlWSResCertiMarriageSearchList } from './Model/MdlWSResCertiMarriageSearchList';
import { parseJsonList } from '../../utils/records';
import { requestPresets, type ReadingRequestOptions } from '../../utils/requests';
import { jsonBody, scriptUrl, serviceUrl } from '../../utils/WebApis';

/** The births or deaths of one date ("MM-dd-yyyy") and gender code. */
export function certificateListRequest<L>(
  kind: CertificateListKind<L>,
  date: string,
  gender: string,
): ReadingRequestOptions<L> {
  return {
    url: scriptUrl(kind.listScript, [
      [kind.dateKey, date],
      ['gender', gender],
    ]),
    read: (text) => parseJsonList(text, kind.listFromJson),
  };
}

/** One birth or death by its number, asked with the user's own number; the screen closes on a network error. */
export function certificateDetailsRequest<D extends CertificateRecord>(
  kind: CertificateKind<D, unknown>,
  pkregno: string,
  mobileno: string | undefined,
  ck: string | undefined,
): ReadingRequestOptions<D> {
  return {
    url: serviceUrl('mobile', kind.detailsMethod),
    body: jsonBody({ pkregno, mobileno, ck }),
    ...requestPresets.details,
    read: (text) => parseJsonList(text, kind.fromJson),
  };
}

/**
 * Has the one-time password sent to the number. An answer that does not read is no list at all:
 * it must not pass for a sent password on the strength of the record the screen holds.
 */
export function insertMobileRequest<D extends CertificateRecord>(
  kind: CertificateKind<D, unknown>,
  pkregno: string,
  mobileno: string,
  ck: string | undefined,
): ReadingRequestOptions<D> {
  return {
    url: serviceUrl('mobile', kind.insertMethod),
    body: jsonBody({ pkregno, mobileno, ck }),
    ...requestPresets.details,
    read: (text) => parseJsonList(text, kind.fromJson),
    readFailure: 'none',
  };
}

/** The marriages registered under the two names; the date is "yyyy-MM-dd". */
export function marriageListRequest(
  bride: string,
  groom: string,
  date: string,
): ReadingRequestOptions<MdlWSResCertiMarriageSearchList> {
  return {
    url: scriptUrl('getmarriagesearch.php', [
      ['bridename', bride],
      ['groomname', groom],
      ['marriagedt', date],
    ]),
    read: (text) => parseJsonList(text, MdlWSResCertiMarriageSearchList.fromJson),
  };
}

/** One marriage registration by its number. */
export function marriageDetailsRequest(regno: string): ReadingRequestOptions<MdlWSResCertiMarriageDetails> {
  return {
    url: scriptUrl('getmarriagedtl.php', [['regno', regno]]),
    ...requestPresets.details,
    read: (text) => parseJsonList(text, MdlWSResCertiMarriageDetails.fromJson),
  };
}
