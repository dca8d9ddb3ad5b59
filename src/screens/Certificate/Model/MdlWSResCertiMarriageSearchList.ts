import { textRecord, type TextRecord } from '../../../utils/textRecord';

export const MARRIAGE_KEYS = ['Registration_No', 'Marriage_Date', 'BrideName_Eng', 'GroomName_Eng'] as const;

/** One registration of the marriage search by date and names (getmarriagesearch.php). */
export type MdlWSResCertiMarriageSearchList = TextRecord<typeof MARRIAGE_KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResCertiMarriageSearchList = textRecord(MARRIAGE_KEYS);
