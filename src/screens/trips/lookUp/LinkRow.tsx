/*
 * Draws a centred text link with a small arrow beside it. `direction` alone decides whether the
 * arrow element comes before or after the button, while the glyph depends on `direction` together
 * with the layout direction of the current language. The arrow is hidden from screen readers, so
 * the button's text has to carry the meaning by itself.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { Icon } from '../../../components/foundation/Icon';
import { useTheme } from '../../../components/theme';

export interface LinkRowProps {
  content: string;
  onPress: () => void;
  /** "forward": text then a forward arrow; "back": a back arrow then the text. */
  direction: 'forward' | 'back';
  bold?: boolean;
  testID?: string;
}

/** The link to the other form of a look-up: a text button with an arrow that follows the layout direction. */
export function LinkRow({ content, onPress, direction, bold, testID }: LinkRowProps) {
  const { colors } = useTheme();
  const { i18n } = useTranslation();
  const rightToLeft = i18n.dir(i18n.language) === 'rtl';
  // The inequality acts as an exclusive or: a right-to-left language flips the glyph. "forward"
  // gives true !== false, so the forward arrow, in English, but true !== true, so the back arrow,
  // in Arabic; "back" in Arabic gives the forward arrow.
  const pointsForward = (direction === 'forward') !== rightToLeft;
  const arrow = (
    <Icon
      aria-hidden
      name={pointsForward ? 'arrow-forward-ios' : 'arrow-back-ios'}
      size={16}
      color={colors.primary}
      containerStyle={styles.arrow}
    />
  );
  return (
    <View style={styles.row}>
      {direction === 'back' ? arrow : null}
      <Button
        testID={testID}
        style={ButtonStyles.TEXT}
        content={content}
        onPress={onPress}
        customTextStyle={bold ? styles.bold : undefined}
        containerStyle={styles.button}
      />
      {direction === 'forward' ? arrow : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  arrow: { marginHorizontal: 2 },
  button: { flexShrink: 1, marginBottom: 0 },
  bold: { fontWeight: 'bold' },
});
