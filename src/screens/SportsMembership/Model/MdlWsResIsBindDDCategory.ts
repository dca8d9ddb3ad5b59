import { taxRecord, type TaxRecord } from '../../PropertyTax/Model/taxRecord';

const KEYS = ['fld_category'] as const;

/** Whether the batches depend on a batch category ("true"). */
export type MdlWsResIsBindDDCategory = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsResIsBindDDCategory = taxRecord(KEYS);
