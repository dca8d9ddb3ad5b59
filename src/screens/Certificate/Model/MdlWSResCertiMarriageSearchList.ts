import { taxRecord, type TaxRecord } from '../../PropertyTax/Model/taxRecord';

export const MARRIAGE_KEYS = ['Registration_No', 'Marriage_Date', 'BrideName_Eng', 'GroomName_Eng'] as const;

/** One registration of the marriage search by date and names (getmarriagesearch.php). */
export type MdlWSResCertiMarriageSearchList = TaxRecord<typeof MARRIAGE_KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResCertiMarriageSearchList = taxRecord(MARRIAGE_KEYS);
