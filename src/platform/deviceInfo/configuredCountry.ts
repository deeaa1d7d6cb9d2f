import * as Localization from 'expo-localization';

/** The region of the device's first locale, as an alpha-2 code, when the platform reports one. */
export function configuredCountry(): string | null {
  try {
    return Localization.getLocales()[0]?.regionCode ?? null;
  } catch {
    return null;
  }
}
