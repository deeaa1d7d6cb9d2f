import type { Locale } from 'date-fns';
import { arSA } from 'date-fns/locale/ar-SA';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { he } from 'date-fns/locale/he';
import { it } from 'date-fns/locale/it';
import { ja } from 'date-fns/locale/ja';
import { ru } from 'date-fns/locale/ru';
import { zhCN } from 'date-fns/locale/zh-CN';

const LOCALES: Readonly<Record<string, Locale>> = { en: enGB, ar: arSA, fr, es, de, it, ru, ja, zh: zhCN, he };

/** The date locale of a language id; British English for every other id. */
export function getDateLanguage(id: string | null | undefined): Locale {
  return (id && LOCALES[id]) || enGB;
}
