import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../components/Icon';
import { Typography, useTheme } from '../components/theme';

const inUse = new Set<string>();

/**
 * A clearly marked stand-in for a screen or sheet body that is not built yet, drawn under its
 * final name (test ID "placeholder-<name>") so that navigation works end to end. Replacing the
 * placeholder means replacing this call with the real component.
 */
export function placeholder<P extends object = object>(name: string): React.ComponentType<P> {
  inUse.add(name);
  function Placeholder(_props: P) {
    const { colors } = useTheme();
    return (
      <View testID={`placeholder-${name}`} style={[styles.box, colors.bg_white]}>
        <Icon name="construction" size={40} color={colors.primary} />
        <Text maxFontSizeMultiplier={1.5} style={[Typography.h4, colors.text_black, styles.title]}>
          {name}
        </Text>
        <Text maxFontSizeMultiplier={1.5} style={[Typography.body2, colors.text_black]}>
          This screen is not built yet.
        </Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

/** The names of every placeholder created so far (those of the modules loaded), sorted. */
export function placeholdersInUse(): string[] {
  return [...inUse].sort();
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginVertical: 8 },
});
