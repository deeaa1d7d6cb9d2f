import React, { useEffect, useRef } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { dialogFocus } from '../../platform/dialogFocus';

export interface AlertDialogProps {
  /** The dialog is visible while true. */
  show?: boolean;
  title?: string;
  message?: string;
  showCancelButton?: boolean;
  showConfirmButton?: boolean;
  cancelText?: string;
  confirmText?: string;
  /** A tap outside the dialog asks to close it (`onDismiss`); default true. */
  closeOnTouchOutside?: boolean;
  /** The back key (Escape in the browser) asks to close it (`onDismiss`); default true. */
  closeOnHardwareBackPress?: boolean;
  onCancelPressed?: () => void;
  onConfirmPressed?: () => void;
  /** Asked to close by a tap outside or the back key. */
  onDismiss?: () => void;
  overlayStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  actionContainerStyle?: StyleProp<ViewStyle>;
  cancelButtonStyle?: StyleProp<ViewStyle>;
  confirmButtonStyle?: StyleProp<ViewStyle>;
  cancelButtonTextStyle?: StyleProp<TextStyle>;
  confirmButtonTextStyle?: StyleProp<TextStyle>;
}

/** A centred alert dialog over the whole screen: title, message and up to two buttons. */
export function AlertDialog({
  show = false,
  title,
  message,
  showCancelButton = false,
  showConfirmButton = false,
  cancelText = 'Cancel',
  confirmText = 'Confirm',
  closeOnTouchOutside = true,
  closeOnHardwareBackPress = true,
  onCancelPressed,
  onConfirmPressed,
  onDismiss,
  overlayStyle,
  contentContainerStyle,
  titleStyle,
  messageStyle,
  actionContainerStyle,
  cancelButtonStyle,
  confirmButtonStyle,
  cancelButtonTextStyle,
  confirmButtonTextStyle,
}: AlertDialogProps) {
  const contentRef = useRef<View>(null);
  const overlayRef = useRef<View>(null);
  // While shown, the alert is the dialog on top (over an open sheet too): it takes focus, the rest
  // of the page is inert, and focus goes back where it was once it closes.
  useEffect(() => {
    if (!show) return undefined;
    return dialogFocus.open(contentRef.current, null, overlayRef.current);
  }, [show]);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={show}
      onRequestClose={() => {
        if (closeOnHardwareBackPress) onDismiss?.();
      }}
    >
      <View style={styles.frame}>
        <Pressable
          ref={overlayRef}
          testID="alert-overlay"
          style={[StyleSheet.absoluteFill, styles.overlay, overlayStyle]}
          onPress={() => {
            if (closeOnTouchOutside) onDismiss?.();
          }}
        />
        <View ref={contentRef} testID="alert-content" style={[styles.content, contentContainerStyle]}>
          {title ? (
            <Text testID="alert-title" maxFontSizeMultiplier={1.5} style={[styles.title, titleStyle]}>
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text testID="alert-message" maxFontSizeMultiplier={1.5} style={[styles.message, messageStyle]}>
              {message}
            </Text>
          ) : null}
          <View style={[styles.actions, actionContainerStyle]}>
            {showCancelButton ? (
              <TouchableOpacity testID="alert-cancel-button" onPress={onCancelPressed} style={cancelButtonStyle}>
                <Text maxFontSizeMultiplier={1.2} style={cancelButtonTextStyle}>
                  {cancelText}
                </Text>
              </TouchableOpacity>
            ) : null}
            {showConfirmButton ? (
              <TouchableOpacity testID="alert-confirm-button" onPress={onConfirmPressed} style={confirmButtonStyle}>
                <Text maxFontSizeMultiplier={1.2} style={confirmButtonTextStyle}>
                  {confirmText}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { backgroundColor: 'rgba(52,52,52,0.5)' },
  content: { maxWidth: '90%', minWidth: 280, borderRadius: 10 },
  title: { textAlign: 'center' },
  message: { textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
});
