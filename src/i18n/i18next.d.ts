import type en from './translations/en';

// Look-ups are checked against the English resource, whose key tree every
// language follows: a key that English does not hold fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    keySeparator: '.';
    nsSeparator: false;
    returnNull: false;
  }
}
