import { useCallback, useRef } from 'react';

/**
 * A runner for the action of a button that sends something: an action handed to it while the
 * previous one is still under way is ignored, so a fast double tap on a slow phone saves, uploads
 * or asks for a one-time password once, and a payment page opens once until it has closed. A run
 * ends when the action's promise settles, whatever its outcome. Buttons that must never both go
 * (Approve and Reject of one request) share one runner.
 */
export function useOneAtATime(): (action: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((action: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    let run: Promise<unknown>;
    try {
      run = action();
    } catch (error) {
      running.current = false;
      throw error;
    }
    void run.finally(() => {
      running.current = false;
    });
  }, []);
}
