import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['fld_time'] as const;

/** One time at which a route's buses serve a stop. */
export type MdlWSResGetBusStopTiming = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResGetBusStopTiming = textRecord(KEYS);
