/*
 * Draws a traveller's name beside an optional status tag, for use inside a trip card row.
 */
import React from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Tag, type TagProps } from '../../../components/foundation/Tag';
import { Typography, useTheme } from '../../../components/theme';

export interface TripCardUserAndStatusProps {
  firstName?: string;
  lastName?: string;
  status?: TagProps;
}

const row: ViewStyle = { flexDirection: 'row', alignItems: 'flex-start' };
/**
 * The name takes the width the tag leaves, so a long name wraps instead of pushing the tag out of
 * the row.
 */
const name: TextStyle = { flex: 1 };

/** The traveller's name (two lines at most) with the status tag at its end, aligned to the top. */
export function TripCardUserAndStatus({ firstName, lastName, status }: TripCardUserAndStatusProps) {
  // Absent names become '' around a fixed blank, so a traveller without names shows a single
  // blank.
  const { colors } = useTheme();
  return (
    <View style={row}>
      <Text
        testID="trip-card-single-traveler-name"
        numberOfLines={2}
        maxFontSizeMultiplier={1.2}
        style={[Typography.body1, Typography.bold, colors.text_black, name]}
      >
        {`${firstName ?? ''} ${lastName ?? ''}`}
      </Text>
      {status ? <Tag {...status} /> : null}
    </View>
  );
}
