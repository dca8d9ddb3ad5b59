import { isWardChosen } from './wards';
import type { SearchCheck } from '../../utils/searchCheck';

const NUMBER_LENGTH = 11;

/** New property number: boxes of 4, 4 and 3 characters joined by "/". */
export function newNumberSearch(boxes: readonly string[]): SearchCheck {
  if (boxes.join('').length !== NUMBER_LENGTH) return { message: 'enter_valid_tenament_number' };
  return { value: boxes.join('/') };
}

/** Old property number: the boxes are checked before the ward; the ward, " /" and the boxes joined by "/". */
export function oldNumberSearch(ward: string | undefined, boxes: readonly string[]): SearchCheck {
  if (boxes.join('').length !== NUMBER_LENGTH) return { message: 'enter_valid_tenament_number' };
  if (!isWardChosen(ward)) return { message: 'select_ward' };
  return { value: `${ward} /${boxes.join('/')}` };
}

/** Property owner search: a ward first, then a name as typed (blanks count as a name). */
export function propertyOwnerSearch(ward: string | undefined, ownerName: string): SearchCheck {
  if (!isWardChosen(ward)) return { message: 'select_ward' };
  if (ownerName.length === 0) return { message: 'enter_owner_name' };
  return { value: ownerName };
}

/** Water connection: exactly 9 characters, checked before the ward; the ward, " /" and the 9 characters. */
export function connectionNoSearch(ward: string | undefined, connectionNo: string): SearchCheck {
  if (connectionNo.length !== 9) return { message: 'enter_valid_connection_no' };
  if (!isWardChosen(ward)) return { message: 'select_ward' };
  return { value: `${ward} /${connectionNo}` };
}

/** Water owner search: any name as typed, no ward needed. */
export function waterOwnerSearch(ownerName: string): SearchCheck {
  if (ownerName.length === 0) return { message: 'enter_owner_name' };
  return { value: ownerName };
}

/** Profession tax: any registration number as typed. */
export function registrationNoSearch(registrationNo: string): SearchCheck {
  if (registrationNo.length === 0) return { message: 'enter_valid_registration_no' };
  return { value: registrationNo };
}
