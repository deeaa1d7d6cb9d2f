/*
 * Draws a caption above a date picker and keeps no state of its own: the chosen date comes in from
 * the parent and goes back to it.
 */
import React from 'react';
import { Text } from 'react-native';

import { DatePicker } from '../../../components/inputs/DatePicker';
import { Typography, useTheme } from '../../../components/theme';
import type { DateBounds } from './dateBounds';
import { lookUpStyles } from './lookUpStyles';

export interface DateFieldProps {
  /** Caption and placeholder. */
  label: string;
  bounds: DateBounds;
  /**
   * Undefined until a date has been chosen; the label then stands in as the placeholder.
   */
  value: string | undefined;
  /**
   * Wired to the picker's confirmation, so the parent must store the date and pass it back as
   * `value` for it to show.
   */
  onChange: (date: string) => void;
}

/** A captioned date field of the retrieval forms; the date is chosen, never typed. */
export function DateField({ label, bounds, value, onChange }: DateFieldProps) {
  const { colors } = useTheme();
  return (
    <>
      <Text maxFontSizeMultiplier={1.5} style={[Typography.caption, colors.text_black, lookUpStyles.caption]}>
        {label}
      </Text>
      <DatePicker
        mode="date"
        placeHolder={label}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        initialDate={bounds.initialDate}
        selectedDate={value}
        onConfirm={onChange}
      />
    </>
  );
}
