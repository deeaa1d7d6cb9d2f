// Stands in, in the app's bundles, for the translation library's React entry (see metro.config.js).
// The app asks that entry for the translation hook and the set-up plugin alone; the entry would also
// bring its text components (and their markup parser) into what is loaded before the first drawing.
// The two names come from the library's own modules, so they behave exactly as the entry's.
import type * as ReactI18next from 'react-i18next';
import { initReactI18next } from 'react-i18next/initReactI18next';

// The hook's module is not one of the package's named entries: it is taken from its file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const hook = require('../../../node_modules/react-i18next/dist/es/useTranslation.js') as Pick<
  typeof ReactI18next,
  'useTranslation'
>;

export const useTranslation = hook.useTranslation;
export { initReactI18next };
