/* eslint-disable @typescript-eslint/no-require-imports -- the polyfill is loaded only on an engine that lacks the rules */

/**
 * Gives the phone's engine `Intl.PluralRules` when it has none, so that counted texts take the
 * plural form of their language (Hermes lacks it). Must run before the translation set-up.
 */
export function ensurePluralRules(): void {
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') require('intl-pluralrules');
}
