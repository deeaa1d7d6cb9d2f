import i18n from './i18n';

/** Switches the interface language; resolves once the switch is done. */
export async function changeLanguage(lang: string): Promise<void> {
  await i18n.changeLanguage(lang);
}
