import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../foundation/Button';
import { ButtonStyles } from '../foundation/ButtonStyles';
import type { IconProps } from '../foundation/Icon';
import { getStepperStyles } from './Stepper.styles';
import { useTheme } from '../theme/useTheme';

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

interface StepButtonProps {
  testID: string;
  icon: IconProps;
  onPress?: () => void;
  /** The value stands at this button's bound: the button is disabled. */
  atBound: boolean;
  style: StyleProp<ViewStyle>;
}

/** The minus or the plus: an icon-only text button. */
function StepButton({ testID, icon, onPress, atBound, style }: StepButtonProps) {
  return (
    <Button
      testID={testID}
      style={ButtonStyles.TEXT}
      containerStyle={style}
      icon={icon}
      onPress={onPress}
      disabled={atBound}
    />
  );
}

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
      <StepButton
        testID="stepperDecrement"
        icon={decrementIcon}
        onPress={onDecrement}
        atBound={minValue !== undefined && value === minValue}
        style={styles.button}
      />
      <View style={styles.valueBox}>
        <Text testID="stepperValue" style={styles.value}>
          {value}
        </Text>
      </View>
      <StepButton
        testID="stepperIncrement"
        icon={incrementIcon}
        onPress={onIncrement}
        atBound={maxValue !== undefined && value === maxValue}
        style={styles.button}
      />
    </View>
  );
}
