/*
 * Shows the leftovers of an incomplete reset as a warning inside a settings card, with a button to
 * try again. It holds no state and does not check for an empty list: with no entries the heading
 * and button would still appear, so the caller renders it only when something is left.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/foundation/Icon';
import { ColorPalette, Typography, useTheme } from '../../../components/theme';
import type { StoredDataKindValue } from '../../../services/profiles/storedDataReset';

export interface ResetLeftNoticeProps {
  /**
   * Each kind is used as React key, so it should occur once. It also completes the text key
   * `reset_left_`, so a new kind needs a matching translation.
   */
  left: readonly StoredDataKindValue[];
  onRetry: () => void;
  /** A line beneath, when rows follow. */
  withDivider?: boolean;
}

/** What a reset could not delete, one line each, and the button that runs the reset again. */
export function ResetLeftNotice({ left, onRetry, withDivider }: ResetLeftNoticeProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const retry = t('misc.common.try_again');
  // The alert role and the polite live region let screen readers announce the notice when it
  // appears, without cutting off current speech.
  return (
    <View
      testID="settings-reset-left"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.notice, withDivider ? [styles.divider, { borderBottomColor: colors.border }] : null]}
    >
      <View style={styles.heading}>
        <Icon aria-hidden name="error-outline" size={20} color={ColorPalette.red} />
        <Text style={[Typography.body2, colors.text_black, styles.headingText]}>
          {t('misc.preferences.reset_incomplete')}
        </Text>
      </View>
      {left.map((kind) => (
        <Text
          key={kind}
          testID={`settings-reset-left-${kind}`}
          style={[Typography.body2, colors.text_black, styles.item]}
        >
          {`\u2022 ${t(`misc.preferences.reset_left_${kind}` as const)}`}
        </Text>
      ))}
      <Pressable
        testID="settings-reset-retry"
        accessibilityRole="button"
        accessibilityLabel={retry}
        onPress={onRetry}
        style={[styles.retry, { borderColor: colors.primary }]}
      >
        <Text style={[Typography.bold, { color: colors.primary }]}>{retry}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The indent of 28 is the icon's width of 20 plus the heading text's margin of 8, so the lines and
 * the button start right under the heading's words. Changing the icon size means changing both
 * indents. `alignSelf` keeps the button from stretching across the card.
 */
const styles = StyleSheet.create({
  notice: { paddingHorizontal: 16, paddingBottom: 12, gap: 4 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { flex: 1, marginStart: 8, textAlign: 'left' },
  item: { marginStart: 28, textAlign: 'left' },
  retry: {
    alignSelf: 'flex-start',
    marginTop: 8,
    marginStart: 28,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
  },
});
