import React from 'react';

import { getAlertStyles } from './Alert.styles';
import { AlertDialog, type AlertDialogProps } from './AlertDialog';
import { useTheme } from '../theme/useTheme';

export type AlertProps = AlertDialogProps;

/** The application's alert dialog: the dialog in the application's colours; every prop is passed on. */
export function Alert(props: AlertProps) {
  const { colors } = useTheme();
  const styles = getAlertStyles(colors);
  return (
    <AlertDialog
      contentContainerStyle={styles.content}
      titleStyle={styles.title}
      messageStyle={styles.message}
      cancelButtonStyle={styles.cancelButton}
      confirmButtonStyle={styles.confirmButton}
      cancelButtonTextStyle={styles.cancelText}
      confirmButtonTextStyle={styles.confirmText}
      {...props}
    />
  );
}
