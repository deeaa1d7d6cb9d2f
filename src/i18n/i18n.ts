import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { translations } from './translations';

/** The translation instance, with the resources of every language. */
const i18n = createInstance();

i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  nsSeparator: false,
  returnNull: false,
  returnObjects: false,
  interpolation: { escapeValue: false },
  resources: Object.fromEntries(Object.entries(translations).map(([id, res]) => [id, { translation: res }])),
  initAsync: false,
});

export default i18n;
