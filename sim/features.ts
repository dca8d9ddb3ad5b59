import type { SimFeature } from './registry';
import { taxdetails } from './features/taxdetails';

/** Every feature of the simulated servers; each registers its own addresses. */
export const features: SimFeature[] = [taxdetails];
