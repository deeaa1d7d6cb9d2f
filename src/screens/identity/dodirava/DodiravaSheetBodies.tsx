import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../constants/ButtonStyles';
import { MessageOkButton, MessageSheetBody } from '../../kit/MessageSheetBody';
import { ALERTS, type DodiravaAlert } from './dodiravaStep';

export interface DodiravaAlertBodyProps {
  alert: DodiravaAlert;
  onRetry: () => void;
  onUse: () => void;
}

/** The body of the step's alert sheet: what went wrong, retry, and for some alerts "use anyway". */
export function DodiravaAlertBody({ alert, onRetry, onUse }: DodiravaAlertBodyProps) {
  const { t } = useTranslation();
  const entry = ALERTS[alert];
  return (
    <MessageSheetBody
      testID={`ScanDodiravaView-alert-${alert}`}
      style={styles.sheetBody}
      title={t(entry.title as never)}
      text={t(entry.message as never)}
    >
      <Button
        testID="-dodirava-retry"
        content={t('dodirava_capture.button_retry')}
        style={ButtonStyles.FILLED}
        onPress={onRetry}
      />
      {entry.use ? (
        <Button
          testID="-dodirava-use"
          content={t('uploadDodirava.dodirava_use')}
          style={ButtonStyles.OUTLINE}
          onPress={onUse}
        />
      ) : null}
    </MessageSheetBody>
  );
}

export interface DodiravaErrorBodyProps {
  text: string;
  onOk: () => void;
}

/** The body of the step's error sheet: a message and OK. */
export function DodiravaErrorBody({ text, onOk }: DodiravaErrorBodyProps) {
  const { t } = useTranslation();
  return (
    <MessageSheetBody
      testID="ScanDodiravaView-error"
      style={styles.sheetBody}
      title={t('common_labels.error')}
      text={text}
    >
      <MessageOkButton testID="-dodirava-error-ok" onPress={onOk} />
    </MessageSheetBody>
  );
}

const styles = StyleSheet.create({
  sheetBody: { paddingHorizontal: 20, paddingVertical: 16, alignItems: 'stretch' },
});
