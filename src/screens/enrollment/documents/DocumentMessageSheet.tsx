import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { Icon } from '../../../components/foundation/Icon';
import { Typography, useTheme } from '../../../components/theme';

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
  const { colors } = useTheme();
  const isError = errorText !== '';
  return (
    <View testID="documents-message" style={styles.body}>
      <Icon name="Error" type="svg" size={52} color={colors.status.danger.foreground} aria-hidden />
      {isError ? (
        <Text maxFontSizeMultiplier={1.5} style={[Typography.h4, colors.text_black, styles.centred]}>
          {t('common_labels.error')}
        </Text>
      ) : null}
      <Text
        testID="documents-message-text"
        maxFontSizeMultiplier={1.5}
        style={[Typography.body1, colors.text_black, styles.centred]}
      >
        {isError ? errorText : warningText}
      </Text>
      {isError ? (
        <Button
          testID="documents-message-ok"
          content={t('common_labels.button_ok')}
          style={ButtonStyles.OUTLINE}
          customTextStyle={styles.capitalised}
          onPress={onOk}
        />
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
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  centred: { textAlign: 'center' },
  capitalised: { textTransform: 'capitalize' },
  choice: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  one: { flex: 1 },
  two: { flex: 2 },
});
