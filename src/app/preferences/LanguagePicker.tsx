/*
 * Draws a bar with the chosen language's label and, once pressed, a modal list that slides up from
 * the bottom. The component holds only whether the list is open; the selection belongs to the
 * parent, which receives each pick through `onValueChange` and hands it back as `value`. Applying
 * is a separate call, `onApply`, made right after the pick or, on iOS, when Done is pressed.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container, Icon } from '../../components';
import { ColorPalette, Typography, useTheme } from '../../components/theme';
import type { LanguagePickerItem } from './transformLanguageList';

export interface LanguagePickerProps {
  items: readonly LanguagePickerItem[];
  /**
   * Matched against the items' `value`, not their `key`; it decides the bar's label and the bold
   * row.
   */
  value: string;
  /** Every pick of an item. */
  onValueChange: (value: string) => void;
  /** The pick is to be applied: at once on Android and in the browser, at Done on iOS. */
  onApply: (value: string) => void;
  /**
   * Also the prefix of the inner ids: with the default, the row for `fr` is
   * `language-picker-item-fr`.
   */
  testID?: string;
}

/**
 * The language choice of the launch preferences: a bar showing the chosen
 * language that opens the list of languages. On iOS a pick only moves the
 * selection and the Done bar applies it, as the system wheel does there.
 */
export function LanguagePicker({
  items,
  value,
  onValueChange,
  onApply,
  testID = 'language-picker',
}: LanguagePickerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const appliesAtDone = Platform.OS === 'ios';
  // Undefined when no item has this value; the bar then shows an empty label.
  const chosen = items.find((item) => item.value === value);

  // `onApply` gets the picked value itself, because the `value` prop still holds the previous
  // choice until the parent redraws. On iOS the list stays open, so several picks can be made
  // before one is applied.
  const pick = (next: string) => {
    onValueChange(next);
    if (appliesAtDone) return;
    setOpen(false);
    onApply(next);
  };

  // Applies the `value` prop, so on iOS the parent must have stored the pick from `onValueChange`,
  // or Done applies the earlier language. Closing through the modal's `onRequestClose` skips this
  // and applies nothing.
  const done = () => {
    setOpen(false);
    onApply(value);
  };

  return (
    <>
      <Container testID={testID} onPress={() => setOpen(true)} containerStyle={[styles.bar, colors.bg_primary]}>
        <Text maxFontSizeMultiplier={1.5} style={[Typography.bold, styles.barText]}>
          {chosen?.label ?? ''}
        </Text>
        <Icon name="arrow-drop-down" size={24} color={ColorPalette.text_white_always} />
      </Container>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.overlay}>
          <View testID={`${testID}-list`} style={[styles.sheet, colors.bg_card]}>
            {appliesAtDone ? (
              <View style={styles.doneBar}>
                <Pressable testID={`${testID}-done`} onPress={done} hitSlop={8}>
                  <Text style={[Typography.bold, colors.text_primary]}>{t('misc.common.done')}</Text>
                </Pressable>
              </View>
            ) : null}
            <ScrollView>
              {items.map((item) => (
                <Pressable
                  key={item.key}
                  testID={`${testID}-item-${item.value}`}
                  onPress={() => pick(item.value)}
                  style={styles.item}
                >
                  <Text
                    maxFontSizeMultiplier={1.5}
                    style={[Typography.body1, colors.text_black, item.value === value ? Typography.bold : null]}
                  >
                    {item.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The overlay pushes the sheet to the bottom of the window; the sheet grows to at most 60% of the
 * height, beyond which the list scrolls.
 */
const styles = StyleSheet.create({
  bar: {
    height: 43,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 0,
    paddingHorizontal: 12,
  },
  barText: { flex: 1, textAlign: 'center', color: ColorPalette.text_white_always },
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { maxHeight: '60%', paddingBottom: 24 },
  doneBar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  item: { paddingVertical: 12, paddingHorizontal: 16 },
});
