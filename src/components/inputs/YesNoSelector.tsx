import React from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { Container } from '../foundation/Container';
import { YesNoItem } from './YesNoItem';
import { yesNoStyles as styles } from './YesNoSelector.styles';

/** The answers, the same in every language; only their labels are translated. */
export type YesNoValue = 'Yes' | 'No';

export interface YesNoSelectorProps {
  /** "Yes", "No", or anything else for no choice. */
  selectedValue?: string;
  /** A tile was tapped, also the one already chosen. */
  onChange?: (value: YesNoValue) => void;
  /** Warning border on both tiles. */
  error?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The two tiles, in order: value, label key, and tile style. */
const TILES = [
  ['Yes', 'health_card_information.yes_label', styles.yesContainerStyle],
  ['No', 'health_card_information.no_label', styles.noContainerStyle],
] as const;

/** Two radio tiles side by side for a yes-or-no answer. */
export function YesNoSelector({ selectedValue, onChange, error, containerStyle }: YesNoSelectorProps) {
  const { t } = useTranslation();
  const report = onChange ? (value: YesNoValue | undefined) => value && onChange(value) : undefined;
  return (
    <Container containerStyle={[styles.container, containerStyle]}>
      {TILES.map(([value, labelKey, tileStyle]) => (
        <YesNoItem<YesNoValue>
          key={value}
          testID={`YesNoItem-${value}`}
          label={t(labelKey)}
          value={value}
          isSelected={selectedValue === value}
          containerStyle={tileStyle}
          onPress={report}
          error={error}
        />
      ))}
    </Container>
  );
}
