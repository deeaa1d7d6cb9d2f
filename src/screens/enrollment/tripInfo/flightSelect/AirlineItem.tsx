import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../../../components/foundation/Icon';
import { Typography, useTheme } from '../../../../components/theme';
import type { AirlineListItem } from '../../../../enrollment/tripInfo/airlineLists';
import { CarrierLogo } from './CarrierLogo';

export interface AirlineItemProps {
  item: AirlineListItem;
}

/**
 * One row of the airline list: logo, name and a check mark on the selected airline. A radio,
 * checked on the selected airline, named by what it shows (the code badge that stands in for a
 * missing logo first).
 */
export function AirlineItem({ item }: AirlineItemProps) {
  const { colors } = useTheme();
  const [logoFailed, setLogoFailed] = useState(false);
  return (
    <Pressable
      testID={`airline-item-${item.code}`}
      onPress={item.action}
      style={styles.item}
      accessibilityRole="radio"
      aria-checked={Boolean(item.selected)}
    >
      <CarrierLogo code={item.code} colors={colors} size={32} failed={logoFailed} onFail={() => setLogoFailed(true)} />
      <Text
        maxFontSizeMultiplier={1.5}
        numberOfLines={1}
        style={[Typography.body1, colors.text_black, styles.itemTitle]}
      >
        {item.title}
      </Text>
      {item.selected ? (
        <Icon
          testID="airline-item-selected"
          name="done"
          size={25}
          color={colors.primaryText}
          accessibilityElementsHidden
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  itemTitle: { flex: 1 },
});
