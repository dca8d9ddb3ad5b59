import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['BUSROOT', 'ROOTNAME', 'ROOTWTIME'] as const;

/** One route at the chosen stop, with its times joined by commas. */
export type MdlWSResGetBusFromCurrentLocation = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResGetBusFromCurrentLocation = textRecord(KEYS);
