import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MessageOkButton, MessageSheetBody } from '../../kit/MessageSheetBody';

export interface SelfieErrorBodyProps {
  text: string;
  /** An occluded face is told without the heading. */
  withHeading: boolean;
  onOk: () => void;
  /** The width of the screen's content. */
  width: number;
}

/** The body of the selfie step's error sheet: a message and OK. */
export function SelfieErrorBody({ text, withHeading, onOk, width }: SelfieErrorBodyProps) {
  const { t } = useTranslation();
  return (
    <MessageSheetBody
      testID="SelfieView-error"
      style={styles.error}
      title={withHeading ? t('common_labels.error') : undefined}
      text={text}
    >
      <MessageOkButton testID="-selfie-error-ok" onPress={onOk} containerStyle={{ width }} />
    </MessageSheetBody>
  );
}

const styles = StyleSheet.create({
  error: { alignItems: 'center', paddingVertical: 16 },
});
