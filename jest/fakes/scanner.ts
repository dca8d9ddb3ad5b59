import type * as Scanner from '../../src/platform/scanner';

export const SCAN_CANCELLED = '-1';

let queued: string[] = [];
let waiting: ((text: string) => void)[] = [];
let calls = 0;

/**
 * Answers with the next text a test has set; with none set, it waits until the test answers
 * (`fakeScanner.answer`), as a scanner stays open until a code is read.
 */
export function scanCode(_navigation: unknown): Promise<string> {
  calls += 1;
  const next = queued.shift();
  if (next !== undefined) return Promise.resolve(next);
  return new Promise((resolve) => waiting.push(resolve));
}

/** Answers the scanner that waits, or else the next one opened. */
function answer(text: string): void {
  const resolve = waiting.shift();
  if (resolve) resolve(text);
  else queued.push(text);
}

export const fakeScanner = {
  /** The scanner reads this text (the open one, or else the next opened). */
  answer,
  /** The user cancels the scanner (it answers "-1"). */
  cancel: () => answer(SCAN_CANCELLED),
  /** How often the scanner was opened. */
  calls: () => calls,
  /** Whether a scanner is open and waiting for its code. */
  isOpen: () => waiting.length > 0,
  reset: () => {
    queued = [];
    waiting = [];
    calls = 0;
  },
};

void ({ scanCode, SCAN_CANCELLED } satisfies typeof Scanner);
