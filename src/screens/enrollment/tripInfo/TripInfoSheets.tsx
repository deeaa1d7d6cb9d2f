import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { BottomSheet } from '../../../components/sheets/BottomSheet';
import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { Icon } from '../../../components/foundation/Icon';
import { Typography } from '../../../components/theme';
import { CountrySelectionView } from '../../kit/CountrySelectionView';
import { useTripInfoStyles } from './TripInfoParts';
import type { TripInfoModel } from './useTripInfo';

/** The country sheet of the origin or the next destination, and the places check's error sheet. */
export function TripInfoSheets({ model }: { model: TripInfoModel }) {
  const { t } = useTranslation();
  const { colors, styles } = useTripInfoStyles();
  const { openSheet } = model;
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
        <View testID="trip-places-error" style={styles.errorBody}>
          <Icon name="Error" type="svg" size={52} color={colors.status.danger.foreground} />
          <Text maxFontSizeMultiplier={1.5} style={[Typography.h4, colors.text_black, styles.centred]}>
            {t('common_labels.error')}
          </Text>
          <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, colors.text_black, styles.errorText]}>
            {model.placesMessage}
          </Text>
          <Button
            testID="trip-places-error-ok"
            style={ButtonStyles.OUTLINE}
            content={t('common_labels.button_ok').toUpperCase()}
            onPress={model.closePlacesError}
          />
        </View>
      </BottomSheet>
    </>
  );
}
