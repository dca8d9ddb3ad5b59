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
