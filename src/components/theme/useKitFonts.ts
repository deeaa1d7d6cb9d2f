import { useEffect, useState } from 'react';

import { loadKitFonts } from './loadKitFonts';

/**
 * Loads the type scale's fonts once; true when the first screen may be drawn (the fonts are
 * loaded, or loading failed and the system font stands in).
 */
export function useKitFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadKitFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
