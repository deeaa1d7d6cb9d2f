/*
 * Draws the two sheets of the trip form, one to pick a country and one to report the message of
 * the places check. A single value in the model decides what is visible: 1 asks for the origin, 2
 * for the next destination and 3 shows the error, so the two sheets can't be open together.
 * Closing and choosing go back to the model, which has to change that value for a sheet to
 * disappear.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheet } from '../../../components/sheets/BottomSheet';
import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { CountrySelectionView } from '../../kit/CountrySelectionView';
import { MessageSheetBody } from '../../kit/MessageSheetBody';
import { countryQuestionKey } from './TripInfoForm';
import { useTripInfoStyles } from './TripInfoParts';
import type { TripInfoModel } from './useTripInfo';

/** The country sheet of the origin or the next destination, and the places check's error sheet. */
export function TripInfoSheets({ model }: { model: TripInfoModel }) {
  const { t } = useTranslation();
  const { styles } = useTripInfoStyles();
  const { openSheet } = model;
  // Kept in a const so that TypeScript narrows openSheet to 1 or 2 inside the branch, as
  // countryQuestionKey requires. The selection view is passed in only while the sheet is open, so
  // a search left in it doesn't carry over to the next opening.
  const countryOpen = openSheet === 1 || openSheet === 2;
  return (
    <>
      <BottomSheet
        visible={countryOpen}
        headerComponent={<></>}
        footerComponent={<></>}
        sheetContentStyle={styles.sheet}
        onRequestClose={model.closeCountrySheet}
        customRenderer={
          countryOpen ? (
            <CountrySelectionView
              searchLabel={t(countryQuestionKey(openSheet, model.cruising))}
              withPhoneCode={false}
              withTitle={false}
              withButton={false}
              withSubtitle={false}
              excludedCountries={model.excludedCountries}
              selectedCountry={openSheet === 1 ? model.values.origin : model.values.destination}
              onSelect={model.chooseCountry}
            />
          ) : null
        }
      />
      <BottomSheet
        visible={openSheet === 3}
        autoHeight
        sheetContentStyle={styles.errorSheet}
        onRequestClose={model.closePlacesErrorRequest}
      >
        <MessageSheetBody
          testID="trip-places-error"
          style={styles.errorBody}
          title={t('common_labels.error')}
          text={model.placesMessage}
          textStyle={styles.errorText}
        >
          <Button
            testID="trip-places-error-ok"
            style={ButtonStyles.OUTLINE}
            content={t('common_labels.button_ok').toUpperCase()}
            onPress={model.closePlacesError}
          />
        </MessageSheetBody>
      </BottomSheet>
    </>
  );
}
