import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * A clearly marked stand-in for a screen or sheet body that is not built yet.
 * It is drawn under the screen's final name so that navigation works end to end.
 */
export function createPlaceholder(name: string) {
  function Placeholder() {
    return (
      <View testID={`placeholder-${name}`} style={styles.box}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.note}>This screen is not built yet.</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  note: { fontSize: 14, opacity: 0.7 },
});
