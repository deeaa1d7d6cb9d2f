/*
 * Holds the marital-status keys and translates one into its label. The key type and the runtime
 * check both derive from the one list, so a new key also needs a translation.
 */
import i18n from '../../i18n/i18n';

export const supportedMaritalStatusKeys = ['SINGLE', 'MARRIED', 'DIVORCED', 'WIDOWED'] as const;

type MaritalStatusKey = (typeof supportedMaritalStatusKeys)[number];

const isMaritalStatusKey = (key: string | undefined): key is MaritalStatusKey =>
  key !== undefined && (supportedMaritalStatusKeys as readonly string[]).includes(key);

/** The translated label of a marital-status key; nothing for another key. */
export function getMaritalStatusLabel(key: string | undefined): string | undefined {
  if (!isMaritalStatusKey(key)) return undefined;
  return i18n.t(`common_labels.maritalStatus.${key}`);
}
