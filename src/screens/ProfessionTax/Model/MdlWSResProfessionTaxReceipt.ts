import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['RcptNo', 'RcptDt'] as const;

/** One receipt of getProfessionTaxView. */
export type MdlWSResProfessionTaxReceipt = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResProfessionTaxReceipt = textRecord(KEYS);
