/*
 * Draws a round badge with a traveller's initials, for the place where a picture would otherwise
 * go.
 */
import React from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { ColorPalette, Typography } from '../../../components/theme';

export interface InitialAvatarImageProps {
  firstName?: string;
  lastName?: string;
}

/** The first character of each name present, forenames first. */
function initialsOf(firstName?: string, lastName?: string): string {
  // charAt(0) of an empty name is '' and ?? covers an absent one, so ALEX SAMPLE gives AS, ALEX
  // alone gives A, and no names leave a badge without letters.
  return `${firstName?.charAt(0) ?? ''}${lastName?.charAt(0) ?? ''}`;
}

/**
 * The radius is half the side of 44, which turns the square into a circle.
 */
const badge: ViewStyle = {
  width: 44,
  height: 44,
  borderRadius: 22,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: ColorPalette.primary,
};
const letters: TextStyle = { color: ColorPalette.text_on_fill };

/** The initials badge: dark letters on the primary colour. */
export function InitialAvatarImage({ firstName, lastName }: InitialAvatarImageProps) {
  return (
    <View style={badge}>
      <Text
        testID="trip-card-single-traveler-image-initials"
        maxFontSizeMultiplier={1.2}
        style={[Typography.body1, Typography.bold, letters]}
      >
        {initialsOf(firstName, lastName)}
      </Text>
    </View>
  );
}
