/*
 * Lays out the footer row as two flex children pushed apart: the label with its amount, and a text
 * button. The label and amount are drawn as the caller passes them, while the button's text is
 * translated here. It keeps no state; the layout direction is read at render time and decides on
 * which side the gaps fall.
 */
import React from 'react';
import { I18nManager, Text, View, type GestureResponderEvent, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../foundation/Button';
import { ButtonStyles } from '../foundation/ButtonStyles';
import { Container } from '../foundation/Container';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import { Typography } from '../theme/Typography';
import { useTheme } from '../theme/useTheme';

export interface CheckoutFeeSummaryProps {
  /** The label before the amount. */
  totalText?: string;
  /** The amount, already formatted; the label stands alone without it. */
  totalNumber?: string;
  /** Opens the fee summary; without it the row has no summary button. */
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * Holds just the theme-independent part, so it can be built once; the white background from the
 * theme is appended at render time.
 */
const rowBox = [
  A.shadow_none,
  { paddingTop: 12, paddingBottom: 8, paddingHorizontal: 16 } as ViewStyle,
  { flexDirection: 'row', flexGrow: 0 } as ViewStyle,
  A.alignItems_center,
  A.justify_between,
];
/**
 * Groups label and amount into one child, so the row's free space falls before the button and not
 * between the two texts.
 */
const pair: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const totalWeight: TextStyle = { fontWeight: '600' };
/**
 * Given to the button twice, for its box and for its text, so a change here affects both.
 */
const flatButton = [A.mBottom_0, A.bg_transparent, A.pV_0, A.pH_4];

/** The checkout footer's row: the cart total so far and a text button that opens the fee summary. */
export function CheckoutFeeSummary({ totalText, totalNumber, onPress }: CheckoutFeeSummaryProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Picks the side of the label's margin of 4, which is what separates it from the amount.
  const rtl = I18nManager.isRTL;
  const totalStyle = [Typography.caption, totalWeight, colors.text_black];

  return (
    <Container testID="CheckoutFeeSummary-container" containerStyle={[rowBox, colors.bg_white]}>
      <View style={[pair, rtl ? A.pLeft_8 : null]}>
        <Text
          testID="CheckoutFeeSummary-total-text"
          maxFontSizeMultiplier={1.5}
          style={[totalStyle, rtl ? { marginLeft: 4 } : { marginRight: 4 }]}
        >
          {totalText}
        </Text>
        {totalNumber ? (
          <Text testID="CheckoutFeeSummary-total-number" maxFontSizeMultiplier={1.5} style={totalStyle}>
            {totalNumber}
          </Text>
        ) : null}
      </View>
      <Button
        testID="-CheckoutFeeSummary-view-summary"
        style={ButtonStyles.TEXT}
        content={t('misc.common.view_summary')}
        onPress={onPress}
        containerStyle={flatButton}
        customTextStyle={[flatButton, rtl ? { paddingLeft: 8 } : null]}
      />
    </Container>
  );
}
