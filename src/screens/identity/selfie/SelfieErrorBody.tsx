import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/foundation/Button';
import { Icon } from '../../../components/foundation/Icon';
import { Typography, useTheme } from '../../../components/theme';
import { ButtonStyles } from '../../../constants/ButtonStyles';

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
  const { colors } = useTheme();
  return (
    <View testID="SelfieView-error" style={styles.error}>
      <Icon name="Error" type="svg" size={52} color={colors.status.danger.foreground} aria-hidden />
      {withHeading ? (
        <Text maxFontSizeMultiplier={1.5} style={[Typography.h4, colors.text_black, styles.centred]}>
          {t('common_labels.error')}
        </Text>
      ) : null}
      <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, colors.text_black, styles.centred]}>
        {text}
      </Text>
      <Button
        testID="-selfie-error-ok"
        content={t('common_labels.button_ok')}
        style={ButtonStyles.OUTLINE}
        customTextStyle={styles.capitalised}
        onPress={onOk}
        containerStyle={{ width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  centred: { textAlign: 'center' },
  capitalised: { textTransform: 'capitalize' },
});
