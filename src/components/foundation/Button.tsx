import React, { useRef } from 'react';
import {
  ActivityIndicator,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { container, iconSpacing, spinnerSpacing, textStyle } from './Button.styles';
import { ButtonStyleSwitcher } from './ButtonStyleSwitcher';
import { Container } from './Container';
import { Icon, type IconProps } from './Icon';
import { useTheme } from '../theme/useTheme';

interface ButtonLoading {
  isLoading?: boolean;
  loadingText?: string;
}

export interface ButtonProps {
  /** Required for the button to be drawn. May return a promise: presses are ignored until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
  content?: string;
  icon?: string | IconProps;
  style?: string;
  disabled?: boolean;
  loading?: ButtonLoading;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/** The application's push button: a pressable card in one of four looks, with icon and loading state. */
export function Button({
  onPress,
  content,
  icon,
  style,
  disabled = false,
  loading,
  color,
  containerStyle,
  customTextStyle,
  testID = '',
}: ButtonProps) {
  const { colors } = useTheme();
  const busy = useRef(false);

  if (!onPress || (!content && !icon)) return null;

  const look = ButtonStyleSwitcher(style, disabled, color, colors);
  const isLoading = loading?.isLoading === true;
  const loadingText = loading?.loadingText;
  const iconRecord: IconProps = typeof icon === 'string' ? { name: icon } : (icon ?? {});

  // A loading button, or one whose last press is still running, does not fire again,
  // so a second tap cannot send the same request twice.
  const handlePress = (event: GestureResponderEvent) => {
    if (isLoading || busy.current) return;
    const result = onPress(event);
    if (isThenable(result)) {
      busy.current = true;
      const release = () => {
        busy.current = false;
      };
      result.then(release, release);
    }
  };

  return (
    <Container
      testID={`button-container${testID}`}
      disabled={disabled}
      onPress={handlePress}
      containerStyle={[container, look.container, containerStyle]}
    >
      {icon && !isLoading ? (
        <Icon
          testID="button-icon"
          name={iconRecord.name}
          type={iconRecord.type}
          style={content ? iconSpacing.withLabel : iconSpacing.alone}
          color={look.iconColor}
          size={iconRecord.size ?? 24}
          {...iconRecord}
        />
      ) : null}
      {content ? (
        <Text testID="button-content" maxFontSizeMultiplier={1.2} style={[textStyle, look.text, customTextStyle]}>
          {isLoading ? (loadingText ?? '') : content}
        </Text>
      ) : null}
      {isLoading ? (
        <ActivityIndicator
          testID="button-activityIndicator"
          color={look.loadingIndicator}
          style={loadingText ? spinnerSpacing.withText : spinnerSpacing.alone}
        />
      ) : null}
    </Container>
  );
}
