import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '../../components/foundation/Button';
import { ButtonStyles } from '../../components/foundation/ButtonStyles';
import { Icon } from '../../components/foundation/Icon';
import { Typography, useTheme } from '../../components/theme';

export interface MessageSheetBodyProps {
  testID: string;
  /** The heading above the message; none when left out. */
  title?: string;
  text: string;
  textTestID?: string;
  /** The body's alignment and padding (its parts stand 12 points apart). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The sheet's buttons, below the message. */
  children?: React.ReactNode;
}

/** The body of a sheet that tells a problem: the error sign, a heading, the message and the buttons. */
export function MessageSheetBody({
  testID,
  title,
  text,
  textTestID,
  style,
  textStyle,
  children,
}: MessageSheetBodyProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.body, style]}>
      <Icon name="Error" type="svg" size={52} color={colors.status.danger.foreground} aria-hidden />
      {title ? (
        <Text maxFontSizeMultiplier={1.5} style={[Typography.h4, colors.text_black, styles.centred]}>
          {title}
        </Text>
      ) : null}
      <Text
        testID={textTestID}
        maxFontSizeMultiplier={1.5}
        style={[Typography.body1, colors.text_black, styles.centred, textStyle]}
      >
        {text}
      </Text>
      {children}
    </View>
  );
}

export interface MessageOkButtonProps {
  testID: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The OK that closes a message sheet. */
export function MessageOkButton({ testID, onPress, containerStyle }: MessageOkButtonProps) {
  const { t } = useTranslation();
  return (
    <Button
      testID={testID}
      content={t('common_labels.button_ok')}
      style={ButtonStyles.OUTLINE}
      customTextStyle={styles.capitalised}
      onPress={onPress}
      containerStyle={containerStyle}
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  centred: { textAlign: 'center' },
  capitalised: { textTransform: 'capitalize' },
});
