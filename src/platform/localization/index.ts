import * as Localization from 'expo-localization';

/** A locale tag written with "_" between its parts ("de-CH" gives "de_CH"). */
export function toUnderscoreLocale(tag: string | null | undefined): string | null {
  if (typeof tag !== 'string' || tag.trim() === '') return null;
  return tag.trim().replace(/-/g, '_');
}

/** The device's preferred locale in the form "de_CH", or null when the platform reports none. */
export function getDeviceLocale(): string | null {
  try {
    return toUnderscoreLocale(Localization.getLocales()[0]?.languageTag);
  } catch {
    return null;
  }
}
