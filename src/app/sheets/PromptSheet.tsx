import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Typography, useTheme } from '../../components/theme';
import type { PromptContent } from '../../utils/PromptContent';

export type PromptSheetProps = Partial<PromptContent>;

/** A prompt of the secondary sheet: icon, title and subtitle when given, one button per action. */
export function PromptSheet({ iconProps, title, subtitle, actions = [] }: PromptSheetProps) {
  const { colors } = useTheme();
  return (
    <View testID="prompt">
      {iconProps?.name ? <Icon testID="prompt-icon" {...iconProps} /> : null}
      {title ? (
        <Text
          testID="prompt-title"
          maxFontSizeMultiplier={1.5}
          style={[Typography.h3, colors.text_black, styles.centred]}
        >
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text
          testID="prompt-subtitle"
          maxFontSizeMultiplier={1.5}
          style={[Typography.body1, colors.text_black, styles.centred, styles.subtitle]}
        >
          {subtitle}
        </Text>
      ) : null}
      {actions.map((action, index) => (
        <Button
          key={action.title}
          testID={`-prompt-action-${index}`}
          content={action.title}
          style={action.style}
          onPress={action.onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 4, marginBottom: 16 },
});
