/** The language part of a device locale ("pt_BR" gives "pt"); "en" without a locale text. */
export function deviceLanguageOf(locale: string | null | undefined): string {
  if (typeof locale !== 'string') return 'en';
  const language = locale.trim().split(/[_-]/)[0];
  return language === '' ? 'en' : language;
}
