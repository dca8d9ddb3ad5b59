import { taxRecord, type TaxRecord } from '../../PropertyTax/Model/taxRecord';

const KEYS = ['fld_is_verify_required'] as const;

/** Whether the chosen game's annual batches need the proof number's annual check. */
export type MdlWsResGetAadhaarIsVerify = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsResGetAadhaarIsVerify = taxRecord(KEYS);
