import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DatePickerModalProps } from './types';

type PanelTexts = Pick<
  DatePickerModalProps,
  'confirmText' | 'cancelText' | 'confirmTextStyle' | 'cancelTextStyle' | 'backgroundColor' | 'onCancel'
>;

export interface PickerPanelProps extends PanelTexts {
  /** Confirm pressed while enabled. */
  onConfirmPress: () => void;
  confirmDisabled?: boolean;
  /** Announced as a modal dialog (the browser's panel). */
  dialog?: boolean;
  style: StyleProp<ViewStyle>;
  buttonsStyle?: StyleProp<ViewStyle>;
  /** What chooses the date: the system's wheel, the browser's input. */
  children: ReactNode;
}

/** The picker's panel: what chooses the date, over the cancel and confirm buttons. */
export function PickerPanel({
  confirmText,
  cancelText,
  confirmTextStyle,
  cancelTextStyle,
  backgroundColor,
  onCancel,
  onConfirmPress,
  confirmDisabled = false,
  dialog = false,
  style,
  buttonsStyle,
  children,
}: PickerPanelProps) {
  return (
    <View
      testID="date-picker-panel"
      {...(dialog ? { role: 'dialog' as const, 'aria-modal': true } : null)}
      style={[style, backgroundColor ? { backgroundColor } : null]}
    >
      {children}
      <View style={[base.buttons, buttonsStyle]}>
        <Pressable testID="date-picker-cancel" accessibilityRole="button" style={base.button} onPress={onCancel}>
          <Text allowFontScaling={false} style={cancelTextStyle}>
            {cancelText}
          </Text>
        </Pressable>
        <Pressable
          testID="date-picker-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: confirmDisabled }}
          aria-disabled={confirmDisabled}
          disabled={confirmDisabled}
          style={[base.button, confirmDisabled ? base.off : null]}
          onPress={() => {
            if (!confirmDisabled) onConfirmPress();
          }}
        >
          <Text allowFontScaling={false} style={confirmTextStyle}>
            {confirmText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The shaded area beside the panel; a tap on it cancels. On the phones it is a button named after
 * cancelling. `pointerOnly` (the browser's panel, where the Cancel button and Escape do the same)
 * leaves it to the pointer: no name, hidden from assistive technology and no stop of the Tab key.
 */
export function PickerBackdrop({
  cancelText,
  onCancel,
  style,
  pointerOnly = false,
}: Pick<DatePickerModalProps, 'cancelText' | 'onCancel'> & { style: StyleProp<ViewStyle>; pointerOnly?: boolean }) {
  const accessibility = pointerOnly
    ? { 'aria-hidden': true, focusable: false }
    : { accessibilityRole: 'button' as const, accessibilityLabel: cancelText };
  return (
    <Pressable testID="date-picker-backdrop" {...accessibility} style={[base.backdrop, style]} onPress={onCancel} />
  );
}

const base = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { padding: 12 },
  off: { opacity: 0.4 },
});
