/*
 * Shows a tax's title and subtitle in a coloured panel with two buttons beneath. It holds no state
 * and does not close itself: both presses go straight to the parent's callbacks, which decide what
 * follows.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { Typography, useTheme } from '../../../components/theme';
import type { TaxFee } from '../../../services/checkout/fees';

/** The explanation of one tax, with a link to learn more and the acknowledgement. */
export function TaxInfoPanel({
  tax,
  onLearnMore,
  onGotIt,
}: {
  tax: TaxFee;
  /**
   * The unknown return type lets a caller pass a handler that returns anything, a promise
   * included; the panel does not use the result.
   */
  onLearnMore: () => unknown;
  onGotIt: () => unknown;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The tax's texts are drawn as they come, so they must already be in the user's language; only
  // the button labels are translated here.
  return (
    <View testID="tax-info-panel" style={[styles.panel, colors.bg_primary]}>
      <Text testID="tax-info-title" maxFontSizeMultiplier={1.5} style={[Typography.h5, colors.text_on_fill]}>
        {tax.title}
      </Text>
      <Text maxFontSizeMultiplier={1.5} style={[Typography.body2, colors.text_on_fill, styles.subtitle]}>
        {tax.subtitle}
      </Text>
      <View style={styles.actions}>
        <Button
          testID="-tax-learn-more"
          style={ButtonStyles.TEXT}
          content={t('misc.common.learn_more')}
          onPress={onLearnMore}
          customTextStyle={colors.text_on_fill}
          containerStyle={styles.action}
        />
        <Button
          testID="-tax-got-it"
          content={t('misc.common.got_it')}
          onPress={onGotIt}
          containerStyle={[styles.action, colors.bg_white]}
          customTextStyle={colors.text_primary}
        />
      </View>
    </View>
  );
}

/**
 * Colours come from the theme at render time, so only sizes and spacing are fixed here.
 * marginStart follows the writing direction.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 16, marginTop: 12 },
  subtitle: { marginTop: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { marginStart: 8, paddingHorizontal: 12 },
});
