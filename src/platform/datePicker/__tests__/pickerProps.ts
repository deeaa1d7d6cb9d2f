import type { DatePickerModalProps } from '../types';

/** An open picker on the first day of 2030, bounded to that year, with fake callbacks. */
export const pickerProps = (over: Partial<DatePickerModalProps> = {}): DatePickerModalProps => ({
  isVisible: true,
  date: new Date(2030, 0, 1),
  minimumDate: new Date(2030, 0, 1),
  maximumDate: new Date(2030, 11, 31),
  confirmText: 'Confirm',
  cancelText: 'Cancel',
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
  ...over,
});
