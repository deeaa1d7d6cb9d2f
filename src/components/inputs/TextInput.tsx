import React, { forwardRef, useCallback, useEffect, useRef, useState, type ForwardedRef } from 'react';
import {
  I18nManager,
  Keyboard,
  TextInput as NativeTextInput,
  Text,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Container } from '../foundation/Container';
import { Icon, type IconProps } from '../foundation/Icon';
import { focusOpensChooser, opensChooser, type ChooserKeyPress } from '../../platform/keyPresses';
import { getTextInputStyles } from './TextInput.styles';
import { useTypingActivity } from './TypingActivity';
import { ColorPalette } from '../theme/ColorPalette';
import { useTheme } from '../theme/useTheme';

/** Average width of one character of the input text style, in points. */
const CHARACTER_WIDTH = 8.588;

export interface TextInputProps {
  /** Without a non-empty placeholder nothing is drawn. */
  placeholder?: string;
  label?: string;
  caption?: string;
  icon?: IconProps;
  iconPosition?: 'left' | 'right';
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: NativeTextInputProps['onSubmitEditing'];
  inputType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  multiline?: boolean;
  /** Called when editing ends (with the event) and once more when the focus is lost (without). */
  onBlur?: (event?: unknown) => void;
  /** Called on the first touch of the field (with the event) and when it gains the focus (without). */
  onPress?: (event?: unknown) => void;
  error?: boolean;
  errorMessage?: string;
  placeholderTextColor?: string;
  disabled?: boolean;
  showClear?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  containerStyleError?: StyleProp<TextStyle>;
  secureText?: boolean;
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  inputContainerStyles?: StyleProp<ViewStyle>;
  /** Further settings of the text element, applied after all others. */
  additionalProps?: Partial<NativeTextInputProps>;
  /** Places mode: the read-only address field; a long address takes two lines. */
  isGooglePlaces?: boolean;
  editable?: boolean;
}

/** Number of characters that fit on one line of a text element of this width. */
function charactersThatFit(width: number): number {
  return Math.floor(width / CHARACTER_WIDTH);
}

function setForwarded(ref: ForwardedRef<NativeTextInput>, node: NativeTextInput | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/**
 * The kit's labelled text field: a label, a bordered box with an optional icon and the text
 * element, a caption and an error message. The caller owns the value. A reference passed to it
 * reaches the text element, so the field can be focused or blurred from outside.
 */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  {
    placeholder,
    label,
    caption,
    icon,
    iconPosition = 'left',
    value,
    onChangeText,
    onSubmitEditing,
    inputType,
    returnKeyType,
    multiline,
    onBlur,
    onPress,
    error,
    errorMessage,
    placeholderTextColor,
    disabled,
    showClear,
    containerStyle,
    style,
    containerStyleError,
    secureText,
    autoCapitalize = 'sentences',
    autoCorrect = true,
    inputContainerStyles,
    additionalProps,
    isGooglePlaces,
    editable = true,
  },
  ref,
) {
  const { colors, dark } = useTheme();
  const typing = useTypingActivity();
  const [isFocused, setIsFocused] = useState(false);
  const [charsThatFit, setCharsThatFit] = useState<number | null>(null);

  // The field's own handle on the text element; the caller's reference is kept in step with it.
  const element = useRef<NativeTextInput | null>(null);
  const attach = useCallback(
    (node: NativeTextInput | null) => {
      element.current = node;
      setForwarded(ref, node);
    },
    [ref],
  );

  // Hiding the keyboard ends the editing. Only this field's own listener is removed with it.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      element.current?.blur?.();
    });
    return () => subscription.remove();
  }, []);

  if (!placeholder) return null;

  const iconRight = iconPosition === 'right';
  let lines: number;
  let isMultiline: boolean;
  if (isGooglePlaces) {
    const longerThanLine = (text: string | undefined) =>
      text != null && text.length > 0 && (charsThatFit === null || text.length > charsThatFit);
    isMultiline = longerThanLine(value) || longerThanLine(placeholder);
    lines = isMultiline ? 2 : 1;
  } else {
    isMultiline = Boolean(multiline);
    lines = isMultiline ? 5 : 1;
  }

  const styles = getTextInputStyles(colors, {
    focused: isFocused,
    error: Boolean(error),
    iconRight,
    hasIcon: icon != null,
    disabled: Boolean(disabled),
    verticalAlign: !isGooglePlaces && multiline ? 'top' : 'center',
    rtl: I18nManager.isRTL,
  });

  const iconColor = isGooglePlaces || !disabled ? icon?.color : ColorPalette.disabled_grey;

  // A field that cannot be typed in and answers a press opens a chooser (a country list, a place
  // search). It opens on a press, Enter or a typed character; in the browser focus alone (the Tab
  // key walking the form) leaves it closed.
  const opensOnKeys = onPress != null && (!editable || Boolean(disabled));
  const focus = () => {
    setIsFocused(true);
    if (!opensOnKeys || focusOpensChooser) onPress?.();
  };
  const keyPress = opensOnKeys
    ? (event: { nativeEvent: ChooserKeyPress; preventDefault?: () => void }) => {
        if (!opensChooser(event.nativeEvent)) return;
        event.preventDefault?.();
        onPress?.();
      }
    : undefined;
  const blur = () => {
    setIsFocused(false);
    onBlur?.();
  };
  // Typing is activity too (the kiosk's idle wait starts again), before the caller hears of it.
  const changeText = (text: string) => {
    typing();
    onChangeText?.(text);
  };
  // Only the places mode's line count follows the width: other fields are not drawn again once laid out.
  const layout = isGooglePlaces
    ? (event: LayoutChangeEvent) => setCharsThatFit(charactersThatFit(event.nativeEvent.layout.width))
    : undefined;

  return (
    <Container
      testID="TextInput-container"
      onPress={onPress ? (event) => onPress(event) : undefined}
      role="none"
      containerStyle={[styles.container, containerStyle]}
    >
      {label ? (
        <Text testID="TextInput-label" maxFontSizeMultiplier={1.5} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <Container testID="TextInput-container-inner" containerStyle={[styles.inner, inputContainerStyles]}>
        {icon ? (
          <Icon
            {...icon}
            testID="TextInput-icon"
            color={iconColor}
            containerStyle={[icon.containerStyle, styles.iconBox]}
          />
        ) : null}
        <NativeTextInput
          ref={attach}
          testID="TextInput-input"
          accessibilityLabel={label || placeholder}
          value={value}
          placeholder={placeholder}
          // The caption grey by default: it keeps 4.5:1 on the field in either theme.
          placeholderTextColor={placeholderTextColor ?? String(colors.text_caption.color)}
          editable={editable && !disabled}
          keyboardType={inputType}
          returnKeyType={returnKeyType}
          secureTextEntry={secureText}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          clearButtonMode={showClear ? 'while-editing' : 'never'}
          keyboardAppearance={dark ? 'dark' : 'light'}
          maxFontSizeMultiplier={1.2}
          multiline={isMultiline}
          numberOfLines={lines}
          style={[styles.input, style]}
          onChangeText={changeText}
          onSubmitEditing={onSubmitEditing}
          onFocus={focus}
          onBlur={blur}
          onEndEditing={onBlur}
          onPressIn={onPress}
          onKeyPress={keyPress}
          onLayout={layout}
          {...additionalProps}
        />
      </Container>
      {caption ? (
        <Text testID="TextInput-caption" maxFontSizeMultiplier={1.5} style={styles.caption}>
          {caption}
        </Text>
      ) : null}
      {error && errorMessage ? (
        <Text testID="TextInput-error-message" maxFontSizeMultiplier={1.5} style={[styles.error, containerStyleError]}>
          {errorMessage}
        </Text>
      ) : null}
    </Container>
  );
});
