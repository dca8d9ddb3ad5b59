import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['P_ROOT_NO', 'S_POINT', 'E_POINT', 'TRIP_TYPE'] as const;

/** One route joining two stops; its number may hold several joined by commas. */
export type MdlWSResGetRootDetail = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResGetRootDetail = textRecord(KEYS);
