import i18n from '../../i18n/i18n';

export const supportedMaritalStatusKeys: readonly string[] = ['SINGLE', 'MARRIED', 'DIVORCED', 'WIDOWED'];

/** The translated label of a marital-status key; nothing for another key. */
export function getMaritalStatusLabel(key: string | undefined): string | undefined {
  if (key === undefined || !supportedMaritalStatusKeys.includes(key)) return undefined;
  return i18n.t(`common_labels.maritalStatus.${key}`);
}
