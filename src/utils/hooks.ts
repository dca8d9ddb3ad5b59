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

/**
 * For a screen that shows a record handed to it by the screen beneath: reached without one (an
 * address typed into a browser), there is nothing to show, so it goes back. Returns whether the
 * record is there, so the screen draws nothing until it has gone.
 */
export function useBackWithoutRecord<R extends object>(
  record: R | null | undefined,
  navigation: { canGoBack(): boolean; goBack(): void },
): record is R {
  const hasRecord = typeof record === 'object' && record !== null;
  useEffect(() => {
    if (!hasRecord && navigation.canGoBack()) navigation.goBack();
  }, [hasRecord, navigation]);
  return hasRecord;
}
