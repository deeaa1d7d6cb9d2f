import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/foundation/Icon';
import { Typography, useTheme } from '../../../components/theme';

export interface SettingsRowProps {
  title: string;
  testID: string;
  /** Touching the row itself; rows whose only control is their check box leave it out. */
  onPress?: () => void;
  trailing?: React.ReactNode;
  withDivider?: boolean;
}

/**
 * One row of a settings card: a title, and at its end an arrow, a check box, a spinner or a mark. A
 * pressable row is named by what it shows (the title, then a value such as the language in use).
 */
export function SettingsRow({ title, testID, onPress, trailing, withDivider }: SettingsRowProps) {
  const { colors } = useTheme();
  const content = (
    <>
      <Text style={[Typography.body1, colors.text_black, styles.title]}>{title}</Text>
      <View style={styles.trailing}>{trailing}</View>
    </>
  );
  const rowStyle = [styles.row, withDivider ? [styles.divider, { borderBottomColor: colors.border }] : null];
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={rowStyle}>
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={rowStyle}>
      {content}
    </View>
  );
}

/** The arrow at the end of a row; it points left in right-to-left layout. */
export function RowArrow({ testID }: { testID?: string }) {
  const { colors } = useTheme();
  const { i18n } = useTranslation();
  const rightToLeft = i18n.dir(i18n.language) === 'rtl';
  return (
    <Icon
      aria-hidden
      testID={testID}
      name={rightToLeft ? 'arrow-back-ios' : 'arrow-forward-ios'}
      size={16}
      color={colors.black}
    />
  );
}

export function RowSpinner({ testID }: { testID: string }) {
  const { colors } = useTheme();
  return <ActivityIndicator testID={testID} size="small" color={colors.primary} />;
}

export interface CheckBoxProps {
  checked: boolean;
  label: string;
  testID: string;
  onPress: () => void;
}

/** A small rounded square: filled with the primary colour and a white tick when ticked, outlined otherwise. */
export function CheckBox({ checked, label, testID, onPress }: CheckBoxProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      hitSlop={8}
      onPress={onPress}
      style={[
        styles.box,
        { borderColor: colors.primary },
        checked ? { backgroundColor: colors.primary } : styles.boxClear,
      ]}
    >
      {checked ? <Icon aria-hidden name="check" size={16} color={colors.white} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16, paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth },
  title: { flex: 1, textAlign: 'left' },
  trailing: { marginStart: 12, minWidth: 24, alignItems: 'flex-end' },
  box: { width: 24, height: 24, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  boxClear: { backgroundColor: 'transparent' },
});
