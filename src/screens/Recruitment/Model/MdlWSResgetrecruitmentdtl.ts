import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['Vacancy_No', 'Post_Name', 'Last_Date', 'Download'] as const;

/** One vacancy of getrecruitmentdtl.php; `Download` names its notice on the document file server. */
export type MdlWSResgetrecruitmentdtl = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResgetrecruitmentdtl = textRecord(KEYS);
