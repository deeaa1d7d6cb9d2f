// The browser's own locale facts, read without the localization library: on the web that library
// only wraps these same browser calls, and loading it would cost the start-up for nothing.

/** The locale the browser formats numbers and dates in; "en-US" when it names none. Throws when the browser has no Intl. */
function formattingLocale(): string {
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}

/** The browser's preferred language tag: the first of its language list, else its formatting locale. */
export function browserLocaleTag(): string {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  return browser?.languages?.[0] || browser?.language || formattingLocale();
}

/** The region part of a language tag ("de-CH" gives "CH"), or null when it has none or is not a valid tag. */
export function regionOf(tag: string): string | null {
  try {
    return new Intl.Locale(tag).region ?? null;
  } catch {
    return null;
  }
}
