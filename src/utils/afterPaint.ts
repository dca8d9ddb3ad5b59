import { useEffect, useState } from 'react';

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
 * The value once the frame showing its change has been painted: a field shows each typed character
 * in the next frame, and what depends on it follows right after, in one piece; a newer value that
 * comes first drops the one not yet applied.
 */
export function useAfterPaint<T>(value: T): T {
  const [painted, setPainted] = useState(value);
  useEffect(() => afterNextPaint(() => setPainted(value)), [value]);
  return painted;
}
