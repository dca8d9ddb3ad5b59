import type { MdlWsResComplaintArea } from './Model/MdlWsResComplaintArea';
import { MdlWsResComplaintRegister } from './Model/MdlWsResComplaintRegister';
import type { MdlWsResComplaintType } from './Model/MdlWsResComplaintType';
import type { MdlWsResComplaintDepartment } from '../../models/MdlWsResComplaintDepartment';
import { CM } from '../../utils/CM';
import type { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';
import { parseJsonList } from '../../utils/records';
import { scriptUrl } from '../../utils/WebApis';

/** A position the phone reported, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** What the registration form holds when Register is tapped. */
export interface ComplaintForm {
  name: string;
  mobile: string;
  address: string;
  details: string;
  department?: MdlWsResComplaintDepartment;
  type?: MdlWsResComplaintType;
  area?: MdlWsResComplaintArea;
}

/** A form whose choices have all been made: what the save request is built from. */
export type CompleteForm = ComplaintForm & Required<Pick<ComplaintForm, 'department' | 'type' | 'area'>>;

/**
 * The message of the first check that fails, in the order the users know (the type is checked
 * before the department), or undefined when the form may be sent. Only lengths are looked at: a
 * field of blanks passes.
 */
export function registrationProblem(texts: DemoLocalizations, form: ComplaintForm): string | undefined {
  if (form.name.length === 0) return texts.enter_your_name;
  if (form.mobile.length !== 10) return texts.enter_mobile_no;
  if (!form.type) return texts.select_complain_type;
  if (!form.department) return texts.select_department;
  if (!form.area) return texts.select_area;
  if (form.address.length === 0) return texts.enter_address;
  if (form.details.length === 0) return texts.enter_details;
  return undefined;
}

export function isComplete(form: ComplaintForm): form is CompleteForm {
  return form.department !== undefined && form.type !== undefined && form.area !== undefined;
}

/**
 * The save request's signature: upper-case MD5 of the UTF-8 of the "|"-joined texts, every one as
 * held (not trimmed, not percent-encoded).
 */
export function complaintHkey(appKey: string, form: CompleteForm): string {
  const signed = [
    appKey,
    form.name,
    form.area.Id,
    form.address,
    form.department.id,
    form.type.id,
    form.details,
    form.mobile,
  ].join('|');
  return CM.generateMd5(signed).toUpperCase();
}

/** The save request's address; before the first position the two coordinates go as empty values. */
export function saveComplaintUrl(
  appKey: string,
  form: CompleteForm,
  position: Position | undefined,
  printCoordinate: (value: number) => string,
): string {
  return scriptUrl('savecomplain.php', [
    ['name', form.name],
    ['area', form.area.Id],
    ['address', form.address],
    ['dept', form.department.id],
    ['comptype', form.type.id],
    ['compdtl', form.details],
    ['mobile', form.mobile],
    ['hkey', complaintHkey(appKey, form)],
    ['latitude', position ? printCoordinate(position.latitude) : ''],
    ['longitude', position ? printCoordinate(position.longitude) : ''],
    ['areaname', form.area.Area],
  ]);
}

/** The registered complaint's record, or undefined when the save answer does not say one was made. */
export function readSaveAnswer(answer: string): MdlWsResComplaintRegister | undefined {
  if (!answer.startsWith('[{')) return undefined;
  return parseJsonList(answer, MdlWsResComplaintRegister.fromJson)?.[0];
}

export const NOT_REGISTERED = 'Complaint not register succesfully.';

/** The text the citizen is asked to note down. */
export function registrationMessage(registrationNo: string): string {
  return `Registration No.:  ${registrationNo}\n\nNote down complaint registration number for future reference.\n`;
}

/** The location messages, by what the phone says of the permission; nothing for any other state. */
export function locationRefusalMessage(state: 'granted' | 'denied' | 'deniedForever'): string | undefined {
  if (state === 'deniedForever')
    return 'Please go to app setting and allow permission for Location to register your complain.';
  if (state === 'denied') return 'Please allow location permission to register your complain.';
  return undefined;
}
