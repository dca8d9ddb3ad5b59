import { taxRecord, type TaxRecord } from '../../PropertyTax/Model/taxRecord';

const KEYS = ['fld_game_id', 'fld_game_name'] as const;

/** A game (GetSportsGame). */
export type MdlWsResGetSportsGame = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsResGetSportsGame = taxRecord(KEYS);
