import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenTitleHeader } from '../../components/sheets/ScreenTitleHeader';

/** A step body in the sheet under its title; without a title the body stands alone. */
export function TitledStep({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <View testID="sheet-step" style={styles.fill}>
      {title ? <ScreenTitleHeader content={title} containerStyle={styles.title} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginVertical: 6 },
});
