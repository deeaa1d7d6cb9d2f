import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps handlers so that they run only while the component is mounted. A sheet is taken away after
 * the screen that held it: its late report of that close must not reach the screen that has gone,
 * which would otherwise clear the trip details that a new screen has just opened.
 */
export function useWhileMounted(): <A extends unknown[]>(
  handler: ((...args: A) => void) | undefined,
) => (...args: A) => void {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (handler) =>
      (...args) => {
        if (mounted.current) handler?.(...args);
      },
    [],
  );
}
