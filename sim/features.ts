import { authFeature } from './features/auth';
import { reports } from './features/reports';
import type { SimFeature } from './registry';

/** Every feature of the simulated servers; each registers its own addresses. */
export const features: SimFeature[] = [
  authFeature,
  reports,
];
