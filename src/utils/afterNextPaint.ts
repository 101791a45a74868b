/**
 * Calls `callback` once the browser has painted the next frame, so work that the frame does not
 * need (fetching and running a large chunk) starts only after it is on screen.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
