import { taxRecord, type TaxRecord } from './taxRecord';

const KEYS = ['Property_No', 'Owner', 'Address'] as const;

/** One property of the owner search answer (getpropsearch.php). */
export type MdlWSResPropertyTaxOwnerList = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResPropertyTaxOwnerList = taxRecord(KEYS);
