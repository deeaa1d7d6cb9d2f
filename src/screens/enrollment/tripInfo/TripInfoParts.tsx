import React, { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Typography, useTheme, type ThemeColors } from '../../../components/theme';

function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    fill: { flex: 1 },
    scrollBody: { flex: 1 },
    // Sized by their content (a plain flex of 0 collapses them in the browser when the body is long).
    footer: { flex: -1 },
    header: { flex: -1 },
    body: { paddingBottom: 16 },
    heading: { marginTop: 16, marginBottom: 8, textAlign: 'left' },
    hint: { color: colors.text_caption.color, marginTop: 4, marginBottom: 12 },
    dateField: { height: 50, borderRadius: 8 },
    flightMargin: { marginBottom: 12 },
    vesselRow: { flexDirection: 'row', gap: 8 },
    vesselPicker: { flex: 3 },
    vesselName: { flex: 2 },
    modeLabel: { marginBottom: 8 },
    modes: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
    mode: { flex: 1 },
    purposeLabel: { marginBottom: 4 },
    sheet: { padding: 16 },
    errorSheet: { padding: 16, paddingTop: 32 },
    errorBody: { alignItems: 'center' },
    errorText: { textAlign: 'center', marginBottom: 32 },
  });
}

/** The trip step's theme colours and styles. */
export function useTripInfoStyles() {
  const { colors } = useTheme();
  const styles = useMemo(() => getStyles(colors), [colors]);
  return { colors, styles };
}

/** A section heading of the trip step, found by its test id. */
export function Heading({ testID, text }: { testID: string; text: string }) {
  const { colors, styles } = useTripInfoStyles();
  return (
    <Text testID={testID} maxFontSizeMultiplier={1.5} style={[Typography.h5, colors.text_black, styles.heading]}>
      {text}
    </Text>
  );
}

/** The hint under a field; nothing without a text. */
export function Hint({ text }: { text: string | null }) {
  const { styles } = useTripInfoStyles();
  return text ? (
    <Text maxFontSizeMultiplier={1.5} style={[Typography.body2, styles.hint]}>
      {text}
    </Text>
  ) : null;
}
