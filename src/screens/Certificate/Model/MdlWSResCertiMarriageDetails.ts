import { MARRIAGE_KEYS } from './MdlWSResCertiMarriageSearchList';
import { textRecord, type TextRecord } from '../../../utils/textRecord';

/** One marriage registration by its number (getmarriagedtl.php); its Registration_Id is not used. */
export type MdlWSResCertiMarriageDetails = TextRecord<typeof MARRIAGE_KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResCertiMarriageDetails = textRecord(MARRIAGE_KEYS);
