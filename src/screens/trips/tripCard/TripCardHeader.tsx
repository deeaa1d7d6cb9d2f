/*
 * Draws the top row of a trip card by looking the application kind up in the header table and
 * translating the title key found there. A kind outside the table still gets the row, with an
 * empty title and no icon, so the travel date keeps its place at the end.
 */
import React from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '../../../components/foundation/Icon';
import { ColorPalette, Typography, useTheme } from '../../../components/theme';
import { tripCardHeaderOf } from './tripCardHeaders';

export interface TripCardHeaderProps {
  enrollmentType: string;
  /** The formatted travel date, shown at the end of the row. */
  travelDateText?: string;
}

const row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingBottom: 10,
  marginBottom: 10,
  borderBottomWidth: 1,
  borderBottomColor: ColorPalette.light_grey,
};
/**
 * Taking the free width pushes the date to the end of the row, even when the title is empty.
 */
const title: TextStyle = { flex: 1, marginStart: 6 };

/** The kind's icon and title, and the travel date at the end, over a thin line. */
export function TripCardHeader({ enrollmentType, travelDateText }: TripCardHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const kind = tripCardHeaderOf(enrollmentType);
  // Used whole as a text style, while the icon needs the bare colour value from it. Icons flagged
  // as drawings are requested as svg at 33 by 22; the others leave type, width and height
  // undefined and rely on size.
  const textColor = colors.text_black;
  return (
    <View testID="trip-card-header-container" style={row}>
      {kind ? (
        <Icon
          testID="trip-card-header-icon"
          name={kind.icon}
          type={kind.drawing ? 'svg' : undefined}
          size={20}
          width={kind.drawing ? 33 : undefined}
          height={kind.drawing ? 22 : undefined}
          color={String(textColor.color)}
          aria-hidden
        />
      ) : null}
      <Text
        testID="trip-card-header-title"
        numberOfLines={1}
        allowFontScaling={false}
        style={[Typography.body1, Typography.bold, textColor, title]}
      >
        {kind ? t(kind.titleKey as never) : ''}
      </Text>
      {travelDateText ? (
        <Text
          testID="trip-card-travel-date-top-right"
          numberOfLines={1}
          maxFontSizeMultiplier={1.2}
          style={[Typography.body2, textColor]}
        >
          {travelDateText}
        </Text>
      ) : null}
    </View>
  );
}
