/*
 * Shows a fixed upload error with a single Retry button. The sheet takes no props and knows
 * nothing of the upload that failed, so pressing Retry dispatches only the hide action, and a new
 * attempt has to start from the screen underneath.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { MessageSheetBody } from '../../components/sheets/MessageSheetBody';
import { useTheme } from '../../components/theme';
import { useAppDispatch } from '../../state/hooks';
import { hideBottomSheet } from '../../state/slices/bottomSheetSlice';

/** The one message for every failed upload; Retry only closes the sheet. */
export function GenericErrorSheet() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  return (
    <MessageSheetBody
      testID="generic-error"
      icon={{ name: 'Error', type: 'svg', size: 52, color: colors.status.danger.foreground }}
      message={t('errorMessages.generic_error_upload')}
      messageTestID="generic-error-text"
      actions={[
        { testID: '-generic-error-retry', content: t('misc.common.retry'), onPress: () => dispatch(hideBottomSheet()) },
      ]}
    />
  );
}
