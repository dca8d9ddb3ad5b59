import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['fld_idproof_id', 'fld_idproof_name'] as const;

/** One kind of identity proof (GetSportsProof). */
export type MdlWsResGetSportsProof = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsResGetSportsProof = textRecord(KEYS);
