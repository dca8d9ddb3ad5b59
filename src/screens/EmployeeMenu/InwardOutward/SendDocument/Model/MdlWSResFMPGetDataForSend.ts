import { employeeRecord, type EmployeeRecord } from '../../../employeeRecord';

const reader = employeeRecord([
  'DocNo',
  'fld_date',
  'fld_time',
  'ReceiverDeptName',
  'fld_subject',
  'FullName',
  'fld_UserId',
  'fld_doc_id',
  'fld_receiver_dept_id',
] as const);

/** A document its holder may send on, with its last movement. */
export type MdlWSResFMPGetDataForSend = EmployeeRecord<typeof reader.keys>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResFMPGetDataForSend = { fromJson: reader.fromJson };
