/*
 * Draws a description and its formatted price at opposite ends of a row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Typography, useTheme } from '../../../components/theme';
import { formatPrice } from '../../../utils/formatPrice';

/** One line of the payment summary: what it is on one side, its price in the cart's currency on the other. */
export function SummaryItem({
  description,
  subtotal,
  currency,
  last = false,
  testID,
}: {
  description: string;
  subtotal: number;
  currency: string;
  /**
   * Rows have only a top margin, so the last one adds 8 below to close the list.
   */
  last?: boolean;
  testID?: string;
}) {
  const { colors } = useTheme();
  // Shared by both texts; React Native flattens the nested array when the description adds its own
  // style.
  const text = [Typography.body1, Typography.bold, colors.text_black];
  return (
    <View testID={testID} style={[styles.row, last ? styles.last : null]}>
      <Text maxFontSizeMultiplier={1.5} style={[text, styles.description]}>
        {description}
      </Text>
      <Text maxFontSizeMultiplier={1.5} style={text}>
        {formatPrice(subtotal, currency)}
      </Text>
    </View>
  );
}

/**
 * Only the description may shrink, so a long one wraps and the price keeps its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 8 },
  description: { flexShrink: 1, marginEnd: 12 },
  last: { marginBottom: 8 },
});
