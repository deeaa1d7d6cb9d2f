/*
 * Keeps the picked currency in local state, hands it to the picker as both selected item and shown
 * text, and prints it below.
 */
import React, { useState } from 'react';

import { BottomSheetPicker } from '../../../components/inputs/BottomSheetPicker';
import { Choice } from './Choice';

const ALL = ['AUD', 'CAD', 'CHF', 'CNY', 'EUR', 'GBP', 'JPY', 'NZD', 'SEK', 'USD', 'XCD', 'ZAR'];
/**
 * USD and EUR appear in both groups, so the stored code alone does not tell which group was used.
 */
const CURRENCIES = [
  { title: 'Frequently used', data: ['USD', 'EUR'] },
  { title: 'All currencies', data: ALL },
];

/** The read-only field that opens a sheet of sectioned entries. */
export function BottomSheetPickerSection() {
  const [currency, setCurrency] = useState<string | undefined>(undefined);
  return (
    <>
      <BottomSheetPicker
        sections={CURRENCIES}
        selectedItem={currency}
        textValue={currency}
        placeholder="Currency"
        onSelect={setCurrency}
      />
      <Choice testID="kit-preview-sheet-picker-choice">Currency: {currency ?? 'none'}</Choice>
    </>
  );
}
