import * as Localization from 'expo-localization';

import { toUnderscoreLocale } from './toUnderscoreLocale';

/** The device's preferred locale in the form "de_CH", or null when the platform reports none. */
export function getDeviceLocale(): string | null {
  try {
    return toUnderscoreLocale(Localization.getLocales()[0]?.languageTag);
  } catch {
    return null;
  }
}
