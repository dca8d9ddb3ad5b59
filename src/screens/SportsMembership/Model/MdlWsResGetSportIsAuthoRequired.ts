import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['fld_is_autho_required'] as const;

/** Whether a registration for the batch must be authorised before it is paid ("true"). */
export type MdlWsResGetSportIsAuthoRequired = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsResGetSportIsAuthoRequired = textRecord(KEYS);
