import { authFeature } from './features/auth';
import { complaintsFeature } from './features/complaints';
import { home } from './features/home';
import { payment } from './features/payment';
import { reports } from './features/reports';
import { taxdetails } from './features/taxdetails';
import { taxSearchFeature } from './features/taxsearch';
import { userLookup } from './features/userLookup';
import type { SimFeature } from './registry';

/** Every feature of the simulated servers; each registers its own addresses. */
export const features: SimFeature[] = [
  authFeature,
  reports,
  taxSearchFeature,
  payment,
  taxdetails,
  home,
  userLookup,
  complaintsFeature,
];
