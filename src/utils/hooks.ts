import { useCallback, useEffect, useRef } from 'react';

/** A stable function telling whether the component is still mounted; late async work checks it before touching state. */
export function useIsMounted(): () => boolean {
  // True from the first drawing: children's mount effects run before their parent's, and may
  // already start work on the parent's behalf.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * Runs `effect` once, when the component mounts, with the values of its first drawing; a function
 * it returns runs when the component goes. An async effect's promise is not waited for.
 */
export function useMountEffect(effect: () => void | (() => void) | Promise<unknown>): void {
  const first = useRef(effect);
  useEffect(() => {
    const cleanup = first.current();
    return typeof cleanup === 'function' ? cleanup : undefined;
  }, []);
}
