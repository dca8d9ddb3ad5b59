import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = [
  'name',
  'billamount',
  'deductionamount',
  'netamount',
  'branchbillno',
  'branchbilldate',
  'auditbillno',
  'AccountBillDate',
  'auditbilldate',
  'branchname',
  'paymentmode',
  'finyr',
  'drawingdate',
  'CustomerBillNo',
  'paydate',
  'srno',
  'SetDate',
  'branchcode',
] as const;

/** One bill of a party (GetBillByParty). */
export type MdlPartyBillList = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlPartyBillList = textRecord(KEYS);
