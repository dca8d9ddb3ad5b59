import { employeeRecord, type EmployeeRecord } from '../../employeeRecord';

const reader = employeeRecord(['fld_pump_id', 'fld_pump_name'] as const);

/** A fuel pump the fuel can be issued from. */
export type MdlWSResGetFuelPumpList = EmployeeRecord<typeof reader.keys>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResGetFuelPumpList = { fromJson: reader.fromJson };
