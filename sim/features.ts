import { authFeature } from './features/auth';
import { payment } from './features/payment';
import { reports } from './features/reports';
import { taxSearchFeature } from './features/taxsearch';
import type { SimFeature } from './registry';
import { taxdetails } from './features/taxdetails';

/** Every feature of the simulated servers; each registers its own addresses. */
export const features: SimFeature[] = [
  authFeature,
  reports,
  taxSearchFeature,
  payment,
  taxdetails,
];
