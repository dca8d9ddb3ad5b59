import { useCallback, useRef } from 'react';

/** Runs an action unless the previous one it was handed is still under way. */
export type OneAtATime = <T>(action: () => Promise<T>) => Promise<T | undefined>;

/**
 * A runner for the actions of a screen that must never overlap: a button that sends something, or
 * a box that opens a pick list or a date or time picker. An action handed to it while the previous
 * one is still under way is ignored, so a fast double tap on a slow phone saves, uploads or asks
 * for a one-time password once, opens one list or picker (not a second one queued behind it), and
 * opens a payment page once until it has closed. A run ends when the action's promise settles,
 * whatever its outcome; the runner's promise carries that outcome, or undefined for an ignored
 * action. Buttons that must never both go (Approve and Reject of one request), and the boxes of
 * one form, share one runner.
 */
export function useOneAtATime(): OneAtATime {
  const running = useRef(false);
  return useCallback(<T>(action: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return Promise.resolve(undefined);
    running.current = true;
    let run: Promise<T>;
    try {
      run = action();
    } catch (error) {
      running.current = false;
      throw error;
    }
    return run.finally(() => {
      running.current = false;
    });
  }, []);
}
