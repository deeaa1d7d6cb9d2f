import * as Localization from 'expo-localization';

import { toUnderscoreLocale } from './toUnderscoreLocale';

export { toUnderscoreLocale };

/** The first entry of the browser's own language list, when it has one. */
function browserLanguage(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] || navigator.language || undefined;
}

/**
 * The browser's preferred locale in the form "de_CH", or null when it reports none. Read from the
 * browser's language list itself: the localization library's full locale records (separators,
 * units, calendars) cost the start-up a round of number and date formatting that is not needed here.
 */
export function getDeviceLocale(): string | null {
  try {
    return toUnderscoreLocale(browserLanguage() ?? Localization.getLocales()[0]?.languageTag);
  } catch {
    return null;
  }
}
