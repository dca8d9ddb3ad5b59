import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['fld_game_id', 'fld_game_name'] as const;

/** A game (GetSportsGame). */
export type MdlWsResGetSportsGame = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsResGetSportsGame = textRecord(KEYS);
