import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Typography, useTheme } from '../../components/theme';

/** One result line of a demo, following the user's text size up to 1.5 times. */
function ResultLine({ children }: { children: string }) {
  const { colors } = useTheme();
  return (
    <Text maxFontSizeMultiplier={1.5} style={[Typography.body2, colors.text_black, styles.line]}>
      {children}
    </Text>
  );
}

/** Lines under one test identifier. */
export function ResultLines({ testID, lines }: { testID: string; lines: readonly string[] }) {
  return (
    <View testID={testID} style={styles.box}>
      {lines.map((line, index) => (
        <ResultLine key={index}>{line}</ResultLine>
      ))}
    </View>
  );
}

/** The names of a record's top-level fields; none for anything else. */
export function fieldNames(record: unknown): string[] {
  return record && typeof record === 'object' ? Object.keys(record) : [];
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8 },
  line: { marginVertical: 2 },
});
