import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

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

/**
 * Whether the pictures of a card come a frame after it. In the browser a picture is drawn twice as
 * it comes, first without its image, then again once the image starts to load: drawn in the frame
 * after the card (in a frame of its size meanwhile), it keeps both drawings out of the card's
 * first one. Phones draw pictures with their card.
 */
export const picturesComeLater = (): boolean => Platform.OS === 'web';
