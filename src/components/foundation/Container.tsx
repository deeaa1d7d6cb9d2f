import React, { type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityProps,
  type ColorValue,
  type GestureResponderEvent,
  type ImageResizeMode,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getContainerStyles } from './Container.styles';
import { useTheme } from '../theme/useTheme';

/**
 * The roles a pressable kit unit takes; "button" unless its unit says otherwise. "none" is a
 * larger tap area around a control it holds (a field's frame): no role and no Tab stop of its own,
 * while what it holds stays known to assistive technology.
 */
type PressableRole = 'button' | 'link' | 'tab' | 'checkbox' | 'radio' | 'switch' | 'none';

/** What assistive technology is told about a pressable unit. */
export interface PressableAccessibility {
  /** "button" when absent. */
  role?: PressableRole;
  /** The name read out; without it the name is the unit's visible text. */
  accessibilityLabel?: string;
  /** The state of a checkbox, radio or switch (reaches the browser as `aria-checked`). */
  checked?: boolean | 'mixed';
  /** The state of a tab (`aria-selected`). */
  selected?: boolean;
  /** Whether what the control opens is open (`aria-expanded`). */
  expanded?: boolean;
  /** The control's action is running (`aria-busy`). */
  busy?: boolean;
}

const STATE_ROLES: readonly PressableRole[] = ['checkbox', 'radio', 'switch'];

/**
 * The accessibility props of a pressable box: its role, name and states as `accessibilityRole`
 * and `aria-*` props, which both the phone renderers and the web renderer read (the web renderer
 * drops `accessibilityState`, the phones' touchables drop `role`). A state is given only where
 * the role has it.
 */
function pressableAccessibility(
  { role = 'button', accessibilityLabel, checked, selected, expanded, busy }: PressableAccessibility,
  disabled?: boolean,
): AccessibilityProps & Record<`aria-${string}`, unknown> & { focusable?: boolean } {
  if (role === 'none') return { accessible: false, focusable: false };
  return {
    accessibilityRole: role,
    'aria-label': accessibilityLabel || undefined,
    'aria-checked': STATE_ROLES.includes(role) ? (checked ?? false) : undefined,
    'aria-selected': role === 'tab' ? Boolean(selected) : undefined,
    'aria-expanded': expanded,
    'aria-busy': busy || undefined,
    'aria-disabled': disabled || undefined,
  };
}

export interface ContainerProps extends PressableAccessibility {
  children?: ReactNode;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  isScrollable?: boolean;
  isKeyboardAware?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  backgroundImage?: ImageSourcePropType;
  /**
   * The colour the picture card is filled with under its picture: what shows (with the tint)
   * while the picture loads or when there is none, so text drawn for the picture stays readable.
   * Without a picture and without a fill the box is a plain card.
   */
  backgroundFill?: ColorValue;
  resizeMode?: ImageResizeMode;
  addTint?: boolean;
  withDivider?: boolean;
  scrollRef?: { current: ScrollView | null };
  scrollViewProps?: ScrollViewProps;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The kit's basic box: a card by default; a scroll area, a keyboard-avoiding box, a pressable card
 * or a card with a background picture by its props; optionally followed by a divider. The
 * pressable card is a button to assistive technology (or the role its props give), named by its
 * visible text unless a label is given.
 */
export function Container({
  children,
  testID,
  containerStyle,
  isScrollable = false,
  isKeyboardAware = false,
  onPress,
  disabled,
  backgroundImage,
  backgroundFill,
  resizeMode = 'cover',
  addTint = true,
  withDivider = false,
  scrollRef,
  scrollViewProps,
  onLayout,
  ...accessibility
}: ContainerProps) {
  const { colors } = useTheme();
  const styles = getContainerStyles(colors);
  const onPicture = Boolean(backgroundImage) || backgroundFill !== undefined;
  const boxStyle = onPicture ? [styles.picture, containerStyle] : [styles.card, containerStyle];
  const layerStyle = [
    styles.pictureLayer,
    containerStyle,
    backgroundFill === undefined ? null : { backgroundColor: backgroundFill },
    styles.noPadding,
  ];
  const layerContent = addTint ? (
    <View testID="tint" style={styles.tint}>
      {children}
    </View>
  ) : (
    children
  );

  // One layer, whether its picture is there yet or not: a picture that arrives (or fails) while the
  // traveller presses or has focused a control on the card changes a child of the layer, never the
  // layer itself, so the control is not drawn anew under the finger or the focus.
  let content: ReactNode = children;
  if (onPicture) {
    content = (
      <View testID={`${testID ?? ''}-background-${backgroundImage ? 'img' : 'fill'}`} style={layerStyle}>
        {backgroundImage ? (
          <Image
            source={backgroundImage}
            resizeMode={resizeMode}
            style={[StyleSheet.absoluteFill, styles.pictureImage]}
          />
        ) : null}
        {layerContent}
      </View>
    );
  }

  let body: ReactNode;
  if (isScrollable) {
    body = (
      <ScrollView
        ref={(node) => {
          if (scrollRef) scrollRef.current = node;
        }}
        style={styles.scroll}
        testID={testID}
        contentContainerStyle={containerStyle}
        {...scrollViewProps}
      >
        {children}
      </ScrollView>
    );
  } else if (isKeyboardAware) {
    body = (
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID={testID}
        onLayout={onLayout}
        style={onPicture ? styles.picture : boxStyle}
      >
        {children}
      </KeyboardAvoidingView>
    );
  } else if (onPress) {
    body = (
      <TouchableOpacity
        activeOpacity={0.7}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        style={boxStyle}
        {...pressableAccessibility(accessibility, disabled)}
      >
        {content}
      </TouchableOpacity>
    );
  } else {
    body = (
      <View testID={testID} onLayout={onLayout} style={boxStyle}>
        {content}
      </View>
    );
  }

  if (!withDivider) return <>{body}</>;
  return (
    <>
      {body}
      <View testID="divider" style={styles.divider} />
    </>
  );
}
