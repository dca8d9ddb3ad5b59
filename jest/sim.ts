import { createSim, type Sim } from '../sim/app';

/** The simulated servers that every test's fetch reaches. */
export const sim: Sim = createSim();
