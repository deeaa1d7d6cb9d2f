import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One choice of the list. The value may be any value, records included. */
export interface SelectItem {
  label: string;
  value: unknown;
  key?: string;
}

/** The entry shown while nothing is chosen; an empty record means no such entry. */
export interface SelectPlaceholder {
  label?: string;
  value?: unknown;
}

/** Style of each part of the field and of the list around it. */
export interface SelectStyles {
  /** The field frame, on every platform. */
  viewContainer?: StyleProp<ViewStyle>;
  /** The shown text on iOS. */
  inputIOS?: StyleProp<TextStyle>;
  /** The shown text on Android. */
  inputAndroid?: StyleProp<TextStyle>;
  /** The field inside the frame on Android. */
  headlessAndroidContainer?: StyleProp<ViewStyle>;
  /** The box around the shown text on Android. */
  inputAndroidContainer?: StyleProp<ViewStyle>;
  /** The box of the drop-down icon. */
  iconContainer?: StyleProp<ViewStyle>;
  /** The shown text while the placeholder is shown, after the text style. */
  placeholder?: StyleProp<TextStyle>;
  /** The bar above the iOS wheel. */
  toolbar?: StyleProp<ViewStyle>;
  /** The Done label of the iOS bar. */
  done?: StyleProp<TextStyle>;
}

export interface SelectProps {
  items: readonly SelectItem[];
  /** The chosen value; compared by content, so records match records with the same fields. */
  value?: unknown;
  placeholder?: SelectPlaceholder;
  /** A choice changed: its value and its position in the list as shown (the placeholder entry first). */
  onValueChange?: (value: unknown, index: number) => void;
  /** The Done bar of the iOS wheel was pressed (the wheel then closes). */
  onDonePress?: () => void;
  /** The list cannot be opened. */
  disabled?: boolean;
  /** Label of the iOS Done bar. */
  doneText: string;
  /** Draws the drop-down icon. */
  renderIcon?: () => ReactNode;
  /** Style of the shown text, after the platform's own text part. */
  textStyle?: StyleProp<TextStyle>;
  maxFontSizeMultiplier?: number;
  styles?: SelectStyles;
  /** Background of the iOS wheel. */
  wheelBackgroundColor?: string;
  /** Colour of the list items. */
  itemColor?: string;
  /** Accessible name of the control. */
  accessibilityLabel?: string;
}

/** Opens the list from outside the field (a tap on a box around it). */
export interface SelectHandle {
  open(): void;
}
