/**
 * Runs `then` in the page's (or the JS thread's) next idle moment, at the latest after `timeoutMs`;
 * where the platform has no idle callback, on the next turn of the event loop. Gives the canceller:
 * after it, `then` does not run.
 */
export function whenIdle(then: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => then(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(then, 0);
  return () => clearTimeout(timer);
}

/** Runs `then` after the next painted frame (or the next turn where frames are not known). */
export function afterNextFrame(then: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => then());
  else setTimeout(then, 0);
}
