import { payment } from './features/payment';
import type { SimFeature } from './registry';

/** Every feature of the simulated servers; each registers its own addresses. */
export const features: SimFeature[] = [payment];
