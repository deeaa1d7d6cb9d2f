import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Container } from '../foundation/Container';
import { Icon } from '../foundation/Icon';
import { Typography } from '../theme/Typography';
import { useTheme } from '../theme/useTheme';

/** One row of the list: its text, ready to show, and the icon drawn after it. */
export interface SourceChoice {
  key: string;
  testID: string;
  label: string;
  /** Glyph name of the icon; the icon is decoration, since the label names the choice. */
  icon: string;
  onPress: () => void;
}

export interface SourceChoiceListProps {
  rows: readonly SourceChoice[];
}

/** A list of places to take something from, one pressable row each, with a divider between rows. */
export function SourceChoiceList({ rows }: SourceChoiceListProps) {
  const { colors } = useTheme();
  return (
    <>
      {rows.map((row, index) => (
        <Container
          key={row.key}
          testID={row.testID}
          withDivider={index < rows.length - 1}
          containerStyle={styles.row}
          onPress={row.onPress}
        >
          <Text allowFontScaling={false} style={[Typography.body1, Typography.bold, colors.text_black, styles.label]}>
            {row.label}
          </Text>
          <Icon name={row.icon} color={colors.primary} size={26} aria-hidden />
        </Container>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0,
    paddingVertical: 16,
    marginBottom: 0,
    borderRadius: 0,
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
  },
  label: { flex: 1 },
});
