import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Typography, useTheme } from '../../../components/theme';
import type { TranslationKey } from '../../../i18n/keys/TranslationKey';

/** The layout shared by the sections of the settings tab. */
export const settingsStyles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  body: { padding: 16, paddingBottom: 32 },
  label: { marginTop: 16, marginBottom: 8 },
  card: { borderRadius: 12, overflow: 'hidden' },
  padded: { padding: 16, gap: 8 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  value: { marginEnd: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  choiceText: { marginStart: 12 },
});

/** The texts, colours, card and section-label styles a section of the settings tab draws with. */
export function useSectionLook() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return {
    text: (key: TranslationKey) => t(key as never) as string,
    colors,
    card: [settingsStyles.card, colors.bg_white],
    label: [Typography.bold, colors.text_black, settingsStyles.label],
  };
}
