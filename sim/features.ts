import type { SimFeature } from './registry';
import { home } from './features/home';

/** Every feature of the simulated servers; each registers its own addresses. */
export const features: SimFeature[] = [
  home,
];
