/*
 * Draws a centred notice with an icon, the given title and a fixed sentence, for gallery entries
 * that have no sample yet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Typography } from '../../../components/theme/Typography';
import { useTheme } from '../../../components/theme/useTheme';
import { MAX_SCALE } from '../pieces';

/** The clearly marked stand-in of a gallery sample still to be built, under its title. */
export function LaterSample({ title }: { title: string }) {
  const { colors } = useTheme();
  // The title goes into the test ID unchanged, blanks and capitals included, so a test must look
  // it up with exactly the same text.
  return (
    <View testID={`gallery-later-${title}`} style={styles.box}>
      <Icon name="construction" size={40} color={colors.primary} />
      <Text maxFontSizeMultiplier={MAX_SCALE} style={[Typography.h4, colors.text_black, styles.title]}>
        {title}
      </Text>
      <Text maxFontSizeMultiplier={MAX_SCALE} style={[Typography.body2, colors.text_black]}>
        This sample is not built yet.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginVertical: 8 },
});
