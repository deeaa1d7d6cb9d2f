/*
 * Gathers the interface languages' texts into one object by language id. `satisfies` makes the
 * compiler reject a missing or unknown language, and importing `translations` loads all of them at
 * once.
 */
import ar from './ar';
import bi from './bi';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import he from './he';
import it from './it';
import ja from './ja';
import ko from './ko';
import pt from './pt';
import ru from './ru';
import zh from './zh';
import type { LanguageId } from '../../config/BuildConfig';
import type { TranslationResource } from './TranslationResource';

/** Every interface language's texts, by language id. */
export const translations = { ar, bi, de, en, es, fr, he, it, ja, ko, pt, ru, zh } satisfies Record<
  LanguageId,
  TranslationResource
>;

export type { LanguageId };
