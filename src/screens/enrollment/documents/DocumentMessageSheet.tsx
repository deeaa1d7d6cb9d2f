import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { MessageOkButton, MessageSheetBody } from '../../kit/MessageSheetBody';

export interface DocumentMessageSheetProps {
  /** A refused file's message; shown with an error title and an OK button. */
  errorText: string;
  /** A doubtful file's warning; shown with the choice to discard or keep the file. */
  warningText: string;
  onOk: () => void;
  onTryAgain: () => void;
  onUse: () => void;
}

/** The documents step's own message: a refused file, or a warning with its choice. */
export function DocumentMessageSheet({ errorText, warningText, onOk, onTryAgain, onUse }: DocumentMessageSheetProps) {
  const { t } = useTranslation();
  const isError = errorText !== '';
  return (
    <MessageSheetBody
      testID="documents-message"
      style={styles.body}
      title={isError ? t('common_labels.error') : undefined}
      text={isError ? errorText : warningText}
      textTestID="documents-message-text"
    >
      {isError ? (
        <MessageOkButton testID="documents-message-ok" onPress={onOk} />
      ) : (
        <View style={styles.choice}>
          <Button
            testID="documents-warning-try-again"
            content={t('misc.common.try_again')}
            style={ButtonStyles.OUTLINE}
            containerStyle={styles.one}
            onPress={onTryAgain}
          />
          <Button
            testID="documents-warning-use"
            content={t('uploadDodirava.dodirava_use')}
            containerStyle={styles.two}
            onPress={onUse}
          />
        </View>
      )}
    </MessageSheetBody>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  choice: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  one: { flex: 1 },
  two: { flex: 2 },
});
