/*
 * Shows the chosen country in a field that cannot be typed in and opens a sheet to choose another.
 * Only the sheet's visibility is kept here; the country belongs to the parent, which gets each
 * choice through `onChange` and passes it back to be shown.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { CountryRow } from '../../../components/inputs/countryTypes';
import { TextInput } from '../../../components/inputs/TextInput';
import { ColorPalette } from '../../../components/theme';
import { CountrySelectionBottomSheet } from './CountrySelectionBottomSheet';
import { issuerRenderer } from './issuerRenderer';

export interface IssuingCountryFieldProps {
  /** Label and placeholder. */
  label: string;
  country: CountryRow | undefined;
  onChange: (country: CountryRow) => void;
}

/**
 * The issuing-country field: read-only, opening the country sheet when pressed, showing the chosen
 * country in the current language. Dismissing the sheet changes nothing.
 */
export function IssuingCountryField({ label, country, onChange }: IssuingCountryFieldProps) {
  // The language is read while drawing, so the country's text follows a language change without a
  // new choice.
  const { i18n } = useTranslation();
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <>
      <TextInput
        label={label}
        placeholder={label}
        value={issuerRenderer(country, i18n.language)}
        editable={false}
        icon={{ name: 'keyboard-arrow-down', color: ColorPalette.grey }}
        iconPosition="right"
        onPress={() => setSheetOpen(true)}
      />
      <CountrySelectionBottomSheet
        visible={sheetOpen}
        onRequestClose={() => setSheetOpen(false)}
        onCountrySelect={(row) => {
          // Choosing must also clear `sheetOpen`, since that flag alone drives the sheet's
          // visibility; dismissal clears it without calling `onChange`.
          onChange(row);
          setSheetOpen(false);
        }}
      />
    </>
  );
}
