import { taxRecord, type TaxRecord } from '../../../PropertyTax/Model/taxRecord';

const KEYS = ['fld_UserId', 'fld_UserName'] as const;

/** One employee who books halls. */
export type MdlWSReshbGetHallBookingEmployee = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSReshbGetHallBookingEmployee = taxRecord(KEYS);
