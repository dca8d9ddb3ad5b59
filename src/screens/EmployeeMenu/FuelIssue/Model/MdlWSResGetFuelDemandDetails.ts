import { employeeRecord, type EmployeeRecord } from '../../employeeRecord';

const reader = employeeRecord([
  'fld_demand_qty',
  'fld_vehicle_no',
  'fld_fuel_name',
  'fld_department_id',
  'fld_department_name',
] as const);

/** A fuel demand: the quantity asked for a department's vehicle. */
export type MdlWSResGetFuelDemandDetails = EmployeeRecord<typeof reader.keys>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResGetFuelDemandDetails = { fromJson: reader.fromJson };
