import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/foundation/Button';
import { Icon } from '../../../components/foundation/Icon';
import { Typography, useTheme } from '../../../components/theme';
import { ButtonStyles } from '../../../constants/ButtonStyles';
import { ALERTS, type DodiravaAlert } from './dodiravaStep';

export interface DodiravaAlertBodyProps {
  alert: DodiravaAlert;
  onRetry: () => void;
  onUse: () => void;
}

/** The body of the step's alert sheet: what went wrong, retry, and for some alerts "use anyway". */
export function DodiravaAlertBody({ alert, onRetry, onUse }: DodiravaAlertBodyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const entry = ALERTS[alert];
  const black = { color: colors.black };
  return (
    <View testID={`ScanDodiravaView-alert-${alert}`} style={styles.sheetBody}>
      <Icon name="Error" type="svg" size={52} color={colors.status.danger.foreground} aria-hidden />
      <Text maxFontSizeMultiplier={1.5} style={[Typography.h4, styles.centred, black]}>
        {t(entry.title as never)}
      </Text>
      <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, styles.centred, black]}>
        {t(entry.message as never)}
      </Text>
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
    </View>
  );
}

export interface DodiravaErrorBodyProps {
  text: string;
  onOk: () => void;
}

/** The body of the step's error sheet: a message and OK. */
export function DodiravaErrorBody({ text, onOk }: DodiravaErrorBodyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const black = { color: colors.black };
  return (
    <View testID="ScanDodiravaView-error" style={styles.sheetBody}>
      <Icon name="Error" type="svg" size={52} color={colors.status.danger.foreground} aria-hidden />
      <Text maxFontSizeMultiplier={1.5} style={[Typography.h4, styles.centred, black]}>
        {t('common_labels.error')}
      </Text>
      <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, styles.centred, black]}>
        {text}
      </Text>
      <Button
        testID="-dodirava-error-ok"
        content={t('common_labels.button_ok')}
        style={ButtonStyles.OUTLINE}
        customTextStyle={styles.capitalised}
        onPress={onOk}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheetBody: { paddingHorizontal: 20, paddingVertical: 16, gap: 12, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  capitalised: { textTransform: 'capitalize' },
});
