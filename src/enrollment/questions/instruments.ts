import i18n from '../../i18n/i18n';
import type { TranslationKey } from '../../i18n/keys/TranslationKey';

/** Monetary instruments of the currency breakdown, with the translation key of each label. */
export const supportedInstrumentsKeys: Readonly<Record<string, TranslationKey>> = {
  CASH: 'currencyOptions.cash',
  CHEQUE: 'currencyOptions.cheque',
  'BILL OF EXCHANGE': 'currencyOptions.bill_of_exchange',
  'PROMISSORY NOTE': 'currencyOptions.promissory_note',
  "TRAVELER'S CHEQUE": 'currencyOptions.traveler_check',
  'BEARER BOND': 'currencyOptions.bearer_bond',
  'MONEY ORDER': 'currencyOptions.money_order',
};

/** The translated label of an instrument key; nothing for another key. */
export function getInstrumentLabel(key: string | undefined): string | undefined {
  if (key === undefined || !Object.prototype.hasOwnProperty.call(supportedInstrumentsKeys, key)) return undefined;
  return i18n.t(supportedInstrumentsKeys[key]);
}

/** The instrument key whose label in the current language equals `label`; nothing for another label. */
export function getInstrumentKey(label: string | undefined): string | undefined {
  if (label === undefined) return undefined;
  return Object.keys(supportedInstrumentsKeys).find((key) => i18n.t(supportedInstrumentsKeys[key]) === label);
}
