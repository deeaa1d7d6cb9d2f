import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, type StyleProp, type ViewStyle } from 'react-native';

import { sameValue, Select, type SelectHandle, type SelectItem, type SelectPlaceholder } from '../../platform/select';
import { Container } from '../foundation/Container';
import { Icon, type IconProps } from '../foundation/Icon';
import { getPickerStyles, type PickerInnerStyles } from './Picker.styles';
import { useTheme } from '../theme/useTheme';

export type { PickerInnerStyles } from './Picker.styles';

export interface PickerProps {
  /** The choices; without at least one nothing is drawn. */
  items?: readonly SelectItem[];
  /** The entry shown while nothing is chosen; an empty record for none. */
  placeholder?: SelectPlaceholder;
  value?: unknown;
  onValueChange?: (value: unknown, index: number) => void;
  /** The Done bar of the iOS list was pressed. */
  onDonePress?: () => void;
  disabled?: boolean;
  /** The drop-down glyph; its colour is not used. */
  icon?: IconProps;
  error?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  innerStyles?: PickerInnerStyles;
}

/**
 * The kit's drop-down select: a bordered field showing the chosen item (or the placeholder) with a
 * drop-down icon; a tap anywhere on it opens the platform's list.
 */
export function Picker({ icon, error, containerStyle, innerStyles, ...choice }: PickerProps) {
  const { items, placeholder, value } = choice;
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  const select = useRef<SelectHandle>(null);

  if (!items || items.length === 0) return null;

  const styles = getPickerStyles(
    colors,
    {
      dark,
      error: Boolean(error),
      hasValue: value !== undefined && value !== null && value !== '',
      rtl: I18nManager.isRTL,
    },
    innerStyles,
  );
  const chosen = items.find((item) => sameValue(item.value, value));
  const renderIcon = icon
    ? () => <Icon {...icon} testID="Picker-icon" type={undefined} color={styles.iconColor} />
    : undefined;

  return (
    // The box is a larger tap area around the select, which is the control assistive technology
    // and the Tab key reach.
    <Container
      testID="Picker-container"
      onPress={() => select.current?.open()}
      role="none"
      containerStyle={[styles.container, containerStyle]}
    >
      <Select
        ref={select}
        {...choice}
        items={items}
        doneText={t('misc.common.done')}
        renderIcon={renderIcon}
        textStyle={styles.text}
        maxFontSizeMultiplier={1.2}
        styles={styles.parts}
        wheelBackgroundColor={styles.wheelBackgroundColor}
        itemColor={styles.itemColor}
        accessibilityLabel={placeholder?.label || chosen?.label}
      />
    </Container>
  );
}
