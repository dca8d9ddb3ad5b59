import { employeeRecord, type EmployeeRecord } from '../../../employeeRecord';

const reader = employeeRecord([
  'SrNo',
  'fld_movement_id',
  'DocNo',
  'SenderDeptName',
  'ReceiverDeptName',
  'MovementDate',
  'fld_subject',
] as const);

/** One row of a list of documents pending to send or to receive. */
export type MdlWSResFMPGetSendPendingGrid = EmployeeRecord<typeof reader.keys>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResFMPGetSendPendingGrid = { fromJson: reader.fromJson };
