import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['fld_stage_no', 'fld_stop_id', 'fld_stage_name'] as const;

/** One stop of a route, every value as sent. */
export type MdlWSResGetBusStops = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResGetBusStops = textRecord(KEYS);
