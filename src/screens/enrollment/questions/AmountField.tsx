/*
 * Shows an amount in a numeric input and holds no state: amountText makes the shown text, and
 * amountFromText strips what was typed, so "1,2345" is reported as "12345" for the caller to pass
 * back as amount.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TextInput } from '../../../components/inputs/TextInput';
import { amountFromText, amountText } from './amounts';

export interface AmountFieldProps {
  testID: string;
  amount: string | undefined;
  error: boolean;
  disabled?: boolean;
  /**
   * Gets digits alone; clearing the field gives an empty string, not undefined.
   */
  onAmount: (amount: string) => void;
}

/** The amount of a currency answer: shown grouped by thousands, kept as its digits. */
export function AmountField({ testID, amount, error, disabled, onAmount }: AmountFieldProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      <TextInput
        placeholder={t('health_card_information.currency_amount_placeholder')}
        inputType="numeric"
        value={amountText(amount)}
        error={error}
        disabled={disabled}
        onChangeText={(text) => onAmount(amountFromText(text))}
      />
    </View>
  );
}
