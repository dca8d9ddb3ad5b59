import { textRecord, type TextRecord } from '../../../../utils/textRecord';

const KEYS = ['fld_hall_id', 'fld_hall_name'] as const;

/** One hall of the report. */
export type MdlWSReshbGetHallListForReport = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSReshbGetHallListForReport = textRecord(KEYS);
