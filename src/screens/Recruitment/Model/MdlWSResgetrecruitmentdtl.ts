import { taxRecord, type TaxRecord } from '../../PropertyTax/Model/taxRecord';

const KEYS = ['Vacancy_No', 'Post_Name', 'Last_Date', 'Download'] as const;

/** One vacancy of getrecruitmentdtl.php; `Download` names its notice on the document file server. */
export type MdlWSResgetrecruitmentdtl = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResgetrecruitmentdtl = taxRecord(KEYS);
