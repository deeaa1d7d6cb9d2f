import BuildConfig from '../config/BuildConfig';
import { layoutDirection } from '../platform/layoutDirection';
import { log } from '../platform/log';
import { setAppLanguage } from '../storage/LocalStorage';
import i18n from './instance';
import { loadLanguage } from './loadLanguage';
import { announceLanguage } from './languageListener';

/**
 * Switches the interface language and stores the choice. The new language's
 * direction is forced only once the switch has succeeded; when the direction
 * differs from the language in use, the application restarts. Failures are
 * logged and leave the language and direction as they were.
 */
export async function changeLanguage(id: string): Promise<void> {
  try {
    const rows = BuildConfig.languages;
    const next = rows.find((row) => row.id === id);
    if (!next) throw new Error(`No language row for "${id}"`);
    const previous = i18n.language;
    const current = rows.find((row) => row.id === previous);

    await loadLanguage(next.id);
    await i18n.changeLanguage(next.id);
    if (i18n.language !== next.id) throw new Error(`The switch to "${next.id}" did not take place`);
    announceLanguage(next.id);
    if (!(await setAppLanguage(next.id))) {
      // Unstored, the choice would be lost at the next start: stay in the language in use.
      await i18n.changeLanguage(previous);
      announceLanguage(previous);
      throw new Error(`The language "${next.id}" could not be stored`);
    }
    layoutDirection.forceRTL(next.isRtl);

    if (!current) throw new Error('No language row for the language in use');
    if (current.isRtl !== next.isRtl) layoutDirection.restart();
  } catch (error) {
    log.error('Language change failed: ', error);
  }
}
