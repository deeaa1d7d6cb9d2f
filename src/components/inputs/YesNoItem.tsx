/*
 * Draws one radio tile but keeps no choice itself: it paints whatever `isSelected` says and hands
 * its own `value` back through `onPress`, so the mark moves only when the owner passes a new
 * `isSelected`. Base look comes from the shared style sheet and the theme.
 */
import React from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../foundation/Icon';
import { useTheme } from '../theme/useTheme';
import { yesNoStyles as styles } from './YesNoSelector.styles';

export interface YesNoItemProps<V = unknown> {
  label?: string;
  /** Handed back on a tap. */
  value?: V;
  isSelected?: boolean;
  /**
   * Receives undefined when the tile was given no `value`, so a handler has to allow for it.
   */
  onPress?: (value: V | undefined) => void;
  error?: boolean;
  /** Merged into the tile before the warning border. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const rounded: ViewStyle = { borderRadius: 6 };
const pressedLook: ViewStyle = { opacity: 0.7 };
/**
 * Full opacity is set explicitly; `containerStyle` comes later in the style array and can override
 * either look.
 */
const restingLook: ViewStyle = { opacity: 1 };

/** A pressable radio tile: the radio glyph and a label in a thin bordered box. */
export function YesNoItem<V = unknown>({
  label,
  value,
  isSelected,
  onPress,
  error,
  containerStyle,
  testID,
}: YesNoItemProps<V>) {
  const { colors } = useTheme();
  // A missing `isSelected` becomes false, so the tile is announced as unchecked.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: Boolean(isSelected) }}
      aria-checked={Boolean(isSelected)}
      onPress={() => onPress?.(value)}
      style={({ pressed }) => [
        styles.yesNoItemContainer,
        colors.border_black,
        rounded,
        pressed ? pressedLook : restingLook,
        containerStyle,
        error ? styles.errorContainer : null,
      ]}
    >
      <Icon
        name={isSelected ? 'radio-button-on' : 'radio-button-off'}
        color={isSelected ? colors.primaryText : colors.markOff}
        size={26}
        containerStyle={styles.yesNoItemIconContainer}
      />
      <Text maxFontSizeMultiplier={1.5} style={[styles.yesNoItemText, colors.text_black]}>
        {label}
      </Text>
    </Pressable>
  );
}
