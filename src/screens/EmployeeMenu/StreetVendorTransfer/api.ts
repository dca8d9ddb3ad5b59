/*
 * Builds the requests behind a street vendor transfer: reads for the lists to choose from, and one
 * save. The reads share a single builder that joins a service address, a JSON body and a stepped
 * list reader, so they differ just in method name, parameters and row model. The rows picked from
 * those lists are gathered in one set of fields, from which the save request is made. Nothing is
 * sent here; the caller passes the built options on.
 */
import { MdlBusinessType } from './Model/MdlBusinessType';
import { MdlVendor } from './Model/MdlVendor';
import { MdlVendorHawkerZone } from './Model/MdlVendorHawkerZone';
import { MdlWSResVendorCategory } from './Model/MdlWSResVendorCategory';
import type { ReadingRequestOptions, RequestOptions } from '../../../utils/requests';
import { readJsonListInSteps } from '../../../utils/steppedJson';
import { jsonBody, serviceUrl } from '../../../utils/WebApis';

/** The category a search goes with: the last with id "1", else the first; none without a list. */
export function chosenCategory(
  list: readonly MdlWSResVendorCategory[] | undefined,
): MdlWSResVendorCategory | undefined {
  if (!list || list.length === 0) return undefined;
  // The id is compared as text, so a number 1 would not match. Ids "2", "1", "1" give the third
  // row; "2", "3" give the first.
  return list.findLast((c) => c.fld_category_id === '1') ?? list[0];
}

/**
 * T follows from the fromJson passed in, which ties each request's list type to its row model.
 */
function reading<T>(
  method: string,
  body: Record<string, string | null>,
  fromJson: (o: Record<string, unknown>) => T,
): ReadingRequestOptions<T> {
  return {
    url: serviceUrl('mobile', method),
    body: jsonBody(body),
    read: (text) => readJsonListInSteps(text, fromJson),
    readFailure: 'none',
  };
}

export const categoryRequest = (ck: string) => reading('GetVendorCategory', { ck }, MdlWSResVendorCategory.fromJson);

export const vendorRequest = (ck: string, categoryid: string, regno: string) =>
  reading('GetVendorDetailsByRegNo', { ck, categoryid, regno }, MdlVendor.fromJson);

export const businessTypeRequest = (ck: string) => reading('GetVendorBusinessType', { ck }, MdlBusinessType.fromJson);

export const hawkerZoneRequest = (categoryid: string, ck: string) =>
  reading('GetVendorHawkerZoneByCategory', { categoryid, ck }, MdlVendorHawkerZone.fromJson);

/** What the device address is before the lookup has answered. */
export const ADDRESS_PENDING = '0.1.0.-1';

export interface TransferFields {
  userID: string;
  category: MdlWSResVendorCategory;
  vendor: MdlVendor;
  business: MdlBusinessType;
  zone: MdlVendorHawkerZone;
  /** Null when the device has no address. */
  ipaddress: string | null;
}

/**
 * Reduces each chosen row to its id. No reader is set, so the answer is not parsed as a list here.
 */
export function saveTransferRequest(f: TransferFields, ck: string): RequestOptions {
  return {
    url: serviceUrl('mobile', 'SaveVendorTransfer'),
    body: jsonBody({
      userID: f.userID,
      categoryid: f.category.fld_category_id,
      assignid: f.vendor.fld_assign_id,
      vendorid: f.vendor.fld_vendor_id,
      businessid: f.business.fld_business_type_id,
      zoneid: f.zone.fld_hawker_zone_id,
      ipaddress: f.ipaddress,
      ck,
    }),
  };
}
