import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

/** The translation instance. Resources are added by the translation set-up. */
const i18n = createInstance();

i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  nsSeparator: false,
  returnNull: false,
  returnObjects: false,
  interpolation: { escapeValue: false },
  resources: {},
  initAsync: false,
});

export default i18n;
