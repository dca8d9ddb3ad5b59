import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = [
  'Name',
  'BranchBillNo',
  'BranchBillDate',
  'AuditBillNo',
  'AuditBillDate',
  'AuditBillOutWardDate',
  'AccountBillNo',
  'AccountBillDate',
  'BillAmount',
  'CGST',
  'SGST',
  'IGST',
  'CESS',
  'DeductionAmount',
  'NetAmount',
  'DrawingNo',
  'DrawingDate',
  'SettlementDate',
  'CustomerBillNo',
  'fld_status',
  'CustomerBillDate',
] as const;

/** Where one bill stands (GetBranchBillStatus). */
export type MdlWSPartyBillStatus = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSPartyBillStatus = textRecord(KEYS);
