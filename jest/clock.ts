// What a test can say of a moment a screen took from the clock, on a machine of any speed: that
// it lies between two readings of the same clock, one before the screen could take it and one after.

export interface ClockSpan {
  before: number;
  after: number;
}

/** Reads the clock now; `end()` reads it again and gives both readings. */
export function clockSpan(): { end(): ClockSpan } {
  const before = Date.now();
  return { end: () => ({ before, after: Date.now() }) };
}

/** Checks that the moment, less `offset` milliseconds, was taken within the span. */
export function expectTakenWithin(moment: Date, span: ClockSpan, offset = 0): void {
  expect(moment.getTime() - offset).toBeGreaterThanOrEqual(span.before);
  expect(moment.getTime() - offset).toBeLessThanOrEqual(span.after);
}
