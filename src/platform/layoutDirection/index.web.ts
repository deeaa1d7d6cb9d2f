import { I18nManager } from 'react-native';

import type { LayoutDirectionAdapter } from './types';

export type { LayoutDirectionAdapter, RootDirectionProps } from './types';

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

/** Languages written right to left, for browsers that cannot tell a locale's direction. */
const RTL_LANGUAGES = new Set(['ar', 'arc', 'ckb', 'dv', 'fa', 'he', 'iw', 'ks', 'ps', 'sd', 'syr', 'ug', 'ur', 'yi']);

type LocaleWithTextInfo = Intl.Locale & {
  textInfo?: { direction?: string };
  getTextInfo?: () => { direction?: string };
};

/** The writing direction of a locale tag such as "ar-SA" or "de_CH". */
export function localeDirection(tag: string | null | undefined): 'rtl' | 'ltr' {
  if (typeof tag !== 'string' || tag.trim() === '') return 'ltr';
  const normalised = tag.trim().replace(/_/g, '-');
  try {
    const locale = new Intl.Locale(normalised) as LocaleWithTextInfo;
    const direction = locale.getTextInfo?.().direction ?? locale.textInfo?.direction;
    if (direction === 'rtl' || direction === 'ltr') return direction;
  } catch {
    // Not a well-formed tag: judge by its language part below.
  }
  return RTL_LANGUAGES.has(normalised.split('-')[0].toLowerCase()) ? 'rtl' : 'ltr';
}

/** The browser's preferred locale, the device locale of the page. */
function deviceLocale(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language ?? undefined;
}

/**
 * Applies the direction forced by an earlier page load. Until a direction has been forced,
 * the device locale's direction applies, as on phones: a right-to-left locale such as ar-SA
 * lays the page out right to left; other locales keep the page's own direction.
 */
export function applyForcedDirection(): void {
  if (typeof document === 'undefined') return;
  const forced = readForced();
  if (forced) document.documentElement.dir = forced;
  else if (localeDirection(deviceLocale()) === 'rtl') document.documentElement.dir = 'rtl';
}

applyForcedDirection();

/**
 * The browser build of the screen toolkit reports no layout direction. It reports the page's
 * instead, read when asked, so that what reads it (icons along the reading direction, text
 * alignment) follows the page as it follows the forced direction on phones.
 */
function reportPageDirection(): void {
  try {
    Object.defineProperty(I18nManager, 'isRTL', {
      configurable: true,
      get: () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl',
    });
  } catch {
    // A toolkit whose direction cannot be redefined keeps reporting its own.
  }
}

reportPageDirection();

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
  // The page's direction at this load; a change of direction reloads the page.
  rootProps() {
    if (typeof document === 'undefined' || document.documentElement.dir !== 'rtl') return {};
    return { dir: 'rtl' };
  },
};
