/*
 * Shows a country selection view, handed in by the caller, as the body of a full-height sheet. A
 * picked country goes to `onSelect` and a request to close goes to `onClose`; neither changes
 * `visible` here, so the owner has to hide the sheet after a pick.
 */
import React from 'react';
import { View } from 'react-native';

import { BottomSheet } from './BottomSheet';
import type { CountryRow, CountrySelectionComponent } from '../inputs/countryTypes';
import { StyleAtoms as A } from '../theme/StyleAtoms';

export interface CountrySheetProps {
  CountrySelectionView?: CountrySelectionComponent;
  visible: boolean;
  onClose: () => void;
  onSelect: (country: CountryRow) => void;
  withPhoneCode?: boolean;
  excludedCountries?: readonly string[];
}

/**
 * The country sheet of the kit's country fields: a full-height sheet whose body is the country
 * selection view without its title block and footer.
 */
export function CountrySheet({
  CountrySelectionView,
  visible,
  onClose,
  onSelect,
  withPhoneCode,
  excludedCountries,
}: CountrySheetProps) {
  if (!CountrySelectionView) return null;
  // The empty fragments count as a given header and footer, since they are not null. A custom
  // renderer replaces the sheet's scrolling body, so scrolling is left to the selection view.
  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onClose}
      autoHeight={false}
      headerComponent={<></>}
      footerComponent={<></>}
      sheetContentStyle={A.p_16}
      customRenderer={
        <View style={A.flex}>
          <CountrySelectionView
            withTitle={false}
            withSubtitle={false}
            withButton={false}
            withPhoneCode={withPhoneCode}
            excludedCountries={excludedCountries}
            onSelect={onSelect}
          />
        </View>
      }
    />
  );
}
