/*
 * Lets the caller open a native date or time picker through `isVisible` and reports the outcome as
 * a confirm or a cancel. On Android nothing is rendered and an effect opens the system's dialog;
 * otherwise a modal holds a wheel whose value stays in local state until Confirm hands it over.
 * Nothing here changes `isVisible`, so the caller has to set it to false after either callback
 * before the picker can open again.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet } from 'react-native';

import { log } from '../log';
import { PickerBackdrop, PickerPanel } from './PickerPanel';
import type { DatePickerModalProps } from './types';

export type { DatePickerMode, DatePickerModalProps } from './types';

type AndroidDisplay = 'calendar' | 'spinner' | 'default' | 'clock';

/**
 * A missing or unknown look falls back to the calendar, since the prop is a free string.
 */
function androidDisplay(look: string | undefined): AndroidDisplay {
  return look === 'spinner' || look === 'default' || look === 'clock' ? look : 'calendar';
}

/** Android: the system's date or time dialog, opened each time the picker becomes visible. */
function AndroidDialog(props: DatePickerModalProps) {
  const { isVisible } = props;
  const latest = useRef(props);
  // Runs after each render and stands before the opening effect, so that one already reads the
  // current props. A dialog that stays open across renders thus calls the newest callbacks.
  useEffect(() => {
    latest.current = props;
  });

  // Depends on visibility alone: a new date or bound while the dialog is open does not open
  // another one.
  useEffect(() => {
    if (!isVisible) return;
    const p = latest.current;
    const cancel = () => latest.current.onCancel();
    const shared = {
      value: p.date,
      display: androidDisplay(p.androidMode),
      is24Hour: p.is24Hour,
      minimumDate: p.minimumDate,
      maximumDate: p.maximumDate,
      positiveButton: { label: p.confirmText },
      negativeButton: { label: p.cancelText },
      onValueChange: (_event: DateTimePickerChangeEvent, chosen: Date) => latest.current.onConfirm(chosen),
      onDismiss: cancel,
      // A dialog that failed counts as a cancel, so the caller still hears that the picker ended.
      onError: (error: Error) => {
        log.error('#openDatePicker() error', error);
        cancel();
      },
    };
    if (p.mode === 'datetime') {
      // The system has no combined dialog: the date first, then the time of that day.
      DateTimePickerAndroid.open({
        ...shared,
        mode: 'date',
        // Replaces the shared handler for the first step only. The time dialog keeps the shared
        // one, so its answer is what gets confirmed; dismissing either step reports a cancel.
        onValueChange: (_event, day) => DateTimePickerAndroid.open({ ...shared, value: day, mode: 'time' }),
      });
    } else {
      DateTimePickerAndroid.open({ ...shared, mode: p.mode === 'time' ? 'time' : 'date' });
    }
  }, [isVisible]);

  return null;
}

/** iOS: the system's wheel in a panel sliding up from the bottom, with cancel and confirm buttons. */
function IOSPanel(props: DatePickerModalProps) {
  const { isVisible, cancelText, onCancel } = props;
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onCancel}
    >
      <PickerBackdrop cancelText={cancelText} onCancel={onCancel} style={base.backdrop} />
      {/* Drawn only while open: each opening starts again from the given date. */}
      {isVisible ? <IOSWheel {...props} /> : null}
    </Modal>
  );
}

function IOSWheel(props: DatePickerModalProps) {
  const { date, mode = 'date', minimumDate, maximumDate, onConfirm } = props;
  // `date` is read on mount only; while the wheel is shown, a new `date` from the caller does not
  // move it.
  const [current, setCurrent] = useState(date);
  return (
    <PickerPanel {...props} onConfirmPress={() => onConfirm(current)} style={base.panel} buttonsStyle={base.buttons}>
      <DateTimePicker
        testID="date-picker-native"
        value={current}
        mode={mode}
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event: DateTimePickerChangeEvent, chosen: Date) => setCurrent(chosen)}
      />
    </PickerPanel>
  );
}

/** The phone's native date picker in a modal. */
export function DatePickerModal(props: DatePickerModalProps) {
  // The hooks live in the two components, so this choice does not change the order of hooks.
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IOSPanel {...props} />;
}

const base = StyleSheet.create({
  backdrop: { flex: 1 },
  panel: { backgroundColor: '#fff', paddingBottom: 24, paddingTop: 8 },
  buttons: { paddingHorizontal: 8 },
});
