/*
 * Draws a field for the entry that `shownChoice` finds by content, and turns what the native list
 * reports back into an entry with `pickedEntry`. Items, text, icon and reporting are shared by
 * both platforms; only the way the list opens differs, through state and a modal on iOS and
 * through the system's own dialog on Android. The choice is not kept here: it comes in as `value`,
 * so the field changes only when the parent passes on what `onValueChange` reported.
 */
import { Picker as NativePicker } from '@react-native-picker/picker';
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { pickedEntry, shownChoice } from './selection';
import type { SelectHandle, SelectProps } from './types';

export * from './offered';

/**
 * The phone's select control: a field showing the chosen entry over the native list. On iOS a tap
 * slides up the wheel with a Done bar; on Android the field lies over an invisible native list in
 * dialog mode, which the system opens.
 */
export const Select = forwardRef<SelectHandle, SelectProps>(function Select(props, ref) {
  const {
    items,
    value,
    placeholder,
    onValueChange,
    onDonePress,
    disabled = false,
    doneText,
    renderIcon,
    textStyle,
    maxFontSizeMultiplier,
    styles: parts = {},
    wheelBackgroundColor,
    itemColor,
    accessibilityLabel,
  } = props;
  // Only iOS uses this state; on Android it stays false.
  const [wheelOpen, setWheelOpen] = useState(false);
  // Attached to the Android list alone, so it stays null on iOS.
  const androidList = useRef<{ focus?: () => void } | null>(null);
  const ios = Platform.OS === 'ios';

  // With a labelled placeholder and two items there are three entries, and the second item's value
  // gives index 2. A value that matches nothing gives -1 and an empty label.
  const { entries, index, showsPlaceholder, label } = shownChoice(items, placeholder, value);

  // The handle is rebuilt when `disabled` changes; without that dependency `open` would go on
  // using the old setting.
  useImperativeHandle(
    ref,
    () => ({
      open() {
        if (disabled) return;
        // The updater form toggles from the latest state, so two calls in a row cancel out even
        // before a new render.
        if (ios) setWheelOpen((open) => !open);
        else androidList.current?.focus?.();
      },
    }),
    [disabled, ios],
  );

  // A list value that leads to no entry is dropped silently. The position is passed on as the list
  // gave it, counting the placeholder entry.
  const report = (listValue: string | number, position: number) => {
    const entry = pickedEntry(entries, listValue);
    if (entry) onValueChange?.(entry.value, position);
  };

  // The list gets positions as text because an entry's value may be a record; `pickedEntry`
  // reverses this, so '2' leads back to `entries[2]`.
  const nativeItems = entries.map((entry, position) => (
    <NativePicker.Item
      key={entry.key ?? String(position)}
      label={entry.label}
      value={String(position)}
      color={itemColor}
    />
  ));

  // Later styles win, so the placeholder's colour overrides one set in `textStyle`.
  const shownText = (
    <Text
      testID="select-text"
      numberOfLines={1}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[ios ? parts.inputIOS : parts.inputAndroid, textStyle, showsPlaceholder ? parts.placeholder : null]}
    >
      {label}
    </Text>
  );
  // The icon takes no touches itself, so a tap on it still works the field.
  const icon = renderIcon ? (
    <View pointerEvents="none" style={[base.icon, parts.iconContainer]}>
      {renderIcon()}
    </View>
  ) : null;

  // The native list comes last and fills the frame, so it lies over the text and icon and receives
  // the taps although it is invisible.
  if (!ios) {
    return (
      <View testID="select-field" style={[base.frame, parts.viewContainer]}>
        <View testID="select-android-field" style={[base.frame, parts.headlessAndroidContainer]}>
          <View pointerEvents="none" style={[base.row, parts.inputAndroidContainer]}>
            {shownText}
          </View>
          {icon}
          <NativePicker
            ref={androidList as never}
            testID="select-list"
            mode="dialog"
            enabled={!disabled}
            selectedValue={index >= 0 ? String(index) : undefined}
            onValueChange={report}
            accessibilityLabel={accessibilityLabel}
            style={base.invisibleList}
          >
            {nativeItems}
          </NativePicker>
        </View>
      </View>
    );
  }

  // Only the Done bar runs this; the backdrop and the system's close request just hide the wheel.
  // Turns of the wheel have been reported by then, so closing without Done does not undo them.
  const done = () => {
    setWheelOpen(false);
    onDonePress?.();
  };

  return (
    <>
      <Pressable
        testID="select-field"
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled, expanded: wheelOpen }}
        onPress={() => setWheelOpen(true)}
        style={[base.frame, parts.viewContainer]}
      >
        {shownText}
        {icon}
      </Pressable>
      <Modal
        visible={wheelOpen}
        transparent
        animationType="slide"
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={() => setWheelOpen(false)}
      >
        <Pressable
          testID="select-backdrop"
          accessibilityLabel={doneText}
          style={base.backdrop}
          onPress={() => setWheelOpen(false)}
        />
        <View testID="select-toolbar" style={[base.toolbar, parts.toolbar]}>
          <Pressable testID="select-done" accessibilityRole="button" hitSlop={8} onPress={done}>
            <Text allowFontScaling={false} style={parts.done}>
              {doneText}
            </Text>
          </Pressable>
        </View>
        <View
          testID="select-wheel"
          style={[base.wheel, wheelBackgroundColor ? { backgroundColor: wheelBackgroundColor } : null]}
        >
          <NativePicker
            testID="select-list"
            selectedValue={index >= 0 ? String(index) : undefined}
            onValueChange={report}
            itemStyle={itemColor ? { color: itemColor } : undefined}
          >
            {nativeItems}
          </NativePicker>
        </View>
      </Modal>
    </>
  );
});

/**
 * Read only while a `Select` renders, after the module has loaded, so it can stand below the
 * component. `start` and `end` follow the writing direction, which moves the icon to the other
 * side in right-to-left layouts.
 */
const base = StyleSheet.create({
  frame: { position: 'relative', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { position: 'absolute', top: 0, bottom: 0, end: 0 },
  invisibleList: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%', opacity: 0 },
  backdrop: { flex: 1 },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: 45,
    paddingHorizontal: 10,
  },
  wheel: { justifyContent: 'center', backgroundColor: '#D0D4DB' },
});
