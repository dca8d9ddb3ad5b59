/**
 * The simulated servers' data for one run. Feature modules keep their own fixtures and mutable
 * state here under their own key, so a reset gives every test the same starting point.
 */
export interface SimState {
  /** Values that any feature may need, such as the date the servers take as today. */
  today: () => Date;
  /** Per-feature mutable data; each feature module creates its own entry lazily. */
  features: Map<string, unknown>;
}

export function freshState(): SimState {
  return { today: () => new Date(), features: new Map() };
}

export function featureState<T>(state: SimState, key: string, make: () => T): T {
  if (!state.features.has(key)) state.features.set(key, make());
  return state.features.get(key) as T;
}
