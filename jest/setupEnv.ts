// Node's own fetch classes, which the simulated servers answer with.
// (Some environments of the preset hide them.)
export {};
