import { useEffect, useState } from 'react';

/**
 * Whether a part drawn late is still waiting: true from the first drawing (when `late`) until the
 * next frame, false from then on, and always false when not `late`. What waits keeps its place
 * meanwhile, so that what is around it shows without waiting for it and nothing moves when it comes.
 */
export function useDrawnLate(late: boolean): boolean {
  const [waiting, setWaiting] = useState(late);
  useEffect(() => {
    if (!waiting) return undefined;
    const frame = requestAnimationFrame(() => setWaiting(false));
    return () => cancelAnimationFrame(frame);
  }, [waiting]);
  return waiting;
}
