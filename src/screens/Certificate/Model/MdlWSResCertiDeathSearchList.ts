import { textRecord, type TextRecord } from '../../../utils/textRecord';

// The English name is not kept.
const KEYS = ['Registration_No', 'Name_Guj'] as const;

/** One death of the search by date and gender (getdeathsearch.php). */
export type MdlWSResCertiDeathSearchList = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResCertiDeathSearchList = textRecord(KEYS);
