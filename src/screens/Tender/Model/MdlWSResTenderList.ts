import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['enddt', 'details', 'doc1', 'doc2', 'doc3', 'doc4'] as const;

/** One tender of GetTender; each document is a name on the press-release file server, or empty. */
export type MdlWSResTenderList = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResTenderList = textRecord(KEYS);
