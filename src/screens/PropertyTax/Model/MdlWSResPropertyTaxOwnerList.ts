import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['Property_No', 'Owner', 'Address'] as const;

/** One property of the owner search answer (getpropsearch.php). */
export type MdlWSResPropertyTaxOwnerList = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResPropertyTaxOwnerList = textRecord(KEYS);
