import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Typography, useTheme } from '../../components/theme';
import { useAppDispatch } from '../../state/hooks';
import { hideBottomSheet } from '../../state/slices/bottomSheetSlice';

/** The one message for every failed upload; Retry only closes the sheet. */
export function GenericErrorSheet() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  return (
    <View testID="generic-error">
      <Icon
        testID="generic-error-icon"
        name="Error"
        type="svg"
        size={52}
        color={colors.status.danger.foreground}
        containerStyle={styles.icon}
      />
      <Text
        testID="generic-error-text"
        maxFontSizeMultiplier={1.5}
        style={[Typography.body1, colors.text_black, styles.text]}
      >
        {t('errorMessages.generic_error_upload')}
      </Text>
      <Button
        testID="-generic-error-retry"
        content={t('misc.common.retry')}
        onPress={() => dispatch(hideBottomSheet())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center', marginBottom: 8 },
  text: { textAlign: 'center', marginBottom: 16 },
});
