import type { SimFeature } from './registry';
import { taxSearchFeature } from './features/taxsearch';

/** Every feature of the simulated servers; each registers its own addresses. */
export const features: SimFeature[] = [taxSearchFeature];
