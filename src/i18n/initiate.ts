import BuildConfig from '../config/BuildConfig';
import { log } from '../platform/log';
import { getAppLanguage, setAppLanguage } from '../storage/LocalStorage';
import i18n from './instance';
import { loadLanguage } from './loadLanguage';
import { announceLanguage } from './languageListener';

const isOffered = (id: string | null | undefined): id is string =>
  typeof id === 'string' && BuildConfig.languages.some((row) => row.id === id);

/**
 * Chooses the start language: the stored choice, else the device language
 * when the edition offers it, else English; a language chosen here is stored.
 * A stored language that this edition does not offer counts as no choice.
 */
export async function initiate(deviceLanguage: string): Promise<void> {
  let language = await getAppLanguage();
  if (!isOffered(language)) {
    language = isOffered(deviceLanguage) ? deviceLanguage : 'en';
    await setAppLanguage(language);
  }
  announceLanguage(language);
  if (i18n.language === language) return;
  try {
    await loadLanguage(language);
  } catch (error) {
    // The language is still applied: its look-ups fall back to English.
    log.error('#loadLanguage() error', error);
  }
  await i18n.changeLanguage(language);
}
