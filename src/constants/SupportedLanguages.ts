/** Language ids with a fixed role in the code (fallbacks, developer switches). */
export const SupportedLanguages = {
  en: 'en',
  ar: 'ar',
  bi: 'bi',
  es: 'es',
  de: 'de',
  fr: 'fr',
  zh: 'zh',
  it: 'it',
  ru: 'ru',
  ja: 'ja',
  he: 'he',
} as const;
