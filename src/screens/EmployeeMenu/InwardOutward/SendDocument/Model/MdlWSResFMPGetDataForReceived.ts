import { employeeRecord, type EmployeeRecord } from '../../../employeeRecord';

const reader = employeeRecord([
  'fld_movement_id',
  'SenderDeptID',
  'SenderDeptName',
  'ReceiverDeptName',
  'DocNo',
  'fld_date',
  'fld_time',
  'fld_subject',
  'fld_sender_user_id',
  'SenderName',
  'ReceiverName',
] as const);

/** A document sent to the employee or the department, waiting to be received or rejected. */
export type MdlWSResFMPGetDataForReceived = EmployeeRecord<typeof reader.keys>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResFMPGetDataForReceived = { fromJson: reader.fromJson };
