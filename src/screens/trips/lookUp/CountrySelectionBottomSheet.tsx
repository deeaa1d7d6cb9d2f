import React from 'react';

import { CountrySheet } from '../../../components/sheets/countrySheet';
import type { CountryRow } from '../../../components/inputs/countryTypes';
import { CountrySelectionView } from '../../kit/CountrySelectionView';

export interface CountrySelectionBottomSheetProps {
  visible: boolean;
  onRequestClose: () => void;
  onCountrySelect: (country: CountryRow) => void;
}

/**
 * The issuing-country sheet of the look-ups: the country picker's search field and list, stacked
 * over the look-up sheet. It opens with no country marked, whatever was chosen before.
 */
export function CountrySelectionBottomSheet({
  visible,
  onRequestClose,
  onCountrySelect,
}: CountrySelectionBottomSheetProps) {
  return (
    <CountrySheet
      CountrySelectionView={CountrySelectionView}
      visible={visible}
      onClose={onRequestClose}
      onSelect={onCountrySelect}
      withPhoneCode={false}
    />
  );
}
