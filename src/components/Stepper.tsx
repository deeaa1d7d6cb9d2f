import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { ButtonStyles } from './ButtonStyles';
import type { IconProps } from './Icon';
import { getStepperStyles } from './Stepper.styles';
import { useTheme } from './theme/useTheme';

export interface StepperProps {
  value?: number;
  /** The minus is disabled while `value` equals it. */
  minValue?: number;
  /** The plus is disabled while `value` equals it. */
  maxValue?: number;
  onDecrement?: () => void;
  onIncrement?: () => void;
  decrementIcon?: IconProps;
  incrementIcon?: IconProps;
  containerStyle?: StyleProp<ViewStyle>;
}

const MINUS: IconProps = { name: 'remove', size: 14 };
const PLUS: IconProps = { name: 'add', size: 14 };

/**
 * A small numeric control: the value between a minus and a plus button. It reports the presses and
 * leaves the value to the caller; it does not keep the value within the bounds.
 */
export function Stepper({
  value,
  minValue,
  maxValue,
  onDecrement,
  onIncrement,
  decrementIcon = MINUS,
  incrementIcon = PLUS,
  containerStyle,
}: StepperProps) {
  const { colors } = useTheme();
  const styles = getStepperStyles(colors);
  return (
    <View testID="stepperView" style={[styles.row, containerStyle]}>
      <Button
        testID="stepperDecrement"
        style={ButtonStyles.TEXT}
        containerStyle={styles.button}
        icon={decrementIcon}
        onPress={onDecrement}
        disabled={minValue !== undefined && value === minValue}
      />
      <View style={styles.valueBox}>
        <Text testID="stepperValue" style={styles.value}>
          {value}
        </Text>
      </View>
      <Button
        testID="stepperIncrement"
        style={ButtonStyles.TEXT}
        containerStyle={styles.button}
        icon={incrementIcon}
        onPress={onIncrement}
        disabled={maxValue !== undefined && value === maxValue}
      />
    </View>
  );
}
