import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, useColorScheme, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { DatePickerModal, type DatePickerMode } from '../../platform/datePicker';
import { formatDate } from '../../i18n/formatDate';
import { Container } from '../foundation/Container';
import { getDatePickerStyles } from './DatePicker.styles';
import { Icon, type IconProps } from '../foundation/Icon';
import { toDateText, toLocalDate } from './localDate';
import { useTheme } from '../theme/useTheme';

export interface DatePickerProps {
  /** First allowed date; required. */
  minimumDate?: Date | string;
  /** Last allowed date; required. */
  maximumDate?: Date | string;
  /** Shown while no date is chosen; required. */
  placeHolder?: string;
  isVisible?: boolean;
  selectedDate?: Date | string;
  /** Where the picker starts while no date is chosen. */
  initialDate?: Date;
  /** The traveller confirmed a date, given as "YYYY-MM-DD". */
  onConfirm?: (date: string) => void;
  /** When given, a tap calls it instead of opening the picker. */
  onPress?: () => void;
  /** Display pattern handed to the date formatter. */
  format?: string;
  mode?: string;
  androidMode?: string;
  is24Hour?: boolean;
  showIcon?: boolean;
  iconComponent?: IconProps;
  iconSource?: ImageSourcePropType & { uri?: string };
  hideText?: boolean;
  disabled?: boolean;
  error?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  IOSOptions?: { confirmBtnText?: string; cancelBtnText?: string };
}

const DEFAULT_ICON: IconProps = { name: 'calendar-today' };

function pickerMode(mode: string | undefined): DatePickerMode {
  return mode === 'time' || mode === 'datetime' ? mode : 'date';
}

/**
 * The kit's date field: a bordered box with a calendar icon and the chosen date in the reader's
 * language (or the placeholder). A tap opens the platform's date picker within the two bounds; the
 * confirmed date reaches the caller as "YYYY-MM-DD", the calendar day the traveller picked.
 */
export function DatePicker({
  minimumDate,
  maximumDate,
  placeHolder,
  isVisible = true,
  selectedDate,
  initialDate,
  onConfirm,
  onPress,
  format = 'dd LLL yyyy',
  mode = 'date',
  androidMode = 'calendar',
  is24Hour,
  showIcon = true,
  iconComponent = DEFAULT_ICON,
  iconSource,
  hideText = false,
  disabled = false,
  error,
  containerStyle,
  IOSOptions,
}: DatePickerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const deviceScheme = useColorScheme();
  const [open, setOpen] = useState(false);

  if (!minimumDate || !maximumDate || !placeHolder || !isVisible) return null;

  const styles = getDatePickerStyles(colors);
  const start = toLocalDate(selectedDate) ?? toLocalDate(initialDate) ?? new Date();

  let leading: React.ReactNode = null;
  if (showIcon && iconSource?.uri) {
    leading = <Image testID="datePicker-image" source={iconSource} style={styles.image} />;
  } else if (showIcon) {
    leading = (
      <Icon
        {...iconComponent}
        type={undefined}
        testID="datePicker-icon"
        color={colors.black}
        containerStyle={styles.icon}
      />
    );
  }

  const maximum = toLocalDate(maximumDate);
  const latestMinimum = toLocalDate(minimumDate);
  // A minimum after the maximum would leave the device no day to offer: the maximum stands for both.
  const minimum = latestMinimum && maximum && latestMinimum > maximum ? maximum : latestMinimum;

  const confirm = (date: Date) => {
    setOpen(false);
    onConfirm?.(toDateText(date));
  };

  return (
    <>
      <Container
        testID="datePicker-container"
        disabled={disabled}
        onPress={() => (onPress ? onPress() : setOpen(true))}
        containerStyle={[styles.field, containerStyle, styles.border, error ? styles.errorBorder : null]}
      >
        {leading}
        {hideText ? null : (
          <Text
            testID="datePicker-text"
            maxFontSizeMultiplier={1.5}
            style={[styles.text, selectedDate ? styles.dateText : styles.placeholderText]}
          >
            {selectedDate ? formatDate(selectedDate, format) : placeHolder}
          </Text>
        )}
      </Container>
      <DatePickerModal
        isVisible={open}
        date={start}
        mode={pickerMode(mode)}
        androidMode={androidMode}
        is24Hour={is24Hour}
        minimumDate={minimum}
        maximumDate={maximum}
        confirmText={IOSOptions?.confirmBtnText || t('misc.common.confirm')}
        cancelText={IOSOptions?.cancelBtnText || t('misc.common.cancel')}
        cancelTextStyle={styles.cancelText}
        confirmTextStyle={styles.confirmText}
        backgroundColor={deviceScheme === 'dark' ? '#404040' : '#fff'}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
