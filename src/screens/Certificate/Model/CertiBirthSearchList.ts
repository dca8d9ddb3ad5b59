import { textRecord, type TextRecord } from '../../../utils/textRecord';

// The answer's mother's name and the English names are not kept.
const KEYS = ['Registration_No', 'Chield_Name', 'Father_Name'] as const;

/** One birth of the search by date and gender (getbirthsearch.php); not the details record of the same name. */
export type MdlWSResCertiBirthDetails = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResCertiBirthDetails = textRecord(KEYS);
