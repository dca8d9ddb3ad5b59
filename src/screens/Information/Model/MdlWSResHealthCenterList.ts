import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = [
  'fld_office_name',
  'fld_ward',
  'fld_address',
  'fld_consult_person',
  'fld_contact_no',
  'fld_details',
  'Lat',
  'Long',
] as const;

/** One health centre of InfDetails (category "1"); `fld_details` holds its services separated by "|". */
export type MdlWSResHealthCenterList = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResHealthCenterList = textRecord(KEYS);
