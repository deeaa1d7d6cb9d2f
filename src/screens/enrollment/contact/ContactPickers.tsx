/*
 * Mounts the overlays of the contact step and wires each one to the model, holding no state here.
 * A first set of model flags decides whether an overlay is mounted at all, and a second set,
 * passed on as engaged or visible, decides whether it is open. Choices, closings and failures go
 * straight back to the model's handlers, and the next render shows their result.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheet } from '../../../components/sheets/BottomSheet';
import { GooglePlacesInput } from '../../../components/inputs/GooglePlacesInput';
import { countrySections } from '../../../services/reference/countrySections';
import { CountrySelectionView } from '../../kit/CountrySelectionView';
import { SavedProfileSheet } from './SavedProfileSheet';
import type { ContactInfoModel } from './useContactInfo';

/** What the contact step opens over its form: the place search, the residence country list and the saved-profile offer. */
export function ContactPickers({ model }: { model: ContactInfoModel }) {
  const { t } = useTranslation();
  // The place search needs a country to search in, so it stays unmounted until searchCountry is
  // set, even when the address field is asked for.
  const { address, searchCountry } = model;

  // Each overlay stays mounted while closed: with residenceField true and residenceOpen false, the
  // BottomSheet is rendered but told not to be visible.
  return (
    <>
      {model.addressField && searchCountry ? (
        <GooglePlacesInput
          label={t('contact_information.home_address_label_title')}
          country={searchCountry.alpha3}
          engaged={model.placesOpen}
          debounce={500}
          morePlaces={model.morePlaces as never}
          addressText={address?.address_line_1 ? `${address.address_line_1}, ${address.address_line_2}` : ''}
          textInputProps={{ caption: t('contact_information.home_address_label_subtitle') }}
          countrySections={countrySections}
          onClose={model.closePlaces}
          onPlacePress={model.choosePlace}
          onNotFound={model.placeNotFound}
          onFail={model.placesFailed}
        />
      ) : null}

      {model.residenceField ? (
        <BottomSheet visible={model.residenceOpen} onRequestClose={model.closeResidence}>
          <CountrySelectionView
            withPhoneCode={false}
            withTitle={false}
            withButton={false}
            withSubtitle={false}
            selectedCountry={model.storedCountryRow}
            onSelect={model.chooseResidence}
          />
        </BottomSheet>
      ) : null}

      {model.addProfile ? (
        <SavedProfileSheet
          visible={model.profileSheetOpen}
          profiles={model.copyProfiles}
          chosen={model.chosenProfile}
          onChoose={model.chooseProfile}
          onContinue={model.copyFromProfile}
          onClose={model.closeProfileSheet}
        />
      ) : null}
    </>
  );
}
