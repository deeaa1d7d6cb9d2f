/*
 * Turns the configured layout of the trip step into fields on screen, with the purpose of the
 * visit and the places of stay as separate blocks. The layout is a list of section names; each is
 * looked up in a table of render functions and drawn in list order with the same trip model.
 * Values, errors and visibility come from that model and changes go back to it, so no answer is
 * stored here. The country questions sit in one table because the country sheet asks the same
 * question as the field that opened it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type ScrollView } from 'react-native';

import { SectionList } from '../../../components/lists/SectionList';
import { TextInput } from '../../../components/inputs/TextInput';
import { Typography } from '../../../components/theme';
import BuildConfig from '../../../config/BuildConfig';
import { localDateText } from '../../../enrollment/tripInfo/calendarDates';
import type { TripInfoSection } from '../../../enrollment/tripInfo/tripInfoRules';
import type { TranslationKey } from '../../../i18n/keys/TranslationKey';
import { ResidencesInCountryView } from './ResidencesInCountryView';
import { ArrivalFlightField, DepartureFlightField, DepartureModeField, VesselField } from './TripCarrierFields';
import { ArrivalDateField, DepartureDateField } from './TripDateFields';
import { countryText } from './tripInfoModel';
import { Heading, Hint, useTripInfoStyles } from './TripInfoParts';
import type { TripInfoModel } from './useTripInfo';

interface FormProps {
  model: TripInfoModel;
}

/** The purpose of the visit, when it is asked and the list offers any. */
export function PurposeField({ model }: FormProps) {
  const { t } = useTranslation();
  const { colors, styles } = useTripInfoStyles();
  // An empty purposeText counts as nothing chosen: the small label above the list is left out and
  // the list gets null as its selection.
  const { values } = model;
  // The hooks run above this return so that their order stays the same when the field appears or
  // disappears.
  if (!model.purposeAsked || model.purposeSections.length === 0) return null;
  return (
    <View testID="trip-purpose">
      {values.purposeText ? (
        <Text maxFontSizeMultiplier={1.5} style={[Typography.body2, colors.text_black, styles.purposeLabel]}>
          {t('purpose_of_visit.title')}
        </Text>
      ) : null}
      <SectionList
        placeholder={t('purpose_of_visit.title')}
        list={model.purposeSections}
        selectedItem={values.purposeText || null}
        error={model.inError('POV')}
        onSelect={model.choosePurpose}
      />
    </View>
  );
}

/**
 * Each pair is the question first and the hint second. They are read by position, so swapping them
 * would put the hint into the field and into the sheet's search label.
 */
const COUNTRY_TEXTS: Record<1 | 2, Record<'plain' | 'cruising', [TranslationKey, TranslationKey]>> = {
  1: {
    plain: ['trip_information.select_departure_airport', 'trip_information.select_trip_origin_hint'],
    cruising: [
      'trip_information.cruising_details.select_departure_airport',
      'trip_information.cruising_details.select_trip_origin_hint',
    ],
  },
  2: {
    plain: ['trip_information.input_next_destination', 'trip_information.hint_next_destination'],
    cruising: [
      'trip_information.cruising_details.input_next_destination',
      'trip_information.cruising_details.hint_next_destination',
    ],
  },
};

/** The question of the origin (picker 1) or next destination (picker 2) field, which its country sheet asks too. */
export function countryQuestionKey(picker: 1 | 2, cruising: boolean): TranslationKey {
  // Picker 2 while cruising, for example, gives
  // 'trip_information.cruising_details.input_next_destination'.
  return COUNTRY_TEXTS[picker][cruising ? 'cruising' : 'plain'][0];
}

/** The origin (picker 1) or the next destination (picker 2): a field that opens the country sheet. */
function CountryField({ model, picker }: FormProps & { picker: 1 | 2 }) {
  const { t } = useTranslation();
  // The field can't be typed in: a press opens the sheet for the same picker number, and the
  // country shown is read back from the model's values. Picker 1 is tied to origin and
  // OriginCountry, picker 2 to destination and DestinationCountry.
  const [placeholderKey, hintKey] = COUNTRY_TEXTS[picker][model.cruising ? 'cruising' : 'plain'];
  return (
    <View testID={picker === 1 ? 'trip-origin' : 'trip-destination'}>
      <TextInput
        placeholder={t(placeholderKey)}
        value={countryText(picker === 1 ? model.values.origin : model.values.destination)}
        disabled
        editable={false}
        error={model.inError(picker === 1 ? 'OriginCountry' : 'DestinationCountry')}
        icon={{ name: 'arrow-drop-down' }}
        iconPosition="right"
        onPress={() => model.openCountry(picker)}
      />
      <Hint text={t(hintKey)} />
    </View>
  );
}

/**
 * The Record type makes the compiler demand an entry for each section name. The entries are called
 * as plain functions, not mounted as components, so they must not use hooks themselves; the
 * translation function is handed in instead. Their elements end up in an array, so each carries a
 * fixed key, and a layout that named a section twice would produce duplicate keys.
 */
const SECTIONS: Record<TripInfoSection, (model: TripInfoModel, t: (key: TranslationKey) => string) => React.ReactNode> =
  {
    renderArrivalLabel: (_model, t) => (
      <Heading
        key="trip-arrival-heading"
        testID="trip-arrival-heading"
        text={t('trip_information.input_arrival_filght_details')}
      />
    ),
    renderArrivalDate: (model) => <ArrivalDateField key="arrival-date" model={model} />,
    renderArrivalFlightInfo: (model) => <ArrivalFlightField key="arrival-flight" model={model} />,
    renderArrivalCruiseSelector: (model) => <VesselField key="arrival-vessel" model={model} direction="arrival" />,
    renderOriginCountry: (model) => <CountryField key="OriginCountry" model={model} picker={1} />,
    renderDepartureLabel: (_model, t) => (
      <Heading
        key="trip-departure-heading"
        testID="trip-departure-heading"
        text={t('trip_information.input_departure_filght_details')}
      />
    ),
    renderDepartureDate: (model) => <DepartureDateField key="departure-date" model={model} />,
    renderDepartureFlightInfo: (model) => <DepartureFlightField key="departure-flight" model={model} />,
    renderDepartureCruiseSelector: (model) => (
      <VesselField key="departure-vessel" model={model} direction="departure" />
    ),
    // Draws the flight or vessel field itself once a mode is chosen, so a layout with this section
    // doesn't need a separate departure carrier section.
    renderDepartureType: (model) => <DepartureModeField key="departure-mode" model={model} />,
    renderDestinationCountry: (model) => <CountryField key="DestinationCountry" model={model} picker={2} />,
    renderCruiseDetailsTitle: (_model, t) => (
      <Heading
        key="trip-cruise-heading"
        testID="trip-cruise-heading"
        text={t('trip_information.cruising_details.section_title')}
      />
    ),
  };

/** The fields of the configured layout, in its order; nothing without a known layout. */
export function TripLayoutFields({ model }: FormProps) {
  const { t } = useTranslation();
  // Reduces t to the one-argument signature that SECTIONS expects.
  const translate = (key: TranslationKey) => t(key);
  return <>{model.layout ? model.layout.sections.map((section) => SECTIONS[section](model, translate)) : null}</>;
}

/** The places of stay, with the message of their last check, when the layout and settings show them. */
export function ResidencesSection({ model, scrollRef }: FormProps & { scrollRef: React.RefObject<ScrollView | null> }) {
  const { t } = useTranslation();
  const { colors, styles } = useTripInfoStyles();
  // The settings are checked before they are passed on: multipleResidenceInCountry counts when it
  // is exactly true, and the validation setting must be a number, so a string such as '3' would
  // become undefined.
  const { placesSettings, placesMessage, values } = model;
  // Past this point missing trip dates are filled in, an absent arrival by localDateText() and an
  // absent departure by defaults.aYearFromNow, so the places get a period even before the dates
  // are chosen. The layout callback scrolls the form to the y it is given and does nothing while
  // the ref is empty.
  if (!model.residenceShown) return null;
  return (
    <View testID="trip-residences">
      <Text maxFontSizeMultiplier={1.5} style={[Typography.h5, colors.text_black, styles.heading]}>
        {t('trip_information.section_residence.mutli_address_title')}
      </Text>
      <Text maxFontSizeMultiplier={1.5} style={[Typography.caption, colors.text_black]}>
        {t('trip_information.section_residence.mutli_address_subtitle')}
      </Text>
      {placesMessage ? (
        <Text
          testID="trip-residences-message"
          maxFontSizeMultiplier={1.5}
          style={[Typography.caption, { color: colors.status.danger.foreground }]}
        >
          {placesMessage}
        </Text>
      ) : null}
      <ResidencesInCountryView
        tripArrivalDate={values.arrivalDate ?? localDateText()}
        tripDepartureDate={values.departureDate ?? model.defaults.aYearFromNow}
        residencesData={model.placesData}
        multipleResidenceInCountry={placesSettings.multipleResidenceInCountry === true}
        validateMultipleResidenceInCountry={
          typeof placesSettings.validateMultipleResidenceInCountry === 'number'
            ? placesSettings.validateMultipleResidenceInCountry
            : undefined
        }
        validate={model.placesCheck}
        onValidation={model.validationHandler}
        cardTitle={t('trip_information.section_residence.address_label')}
        google_placeholder={t('trip_information.section_residence.input_residence')}
        caption={t('trip_information.section_residence.mutli_address_subtitle')}
        country={BuildConfig.country_code}
        morePlaces={model.morePlaces}
        onLastResidenceLayout={(y) => scrollRef.current?.scrollTo?.({ y, animated: true })}
      />
    </View>
  );
}
