import { useCallback, useEffect, useRef } from 'react';

/**
 * The action, ignored while a run of it is under way: a confirmation's Proceed opens at most one
 * payment page, however fast it is pressed again, until that page has closed.
 */
export function useOneAtATime(action: () => Promise<void>): () => void {
  const running = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    latest.current().finally(() => {
      running.current = false;
    });
  }, []);
}
