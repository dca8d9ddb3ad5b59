/**
 * Runs `work` once the next frame has been painted, so what was just drawn is on screen before it;
 * gives the function that cancels it. The frame callback comes just before the paint, and a timer
 * set in it fires after that paint.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs `work` once the main thread has nothing else to do, and at the latest after `timeoutMs`:
 * for work that must not hold up what the user is waiting for. Without the browser's idle
 * callbacks it runs in the next task.
 */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(() => work(), { timeout: timeoutMs });
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/** Resolves in a task of its own, so that what is queued meanwhile (drawing, input) runs first. */
export function nextTask(): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}
