import { browserLocaleTag, regionOf } from '../localization/browserLocale';

/** The region of the browser's preferred language tag, as an alpha-2 code, when the tag names one. */
export function configuredCountry(): string | null {
  try {
    return regionOf(browserLocaleTag());
  } catch {
    return null;
  }
}
