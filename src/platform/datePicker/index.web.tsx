import React, { useState, type CSSProperties } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { fromInputValue, toInputValue } from './inputValue';
import { PickerBackdrop, PickerPanel } from './PickerPanel';
import type { DatePickerMode, DatePickerModalProps } from './types';

export type { DatePickerMode, DatePickerModalProps } from './types';

const INPUT_TYPES: Record<DatePickerMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };

const inputLook: CSSProperties = {
  fontSize: 16,
  padding: 8,
  borderRadius: 6,
  border: '1px solid #777777',
  minWidth: 200,
};

/**
 * The browser's twin of the native picker: a dialog around the browser's own date (or time) input,
 * limited to the two bounds, with cancel and confirm buttons. Confirm reports the chosen moment in
 * local time; it stays disabled while the input holds no date within the bounds.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  const { isVisible, cancelText, onCancel } = props;
  // Not animated: the browser's modal layer is a dialog only once its opening animation has ended,
  // and carries `aria-modal` without that role while it runs.
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onCancel}>
      <View style={base.centre}>
        <PickerBackdrop cancelText={cancelText} onCancel={onCancel} style={base.backdrop} pointerOnly />
        {/* Drawn only while open: each opening starts again from the given date. */}
        {isVisible ? <Panel {...props} /> : null}
      </View>
    </Modal>
  );
}

function Panel(props: DatePickerModalProps) {
  const { date, mode = 'date', minimumDate, maximumDate, confirmText, onConfirm } = props;
  const [text, setText] = useState(() => toInputValue(date, mode));
  const chosen = fromInputValue(text, mode, date);
  const inBounds =
    chosen !== null &&
    (!minimumDate || chosen.getTime() >= asInputHolds(minimumDate, mode, date)) &&
    (!maximumDate || chosen.getTime() <= asInputHolds(maximumDate, mode, date));

  return (
    <PickerPanel
      {...props}
      dialog
      confirmDisabled={!inBounds}
      onConfirmPress={() => {
        if (chosen) onConfirm(chosen);
      }}
      style={base.panel}
    >
      <input
        data-testid="date-picker-input"
        type={INPUT_TYPES[mode]}
        autoFocus
        aria-label={confirmText}
        value={text}
        min={minimumDate ? toInputValue(minimumDate, mode) : undefined}
        max={maximumDate ? toInputValue(maximumDate, mode) : undefined}
        onChange={(event) => setText(event.target.value)}
        style={inputLook}
      />
    </PickerPanel>
  );
}

/** A bound as precise as the input: a whole day for dates, a whole minute otherwise. */
function asInputHolds(bound: Date, mode: DatePickerMode, base: Date): number {
  const held = fromInputValue(toInputValue(bound, mode), mode, base);
  return held ? held.getTime() : bound.getTime();
}

const base = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panel: { backgroundColor: '#fff', borderRadius: 10, padding: 16, gap: 12, alignItems: 'stretch' },
});
