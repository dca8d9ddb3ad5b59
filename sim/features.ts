import { authFeature } from './features/auth';
import { certificatesFeature } from './features/certificates';
import { cheques } from './features/cheques';
import { cityBus } from './features/citybus';
import { complaintReportsFeature } from './features/complaintReports';
import { complaintsFeature } from './features/complaints';
import { fuelVehicle } from './features/fuelVehicle';
import { hallsFeature } from './features/halls';
import { home } from './features/home';
import { information } from './features/information';
import { inwardOutward } from './features/inwardOutward';
import { leaveAttendance } from './features/leaveAttendance';
import { loans } from './features/loans';
import { noParking } from './features/noParking';
import { partyBills } from './features/partyBills';
import { payment } from './features/payment';
import { recordsFeature } from './features/records';
import { reports } from './features/reports';
import { sports } from './features/sports';
import { statements } from './features/statements';
import { taxdetails } from './features/taxdetails';
import { taxSearchFeature } from './features/taxsearch';
import { userLookup } from './features/userLookup';
import type { SimFeature } from './registry';

/** Every feature of the simulated servers; each registers its own addresses. */
export const features: SimFeature[] = [
  authFeature,
  leaveAttendance,
  loans,
  statements,
  // Before the generic report pages, which would answer the certificate pages first.
  certificatesFeature,
  recordsFeature,
  // Its privacy page and missing tender document come before the reports' catch-all PDFs.
  partyBills,
  // Before the generic report pages too: the hall booking page is HTML.
  hallsFeature,
  reports,
  taxSearchFeature,
  payment,
  taxdetails,
  home,
  userLookup,
  complaintsFeature,
  information,
  cityBus,
  complaintReportsFeature,
  sports,
  noParking,
  inwardOutward,
  fuelVehicle,
  cheques,
];
