import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Button, type ButtonProps } from '../foundation/Button';
import { Icon, type IconProps } from '../foundation/Icon';
import { Typography } from '../theme/Typography';
import { useTheme } from '../theme/useTheme';

export interface MessageSheetBodyProps {
  /** Test ID of the body; the icon, title and buttons take it with "-icon", "-title" and "-buttons". */
  testID: string;
  /** Drawn centred above the texts when it has a name; its own `containerStyle` replaces the centring. */
  icon?: IconProps;
  title?: string;
  /** Added after the title's heading style. */
  titleStyle?: StyleProp<TextStyle>;
  message?: string;
  /** Test ID of the message; "-subtitle" after the body's test ID unless given. */
  messageTestID?: string;
  /** Added after the message's body style. */
  messageStyle?: StyleProp<TextStyle>;
  /** Drawn between the message and the buttons. */
  children?: ReactNode;
  /** One kit button per entry, in order; entries are keyed by their texts, so these differ. */
  actions?: readonly ButtonProps[];
  /** The buttons side by side, evenly spaced, instead of one under the other. */
  actionsInRow?: boolean;
}

/**
 * The body of a message sheet, top to bottom: an icon, a title (centred, third heading), a message
 * (centred, body text), any further content, then the buttons. Every text caps font scaling at 1.5.
 */
export function MessageSheetBody({
  testID,
  icon,
  title,
  titleStyle,
  message,
  messageTestID = `${testID}-subtitle`,
  messageStyle,
  children,
  actions = [],
  actionsInRow = false,
}: MessageSheetBodyProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID}>
      {icon?.name ? (
        <Icon testID={`${testID}-icon`} {...icon} containerStyle={icon.containerStyle ?? styles.icon} />
      ) : null}
      {title ? (
        <Text
          testID={`${testID}-title`}
          maxFontSizeMultiplier={1.5}
          style={[Typography.h3, titleStyle, colors.text_black, styles.centred]}
        >
          {title}
        </Text>
      ) : null}
      {message ? (
        <Text
          testID={messageTestID}
          maxFontSizeMultiplier={1.5}
          style={[
            Typography.body1,
            colors.text_black,
            styles.centred,
            title ? styles.underTitle : null,
            styles.message,
            messageStyle,
          ]}
        >
          {message}
        </Text>
      ) : null}
      {children}
      {actions.length > 0 ? (
        <View testID={`${testID}-buttons`} style={actionsInRow ? styles.row : null}>
          {actions.map((action, index) => (
            <Button key={action.content ?? index} {...action} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
  underTitle: { marginTop: 4 },
  message: { marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
