/**
 * Calls `callback` once the next frame has been painted: a frame callback runs before that
 * frame's paint, a task queued from it runs after. Gives the function that cancels it.
 */
export function afterNextPaint(callback: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}
