import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Platform,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { container, iconSpacing, spinnerSpacing, textStyle } from './Button.styles';
import { ButtonStyleSwitcher } from './ButtonStyleSwitcher';
import { Container, type PressableAccessibility } from './Container';
import { Icon, type IconProps } from './Icon';
import { useTheme } from '../theme/useTheme';

interface ButtonLoading {
  isLoading?: boolean;
  loadingText?: string;
}

/**
 * A button is named by its text; an icon-only button needs `accessibilityLabel`. The other
 * accessibility fields are those of `Container`.
 */
export interface ButtonProps extends PressableAccessibility {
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
  /**
   * Drawn inside another control whose action it repeats or adorns (a row's chevron, a badge on an
   * option card). In the browser, where it would be a control nested in a control, it is drawn as
   * its look alone, without a press, role or Tab stop of its own: a tap on it is the enclosing
   * control's. Phones keep its own press (there the enclosing control is one element to assistive
   * technology already).
   */
  insideControl?: boolean;
}

/** The spinner of a loading button, named so that assistive technology says what it is. */
function LoadingIndicator({ color, withText }: { color?: string; withText: boolean }) {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      testID="button-activityIndicator"
      aria-label={t('misc.accessibility.loading')}
      color={color}
      style={withText ? spinnerSpacing.withText : spinnerSpacing.alone}
    />
  );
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
  insideControl = false,
  ...accessibility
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
      onPress={insideControl && Platform.OS === 'web' ? undefined : handlePress}
      containerStyle={[container, look.container, containerStyle]}
      {...accessibility}
      busy={isLoading || accessibility.busy}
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
      {isLoading ? <LoadingIndicator color={look.loadingIndicator} withText={Boolean(loadingText)} /> : null}
    </Container>
  );
}
