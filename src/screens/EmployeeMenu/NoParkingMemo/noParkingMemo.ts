import type { MdlWSResGetParkingMemoList } from './Model/MdlWSResGetParkingMemoList';
import { MdlWSResGetParkingMemoList as MemoRecord } from './Model/MdlWSResGetParkingMemoList';
import { MdlWSResGetRoadDropDown } from './Model/MdlWSResGetRoadDropDown';
import type { MdlWSResGetVehicleDetails } from './Model/MdlWSResGetVehicleDetails';
import { MdlWSResGetVehicleTypeDropDown } from './Model/MdlWSResGetVehicleTypeDropDown';
import { CM } from '../../../utils/CM';
import { isJsonObject, parseJson, parseJsonList, strictTextOf, type JsonObject } from '../../../utils/records';
import type { ReadingRequestOptions, RequestOptions } from '../../../utils/requests';
import { isPlaceholder, type DropDownItem } from '../../../utils/ui/DropDown';
import { pdfTitleColors } from '../../../utils/ui/theme';
import { jsonBody, reportUrl, serviceUrl, vehicleLookupUrl } from '../../../utils/WebApis';
import type { MdlDownloadPdf } from '../../Download/Model/MdlDownloadPdf';

/** The facts of the lookup's vehicle that must be text when present, besides the five it keeps. */
const CHECKED = ['Type', 'RTO', 'Color', 'CHASSIS', 'ENGNO', 'RegistrationDate'] as const;

/**
 * The vehicle of a lookup answer (`[{"VehicleItemNum":{"Vehicle":{…}}}]`), or undefined when the
 * answer has none: not JSON, no first object, no "Vehicle" object, or a fact that is neither text nor null.
 */
export function parseCheckVersion(answer: string): MdlWSResGetVehicleDetails | undefined {
  let value: unknown;
  try {
    value = parseJson(answer);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value) || !isJsonObject(value[0])) return undefined;
  const item: unknown = value[0].VehicleItemNum;
  if (!isJsonObject(item)) return undefined;
  const vehicle: unknown = item.Vehicle;
  if (!isJsonObject(vehicle)) return undefined;
  try {
    for (const key of CHECKED) strictTextOf(vehicle, key);
    const read = (key: keyof MdlWSResGetVehicleDetails) => strictTextOf(vehicle as JsonObject, key);
    return {
      LicenseNum: read('LicenseNum'),
      OwnerName: read('OwnerName'),
      OwnerAddress: read('OwnerAddress'),
      Make: read('Make'),
      Model: read('Model'),
    };
  } catch {
    return undefined;
  }
}

export function vehicleLookupRequest(vehicleNo: string, ck: string): RequestOptions {
  return { url: vehicleLookupUrl(), body: jsonBody({ VehicleNo: vehicleNo, ck }) };
}

export function roadsRequest(ck: string): ReadingRequestOptions<MdlWSResGetRoadDropDown> {
  return {
    url: serviceUrl('mobile', 'GetRoadDropDown'),
    body: jsonBody({ ck }),
    read: (text) => parseJsonList(text, MdlWSResGetRoadDropDown.fromJson),
  };
}

export function vehicleTypesRequest(ck: string): ReadingRequestOptions<MdlWSResGetVehicleTypeDropDown> {
  return {
    url: serviceUrl('mobile', 'GetVehicleTypeDropDown'),
    body: jsonBody({ ck }),
    read: (text) => parseJsonList(text, MdlWSResGetVehicleTypeDropDown.fromJson),
  };
}

/** A vehicle fact as its row shows it: "-" when missing, empty or only blanks. */
export function vehicleRowText(value: string | undefined): string {
  return value === undefined || value.trim() === '' ? '-' : value;
}

/** "Make - Model", a missing part counting as the empty text. */
export function makeModel(vehicle: MdlWSResGetVehicleDetails): string {
  return `${vehicle.Make ?? ''} - ${vehicle.Model ?? ''}`;
}

export interface MemoForm {
  type: DropDownItem<MdlWSResGetVehicleTypeDropDown> | undefined;
  road: DropDownItem<MdlWSResGetRoadDropDown> | undefined;
  image1: string | undefined;
  image2: string | undefined;
}

/** The first check the form fails, in the order the employee is asked; undefined when all pass. */
export function memoProblem(form: MemoForm): string | undefined {
  if (form.type === undefined) return 'Please select Vehicle Type';
  if (form.road === undefined) return 'Please select Road';
  if (!form.image1) return 'Please Capture Image 1';
  if (!form.image2) return 'Please Capture Image 2';
  return undefined;
}

export interface MemoSend {
  userId: string;
  vehicle: MdlWSResGetVehicleDetails;
  type: DropDownItem<MdlWSResGetVehicleTypeDropDown>;
  road: DropDownItem<MdlWSResGetRoadDropDown>;
  remarks: string;
  image1: string;
  image2: string;
  ck: string;
  /** The moment of sending. */
  now: Date;
}

/** The memo save; the "N/A" entry and a fact the lookup lacked travel as JSON null. */
export function insertParkingMemoRequest(m: MemoSend): RequestOptions {
  return {
    url: serviceUrl('mobile', 'InsertParkingMemo'),
    body: jsonBody({
      userID: m.userId,
      VehicleNo: m.vehicle.LicenseNum,
      Name: m.vehicle.OwnerName,
      AreaID: '',
      RoadID: isPlaceholder(m.road) ? undefined : m.road.RoadID,
      VehicleTypeID: isPlaceholder(m.type) ? undefined : m.type.VehicleTypeID,
      Address: m.vehicle.OwnerAddress,
      Date: CM.convertDateToString(m.now, 'yyyy-MM-dd'),
      Time: CM.convertDateToString(m.now, 'HH:mm:ss'),
      latitude: '',
      longitude: '',
      Remarks: m.remarks,
      image1: m.image1,
      image2: m.image2,
      ck: m.ck,
    }),
  };
}

export type MemoAnswer = { kind: 'empty' } | { kind: 'failure'; text: string } | { kind: 'memo'; number: string };

/**
 * What the save's answer means. The service answers a failure in words rather than a number; such
 * an answer must not read as a memo number.
 */
export function readMemoAnswer(answer: string): MemoAnswer {
  if (answer === '') return { kind: 'empty' };
  if (/error|exception/i.test(answer)) return { kind: 'failure', text: answer };
  return { kind: 'memo', number: answer };
}

export const memoMessage = (number: string) => `Memo generated successfully. No.: ${number}`;

export function memoListRequest(ck: string, userid: string): ReadingRequestOptions<MdlWSResGetParkingMemoList> {
  return {
    url: serviceUrl('mobile', 'GetParkingMemoList'),
    body: jsonBody({ ck, userid }),
    read: (text) => parseJsonList(text, MemoRecord.fromJson),
  };
}

/** The memo's receipt page for the download screen. */
export function memoReceiptPdf(memo: MdlWSResGetParkingMemoList): MdlDownloadPdf {
  return {
    fileName: `NoParking_${memo.fld_vehicle_no}_${memo.fld_date}.pdf`,
    fileUrl: reportUrl('pdf_pmemo_receipt.aspx', [
      ['pid', memo.fld_pmemo_id],
      ['IsDownload', 'true'],
    ]),
    title: `No Parking Memo\n${memo.fld_vehicle_no}`,
    titleColor: pdfTitleColors.employeeAndComplaints,
  };
}
