import React, { forwardRef, useImperativeHandle, useRef, type ChangeEvent, type CSSProperties } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pickedEntry, shownChoice } from './selection';
import type { SelectHandle, SelectProps } from './types';

export * from './offered';

/** The browser's select lies over the drawn field, invisible, so a click on the field opens its list. */
const overlay: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
  appearance: 'none',
  fontSize: 16,
};

const NOTHING_CHOSEN = '';

/**
 * The browser's select control: the field drawn as on the phones, over which the browser's own
 * select element lies. The list, the keyboard and assistive technology are the browser's own;
 * a pick is reported at once (there is no Done bar).
 */
export const Select = forwardRef<SelectHandle, SelectProps>(function Select(props, ref) {
  const {
    items,
    value,
    placeholder,
    onValueChange,
    disabled = false,
    renderIcon,
    textStyle,
    maxFontSizeMultiplier,
    styles: parts = {},
    accessibilityLabel,
  } = props;
  const element = useRef<HTMLSelectElement | null>(null);

  const { entries, index, showsPlaceholder, label } = shownChoice(items, placeholder, value);

  useImperativeHandle(
    ref,
    () => ({
      open() {
        const select = element.current;
        // A click on the select itself has opened it already.
        if (disabled || !select || document.activeElement === select) return;
        select.focus();
        try {
          select.showPicker?.();
        } catch {
          // Browsers without showPicker, or without a user gesture: the focused select opens from the keyboard.
        }
      },
    }),
    [disabled],
  );

  const change = (event: ChangeEvent<HTMLSelectElement>) => {
    const entry = pickedEntry(entries, event.target.value);
    if (entry) onValueChange?.(entry.value, Number(event.target.value));
  };

  return (
    <View testID="select-field" style={[base.frame, parts.viewContainer]}>
      <Text
        testID="select-text"
        numberOfLines={1}
        aria-hidden
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[textStyle, showsPlaceholder ? parts.placeholder : null]}
      >
        {label}
      </Text>
      {renderIcon ? (
        <View pointerEvents="none" aria-hidden style={[base.icon, parts.iconContainer]}>
          {renderIcon()}
        </View>
      ) : null}
      <select
        ref={element}
        data-testid="select-input"
        aria-label={accessibilityLabel}
        disabled={disabled}
        value={index >= 0 ? String(index) : NOTHING_CHOSEN}
        onChange={change}
        style={overlay}
      >
        {index < 0 ? <option value={NOTHING_CHOSEN} disabled hidden /> : null}
        {entries.map((entry, position) => (
          <option key={entry.key ?? String(position)} value={String(position)}>
            {entry.label}
          </option>
        ))}
      </select>
    </View>
  );
});

const base = StyleSheet.create({
  frame: { position: 'relative', justifyContent: 'center' },
  icon: { position: 'absolute', top: 0, bottom: 0, end: 0 },
});
