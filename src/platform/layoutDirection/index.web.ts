import type { LayoutDirectionAdapter } from './types';

export type { LayoutDirectionAdapter } from './types';

/** Where the page keeps its forced direction between loads. */
export const FORCED_DIRECTION_KEY = 'forcedLayoutDirection';

function readForced(): 'rtl' | 'ltr' | null {
  try {
    const value = window.localStorage.getItem(FORCED_DIRECTION_KEY);
    return value === 'rtl' || value === 'ltr' ? value : null;
  } catch {
    return null;
  }
}

/** Applies the direction forced by an earlier page load; the browser's own direction otherwise. */
export function applyForcedDirection(): void {
  if (typeof document === 'undefined') return;
  const forced = readForced();
  if (forced) document.documentElement.dir = forced;
}

applyForcedDirection();

/** The page's layout direction: the document's `dir`, kept for the next load, and a page reload. */
export const layoutDirection: LayoutDirectionAdapter = {
  forceRTL(isRtl) {
    try {
      window.localStorage.setItem(FORCED_DIRECTION_KEY, isRtl ? 'rtl' : 'ltr');
    } catch {
      // Without storage the direction lasts for this page only.
    }
  },
  restart() {
    applyForcedDirection();
    window.location.reload();
  },
};
