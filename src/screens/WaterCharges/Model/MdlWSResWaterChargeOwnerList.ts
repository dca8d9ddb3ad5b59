import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['Connection_No', 'Owner', 'Address'] as const;

/** One connection of the owner search answer (getwatersearch.php); Connectoin_Size is not kept. */
export type MdlWSResWaterChargeOwnerList = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResWaterChargeOwnerList = textRecord(KEYS);
