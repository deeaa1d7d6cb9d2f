import { browserLocaleTag } from './browserLocale';
import { toUnderscoreLocale } from './toUnderscoreLocale';

export { toUnderscoreLocale };

/**
 * The browser's preferred locale in the form "de_CH", or null when it reports none. Read from the
 * browser's language list itself (else its formatting locale): the localization library's full
 * locale records (separators, units, calendars) cost the start-up a round of number and date
 * formatting that is not needed here.
 */
export function getDeviceLocale(): string | null {
  try {
    return toUnderscoreLocale(browserLocaleTag());
  } catch {
    return null;
  }
}
