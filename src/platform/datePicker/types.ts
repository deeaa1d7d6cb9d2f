import type { StyleProp, TextStyle } from 'react-native';

/** What the native picker chooses: a calendar date, a time of day, or both. */
export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerModalProps {
  /** The picker is open while true. */
  isVisible: boolean;
  /** Where the picker starts. */
  date: Date;
  mode?: DatePickerMode;
  /** Look of the Android dialog ("calendar", "spinner" or "default"). */
  androidMode?: string;
  is24Hour?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  confirmTextStyle?: StyleProp<TextStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  /** Background of the picker's panel. */
  backgroundColor?: string;
  /** The traveller confirmed: the chosen moment in local time. */
  onConfirm: (date: Date) => void;
  /** The picker closed without a choice. */
  onCancel: () => void;
}
