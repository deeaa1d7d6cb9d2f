import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnnouncementCard } from '../../../components/cards/AnnouncementCard';
import { ColorPalette, Typography, useTheme } from '../../../components/theme';
import type { TAHeader } from '../models/types';

const WARNING = ColorPalette.status.warning;

/** The top of the trip details: the trip's warning message in full, the visa's name and description. */
export function TripDetailsHeader({ header }: { header: TAHeader }) {
  const { colors } = useTheme();
  return (
    <View testID="TA-detail-header" style={styles.block}>
      <AnnouncementCard
        title={header.announcementCardTitle}
        icon={{ name: 'warning', color: WARNING.foreground, size: 24, 'aria-hidden': true }}
        color={WARNING.background}
        // The message in the theme's text colour: the warning orange is too faint on its own tint.
        textColor={colors.black}
        numberOfLines={0}
      />
      {header.visaName ? (
        <Text testID="TA-detail-visa-name" style={[Typography.h3, Typography.bold, colors.text_black]}>
          {header.visaName}
        </Text>
      ) : null}
      {header.visaDescription ? (
        <Text testID="TA-detail-visa-description" style={[Typography.body2, colors.text_grey]}>
          {header.visaDescription}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingHorizontal: 16, paddingBottom: 8, gap: 4 } });
