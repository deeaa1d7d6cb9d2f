import { useEffect, useState } from 'react';

/** How long a card's warning border stays after an error, in milliseconds. */
export const RESIDENCE_ERROR_BORDER_MS = 15000;

/**
 * The warning border of one card: set by each new error (or its end), gone after
 * `RESIDENCE_ERROR_BORDER_MS` or as soon as the traveller picks a place or a date.
 */
export function useResidenceWarning(error: boolean | undefined, errorMessage: string | undefined) {
  const errorKey = `${Boolean(error)}|${errorMessage ?? ''}`;
  const [seenErrorKey, setSeenErrorKey] = useState(errorKey);
  const [warning, setWarning] = useState(Boolean(error));
  // A new error (or its end) sets the warning border again.
  if (seenErrorKey !== errorKey) {
    setSeenErrorKey(errorKey);
    setWarning(Boolean(error));
  }
  useEffect(() => {
    if (!warning) return undefined;
    const timer = setTimeout(() => setWarning(false), RESIDENCE_ERROR_BORDER_MS);
    return () => clearTimeout(timer);
  }, [warning, errorKey]);
  return { warning, endWarning: () => setWarning(false) };
}
