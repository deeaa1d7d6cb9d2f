import { I18nManager } from 'react-native';

import type { LanguageRow } from '../../config/BuildConfig';
import { languageFlag } from './languageFlag';

export interface LanguagePickerItem {
  key: string;
  label: string;
  value: string;
}

/** The layout direction as it was when the app loaded; a change of direction restarts the app. */
const layoutIsRtl = I18nManager.isRTL;

const ARABIC = /[\u0600-\u06FF]/;
const HEBREW_ONLY = /^[\u0590-\u05EA]+$/;

/**
 * Picker items of the configured languages: the flag and the language's own
 * name. In a right-to-left layout the flag follows names written left to right,
 * so that it sits at the start of the line as read.
 */
export function transformLanguageList(
  languages: readonly LanguageRow[] | null | undefined,
  rtl: boolean = layoutIsRtl,
): LanguagePickerItem[] {
  if (!languages) return [];
  return languages.map((row) => {
    const emoji = languageFlag(row.flag);
    const flagAfter = rtl && !ARABIC.test(row.text) && !HEBREW_ONLY.test(row.text);
    let label = row.text;
    if (emoji) label = flagAfter ? `${row.text} ${emoji}` : `${emoji} ${row.text}`;
    return { key: row.id, label, value: row.id };
  });
}
