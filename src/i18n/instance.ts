import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ensurePluralRules } from '../platform/pluralRules';
import { toHindiNumerals } from '../utils/toHindiNumerals';
import en from './translations/en';

/**
 * Values written with the format "number" or "date" keep their text, except
 * in Arabic, where their digits are shown in their Eastern Arabic form.
 */
function arabicDigitsFormat(value: unknown, lng: string | undefined): string {
  if (lng === 'ar' && (typeof value === 'number' || typeof value === 'string')) return toHindiNumerals(value);
  // Unchanged: the interpolation turns the value into text itself.
  return value as string;
}

/**
 * The translation instance. It is set up synchronously in English so that
 * look-ups give texts from the first drawing on; the other languages' texts
 * are added when a language is first used (`loadLanguage`), and the start
 * language is applied by the start-up of the language.
 */
// Counted texts choose their plural form through the platform's plural rules.
ensurePluralRules();
const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources: { en: { translation: en } },
  lng: 'en',
  fallbackLng: 'en',
  keySeparator: '.',
  nsSeparator: false,
  returnNull: false,
  returnObjects: false,
  interpolation: { escapeValue: false },
  initAsync: false,
});

// i18next replaces a format hook given in the settings with its own
// formatter, so the hook is installed as the "number" and "date" formats.
i18n.services.formatter?.add('number', arabicDigitsFormat);
i18n.services.formatter?.add('date', arabicDigitsFormat);

export default i18n;
