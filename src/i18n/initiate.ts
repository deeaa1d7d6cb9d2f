import BuildConfig from '../config/BuildConfig';
import { getAppLanguage, setAppLanguage } from '../storage/LocalStorage';
import i18n from './instance';
import { announceLanguage } from './languageListener';

/**
 * Chooses the start language: the stored choice, else the device language
 * when the edition offers it, else English; a language chosen here is stored.
 */
export async function initiate(deviceLanguage: string): Promise<void> {
  let language = await getAppLanguage();
  if (!language) {
    language = BuildConfig.languages.some((row) => row.id === deviceLanguage) ? deviceLanguage : 'en';
    await setAppLanguage(language);
  }
  announceLanguage(language);
  if (i18n.language !== language) await i18n.changeLanguage(language);
}
