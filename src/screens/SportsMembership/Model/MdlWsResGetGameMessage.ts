import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['fld_is_maintenance', 'fld_maintenance_msg', 'fld_is_instruction', 'fld_instruction_msg'] as const;

/** A game's maintenance and instruction notes, each shown when its flag is exactly "true". */
export type MdlWsResGetGameMessage = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsResGetGameMessage = textRecord(KEYS);
