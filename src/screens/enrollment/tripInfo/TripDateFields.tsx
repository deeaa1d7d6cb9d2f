/*
 * Draws the trip's two date pickers, each with a hint whose wording depends on the model's
 * cruising flag. Both read their limits and values from the trip model and hand a confirmed date
 * back to it. The chosen arrival links them: it becomes the earliest departure that can be picked,
 * and in layouts that ask for an arrival it has to be set before the departure picker is enabled.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DatePicker } from '../../../components/inputs/DatePicker';
import { firstTen } from './tripInfoModel';
import { Hint, useTripInfoStyles } from './TripInfoParts';
import type { TripInfoModel } from './useTripInfo';

interface FieldProps {
  model: TripInfoModel;
}

/** The arrival date, between the configured (or default) earliest and latest. */
export function ArrivalDateField({ model }: FieldProps) {
  const { t } = useTranslation();
  const { styles } = useTripInfoStyles();
  // A configured limit comes first, and the default steps in when that yields null or undefined,
  // separately for the lower and the upper end.
  const { dates, defaults, values, cruising } = model;
  return (
    <View testID="trip-arrival-date">
      <DatePicker
        mode="date"
        placeHolder={t('trip_information.input_arrival_date')}
        minimumDate={firstTen(dates.minArrivalDate) ?? defaults.tomorrow}
        maximumDate={firstTen(dates.maxArrivalDate) ?? defaults.twoYearsFromNow}
        selectedDate={values.arrivalDate}
        error={model.inError('ArrivalDate')}
        containerStyle={styles.dateField}
        onConfirm={model.chooseArrivalDate}
      />
      <Hint
        text={t(
          cruising ? 'trip_information.cruising_details.hint_arrival_date' : 'trip_information.hint_arrival_date',
        )}
      />
    </View>
  );
}

/** The departure date: from the chosen arrival on, and closed before one where the arrival is asked. */
export function DepartureDateField({ model }: FieldProps) {
  const { t } = useTranslation();
  const { styles } = useTripInfoStyles();
  // The lower limit is the first one present of arrival, configured minimum and default, so an
  // arrival on the 10th beats a configured minimum of the 5th. A key without ARR, such as
  // DEP_FLIGHT_DESTINATION, keeps the picker enabled with no arrival date.
  const { dates, defaults, values, cruising, layoutKey } = model;
  return (
    <View testID="trip-departure-date">
      <DatePicker
        mode="date"
        placeHolder={t('trip_information.input_departure_date')}
        minimumDate={values.arrivalDate ?? firstTen(dates.minDepartureDate) ?? defaults.tomorrow}
        maximumDate={firstTen(dates.maxDepartureDate) ?? defaults.twoYearsFromNow}
        selectedDate={values.departureDate}
        disabled={layoutKey.includes('ARR') && !values.arrivalDate}
        error={model.inError('DepartureDate')}
        containerStyle={styles.dateField}
        onConfirm={model.chooseDepartureDate}
      />
      <Hint
        text={t(
          cruising ? 'trip_information.cruising_details.hint_departure_date' : 'trip_information.hint_departure_date',
        )}
      />
    </View>
  );
}
