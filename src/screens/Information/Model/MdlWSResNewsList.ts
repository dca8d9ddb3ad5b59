import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['details', 'pdflink'] as const;

/** One news item of BindNews: its text and the full address of its PDF. */
export type MdlWSResNewsList = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResNewsList = textRecord(KEYS);
