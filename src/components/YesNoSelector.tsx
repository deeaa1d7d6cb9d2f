import React from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { Container } from './Container';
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

/** Two radio tiles side by side for a yes-or-no answer. */
export function YesNoSelector({ selectedValue, onChange, error, containerStyle }: YesNoSelectorProps) {
  const { t } = useTranslation();
  const report = onChange ? (value: YesNoValue | undefined) => value && onChange(value) : undefined;
  return (
    <Container containerStyle={[styles.container, containerStyle]}>
      <YesNoItem<YesNoValue>
        testID="YesNoItem-Yes"
        label={t('health_card_information.yes_label')}
        value="Yes"
        isSelected={selectedValue === 'Yes'}
        containerStyle={styles.yesContainerStyle}
        onPress={report}
        error={error}
      />
      <YesNoItem<YesNoValue>
        testID="YesNoItem-No"
        label={t('health_card_information.no_label')}
        value="No"
        isSelected={selectedValue === 'No'}
        containerStyle={styles.noContainerStyle}
        onPress={report}
        error={error}
      />
    </Container>
  );
}
