import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { StyleSheet, Text, View, type ScrollView } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { BottomSheetPicker } from '../../components/BottomSheetPicker';
import { Button } from '../../components/Button';
import { ButtonStyles } from '../../components/ButtonStyles';
import { DatePicker } from '../../components/DatePicker';
import { GroupProfileCard } from '../../components/GroupProfileCard';
import { Icon } from '../../components/Icon';
import { RadialInput } from '../../components/RadialInput';
import { Screen } from '../../components/Screen';
import { SectionList } from '../../components/SectionList';
import { TextInput } from '../../components/TextInput';
import { Typography, useTheme, type ThemeColors } from '../../components/theme';
import { triggerHapticFeedback } from '../../components/triggerHapticFeedback';
import BuildConfig from '../../config/BuildConfig';
import { showSaveButton } from '../../enrollment/drafts/showSaveButton';
import { saveEnrollmentApplication } from '../../enrollment/drafts/saveEnrollmentApplication';
import type { EnrollmentRootState, EnrollmentStore } from '../../enrollment/appStore';
import { enrollmentFlow } from '../../enrollment/flows/enrollmentFlow';
import type { EnrollmentRouteParams } from '../../enrollment/flows/EnrollmentFlowParams';
import type { OverrideState, OverrideTravelAuthorization } from '../../enrollment/overrides/OverrideConfigService';
import { readAppConfig } from '../../enrollment/readAppConfig';
import { localDateText } from '../../enrollment/tripInfo/calendarDates';
import type { CountryResidence } from '../../enrollment/tripInfo/residenceRules';
import {
  currentValidity,
  isScreenValid,
  buildTripRecord,
  storeTripInfo,
  updateTripInfo,
  type TripCarrier,
  type TripInfoValues,
} from '../../enrollment/tripInfo/tripInfoStep';
import {
  defaultDates,
  getCruiseInfo,
  getCruiseSections,
  getDatesInfo,
  getExcludedCountriesList,
  getLayout,
  getPOV,
  getPurposesVisit,
  getResidenceInCountry,
  localizePurposeVisit,
  PRIVATE_YACHT,
  setArrivalCruiseAirline,
  setArrivalCruiseFlight,
  setDepartureCruiseAirline,
  setDepartureCruiseFlight,
  transformPurposesOfVisit,
  validateTailNumber,
  withPrivateJet,
  withPrivateYacht,
  type Airline,
  type Cruise,
  type CruiseAirlineSetters,
  type FlagPair,
  type PairValidationKey,
  type SingleValidationKey,
  type TripInfoFlags,
  type TripInfoSection,
  type VesselNumber,
} from '../../enrollment/tripInfo/tripInfoRules';
import type { ApplicantRecord, TripInfo } from '../../enrollment/types';
import type { AdditionalPlace } from '../../platform/places';
import type { CountryRow } from '../../services/reference/CountryRow';
import { getCountryByAlpha3 } from '../../services/reference/getCountryByAlpha3';
import { useAppSelector } from '../../state/hooks';
import { showErrorMessage } from '../../state/sheets/showErrorMessage';
import { hideUpdateTripBottomSheet } from '../../state/slices/tripDetailsSlice';
import { trimDate } from '../../utils/trimDate';
import { CountrySelectionView } from '../kit/CountrySelectionView';
import { FlightSelect } from './tripInfo/FlightSelect';
import { ResidencesInCountryView } from './tripInfo/ResidencesInCountryView';

/** The route params of the trip step in its three modes. */
export interface TripInfoRouteParams extends Omit<EnrollmentRouteParams, 'mode'> {
  /** "bottomSheet" when the step is drawn in the primary sheet. */
  mode?: string;
  /** The step updates an issued authorization, opened from the trip details. */
  updateApplicationMode?: boolean;
}

export interface TripInfoViewProps {
  navigation?: unknown;
  route?: { params?: TripInfoRouteParams | null } | null;
}

type DepartureMode = 'AIR' | 'SEA';

/** The country sheet's picker: 1 the origin, 2 the destination; 3 is the places error sheet. */
type OpenSheet = 1 | 2 | 3 | null;

interface IssuedAuthorization {
  TAReference: string;
  MagicToken: string;
  EnrollmentType?: string;
  Application?: Record<string, unknown> & { trip_info?: Partial<TripInfo> };
}

interface IssuedTrip {
  enrollmentReference?: string;
  tas?: IssuedAuthorization[];
  selfies?: Record<string, { bytes?: string } | undefined>;
}

type StepState = EnrollmentRootState &
  OverrideState & {
    home: { appConfigState?: unknown; morePlacesState?: { places?: readonly AdditionalPlace[] } | null };
    tripDetails: { showingTrip: unknown; updateTAIndex: number };
  };

const firstTen = (value: unknown) => (typeof value === 'string' && value ? value.slice(0, 10) : undefined);

function heldCarrier(airlines: unknown, cruises: readonly Cruise[], code: string | undefined): TripCarrier | undefined {
  if (!code) return undefined;
  const airline = Array.isArray(airlines) ? (airlines as Airline[]).find((entry) => entry?.code === code) : undefined;
  return airline ?? cruises.find((cruise) => cruise.cruiseCode === code || cruise.cruiseOperator === code);
}

const countryText = (country: CountryRow | undefined) =>
  country ? ` ${country.emoji}  ${country.country_en}` : undefined;

/**
 * The trip information step: purpose of visit, dates, flights or vessels, origin and next
 * destination and the places of stay, in the layout the configuration chooses. As a flow step
 * (or in the primary sheet) Continue writes the trip record into every applicant record and moves
 * on; opened from the trip details it sends the record as the update of one issued authorization.
 */
export function TripInfoView({ route }: TripInfoViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const store = useStore() as unknown as EnrollmentStore & { getState(): StepState };
  const params = route?.params ?? undefined;
  const updateMode = params?.updateApplicationMode === true;
  const sheetMode = params?.mode === 'bottomSheet';

  const settings = useAppSelector((state) => readAppConfig(state)?.tripInfoSections);
  const morePlaces = useAppSelector(
    (state) => (state.home.morePlacesState as { places?: readonly AdditionalPlace[] } | null)?.places,
  );
  const first = useAppSelector((state) => state.enrollment[0]) as ApplicantRecord | undefined;
  const trip = useAppSelector((state) => (updateMode ? state.tripDetails.showingTrip : null)) as IssuedTrip | null;
  const taIndex = useAppSelector((state) => state.tripDetails.updateTAIndex);
  // Re-drawn on every change of the state the getters read.
  useAppSelector((state) => state.home.appConfigState);

  const authorization = updateMode ? (trip?.tas?.[taIndex] ?? null) : null;
  const overrideFor = authorization as OverrideTravelAuthorization | null;
  const held: Partial<TripInfo> | undefined = updateMode
    ? (authorization?.Application?.trip_info ?? undefined)
    : first?.trip_info;
  const kind = (updateMode ? authorization?.EnrollmentType : first?.enrollmentType) ?? '';

  const state = store.getState();
  const dates = getDatesInfo(settings, overrideFor, state);
  const cruises = getCruiseInfo(settings, overrideFor, state);
  const vesselSections = getCruiseSections(settings, overrideFor, state, (key) => t(key as never));
  const { tomorrow, aYearFromNow, twoYearsFromNow } = defaultDates();
  const layoutKey = typeof dates.dates === 'string' ? dates.dates : '';
  const layout = getLayout(layoutKey);

  const [purposeAsked] = useState(() => getPOV(settings, overrideFor, state));
  const [placesSettings] = useState(() => getResidenceInCountry(settings, overrideFor, state));
  const [values, setValues] = useState<TripInfoValues>(() => {
    const initialDates = getDatesInfo(settings, overrideFor, state);
    return {
      purposeText: localizePurposeVisit(kind, held?.purposeVisit, (key) => t(key as never)),
      arrivalDate: trimDate(held?.arrivalDate) || undefined,
      departureDate: trimDate(held?.departureDate) || undefined,
      arrivalCarrier: heldCarrier(initialDates.inboundAirlines, cruises, held?.arrivalCarrier),
      arrivalNumber: held?.arrivalFlightNumber ?? undefined,
      departureCarrier: heldCarrier(initialDates.outboundAirlines, cruises, held?.departureCarrier),
      departureNumber: held?.departureFlightNumber ?? undefined,
      origin: getCountryByAlpha3(held?.originCountry),
      destination: getCountryByAlpha3(held?.nextDestination),
    };
  });
  const [departureMode, setDepartureMode] = useState<DepartureMode | undefined>(() => {
    if (layoutKey !== 'ARR_SHIP_ORIGIN_DEP_MULTIMODAL_DESTINATION') return undefined;
    const code = held?.departureCarrier;
    if (code && cruises.some((cruise) => cruise.cruiseCode === code || cruise.cruiseOperator === code)) return 'SEA';
    const outbound = getDatesInfo(settings, overrideFor, state).outboundAirlines;
    if (code && Array.isArray(outbound) && (outbound as Airline[]).some((airline) => airline?.code === code)) {
      return 'AIR';
    }
    return undefined;
  });
  const [placesData, setPlacesData] = useState<CountryResidence[]>(() =>
    Array.isArray(held?.residenceInCountry) ? held.residenceInCountry : [],
  );
  const [validity, setValidity] = useState<TripInfoFlags>({});
  const [shown, setShown] = useState<TripInfoFlags>({});
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  const [placesCheck, setPlacesCheck] = useState<number | undefined>(undefined);
  const [placesMessage, setPlacesMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [flagsFor, setFlagsFor] = useState<string | null>(null);
  const checks = useRef(0);
  const scrollRef = useRef<ScrollView | null>(null);

  // The validity flags are set afresh at first display and on a change of layout or departure mode.
  const flagsKey = `${layoutKey}|${departureMode ?? ''}`;
  if (layout && flagsFor !== flagsKey) {
    setFlagsFor(flagsKey);
    setValidity(currentValidity(layout.keys, purposeAsked, values, dates));
  }

  const [purposeSections, purposeKeys] = transformPurposesOfVisit(
    getPurposesVisit(settings, overrideFor, state),
    kind,
    (key) => t(key as never),
  );
  const residenceShown = placesSettings.residenceInCountry === true && layoutKey !== 'ARR_SHIP_ORIGIN';
  const styles = getStyles(colors);

  const set = (fields: Partial<TripInfoValues>) => setValues((current) => ({ ...current, ...fields }));
  const mark = (key: SingleValidationKey, valid: boolean) => {
    setShown((flags) => ({ ...flags, [key]: true }));
    setValidity((flags) => ({ ...flags, [key]: valid }));
  };
  const markPair = (key: PairValidationKey, part: keyof FlagPair, valid: boolean) => {
    setShown((flags) => ({ ...flags, [key]: { ...flags[key], [part]: true } }));
    setValidity((flags) => ({ ...flags, [key]: { ...flags[key], [part]: valid } }));
  };
  const inError = (key: SingleValidationKey) => shown[key] === false;
  const pairError = (key: PairValidationKey, part: keyof FlagPair) => shown[key]?.[part] === false;

  const cruiseSetters = (direction: 'arrival' | 'departure'): CruiseAirlineSetters => ({
    setShown,
    setValidity,
    setCarrier: (carrier) => set(direction === 'arrival' ? { arrivalCarrier: carrier } : { departureCarrier: carrier }),
    setNumber: (number: VesselNumber) =>
      set(direction === 'arrival' ? { arrivalNumber: number } : { departureNumber: number }),
  });

  // Submitting ---------------------------------------------------------------------------------

  const submit = async (places?: CountryResidence[]) => {
    // Without a known layout nothing is asked, so nothing is written either.
    if (!layout || !isScreenValid(validity)) return;
    const record = buildTripRecord(values, validity, purposeKeys, held, places);
    if (updateMode) {
      if (!authorization) return;
      setBusy(true);
      try {
        await updateTripInfo(record, authorization, trip?.enrollmentReference ?? '', store);
      } finally {
        setBusy(false);
      }
      return;
    }
    storeTripInfo(record, store);
  };

  const onContinuePressed = () => {
    setShown({ ...validity });
    if (!residenceShown) {
      void submit();
      return;
    }
    if (values.arrivalDate && values.departureDate) {
      checks.current += 1;
      setPlacesCheck(checks.current);
    }
  };

  const validationHandler = (result: { error: boolean; errorMessage: string; validatedCards: CountryResidence[] }) => {
    setPlacesCheck(undefined);
    if (result.errorMessage) {
      setPlacesMessage(result.errorMessage);
      setOpenSheet(3);
    }
    if (!result.error && isScreenValid(validity)) {
      setPlacesData(result.validatedCards);
      void submit(result.validatedCards);
    }
  };

  const saveAndExit = async () => {
    triggerHapticFeedback();
    const saved = await saveEnrollmentApplication(undefined, store);
    if (!saved) {
      store.dispatch(
        showErrorMessage(t('errorMessages.generic_error_upload'), saveAndExit) as unknown as { type: string },
      );
      return;
    }
    enrollmentFlow.popToTop();
  };

  const handleDismiss = () => store.dispatch(hideUpdateTripBottomSheet());

  // Sections -----------------------------------------------------------------------------------

  const cruising = layoutKey === 'CRUISING_ARR_DEP';
  const heading = (key: string, text: string) => (
    <Text key={key} testID={key} maxFontSizeMultiplier={1.5} style={[Typography.h5, colors.text_black, styles.heading]}>
      {text}
    </Text>
  );
  const hint = (text: string | null) =>
    text ? (
      <Text maxFontSizeMultiplier={1.5} style={[Typography.body2, styles.hint]}>
        {text}
      </Text>
    ) : null;

  const renderArrivalLabel = () => heading('trip-arrival-heading', t('trip_information.input_arrival_filght_details'));
  const renderDepartureLabel = () =>
    heading('trip-departure-heading', t('trip_information.input_departure_filght_details'));
  const renderCruiseDetailsTitle = () =>
    heading('trip-cruise-heading', t('trip_information.cruising_details.section_title'));

  const renderArrivalDate = () => (
    <View key="arrival-date" testID="trip-arrival-date">
      <DatePicker
        mode="date"
        placeHolder={t('trip_information.input_arrival_date')}
        minimumDate={firstTen(dates.minArrivalDate) ?? tomorrow}
        maximumDate={firstTen(dates.maxArrivalDate) ?? twoYearsFromNow}
        selectedDate={values.arrivalDate}
        error={inError('ArrivalDate')}
        containerStyle={styles.dateField}
        onConfirm={(date) => {
          set({ arrivalDate: date, departureDate: undefined });
          mark('ArrivalDate', true);
          // Only a layout that asks for the departure date holds its flag.
          setValidity((flags) => (flags.DepartureDate === undefined ? flags : { ...flags, DepartureDate: false }));
        }}
      />
      {hint(t(cruising ? 'trip_information.cruising_details.hint_arrival_date' : 'trip_information.hint_arrival_date'))}
    </View>
  );

  const renderDepartureDate = () => (
    <View key="departure-date" testID="trip-departure-date">
      <DatePicker
        mode="date"
        placeHolder={t('trip_information.input_departure_date')}
        minimumDate={values.arrivalDate ?? firstTen(dates.minDepartureDate) ?? tomorrow}
        maximumDate={firstTen(dates.maxDepartureDate) ?? twoYearsFromNow}
        selectedDate={values.departureDate}
        disabled={layoutKey.includes('ARR') && !values.arrivalDate}
        error={inError('DepartureDate')}
        containerStyle={styles.dateField}
        onConfirm={(date) => {
          set({ departureDate: date });
          mark('DepartureDate', true);
        }}
      />
      {hint(
        t(cruising ? 'trip_information.cruising_details.hint_departure_date' : 'trip_information.hint_departure_date'),
      )}
    </View>
  );

  const flight = (direction: 'arrival' | 'departure', hintText: string | null, bottomMargin = false) => {
    const key: PairValidationKey = direction === 'arrival' ? 'ArrivalFlightInfo' : 'DepartureFlightInfo';
    const list = withPrivateJet(direction === 'arrival' ? dates.inboundAirlines : dates.outboundAirlines);
    const carrier = direction === 'arrival' ? values.arrivalCarrier : values.departureCarrier;
    const number = direction === 'arrival' ? values.arrivalNumber : values.departureNumber;
    const airline = carrier && (carrier as Airline).code !== undefined ? (carrier as Airline) : undefined;
    return (
      <View key={`${direction}-flight`} testID={`trip-${direction}-flight`}>
        <FlightSelect
          airlines={list}
          selectAirlinePlaceholder={t('trip_information.select_airline')}
          selectFlightPlaceholder={t('trip_information.flight_number')}
          inputTailNumberPlaceholder={t('trip_information.tail_number')}
          selectedAirline={airline}
          selectedFlight={typeof number === 'string' ? number : undefined}
          errorAirline={pairError(key, 'airline')}
          errorFlight={pairError(key, 'flight')}
          disableAirlinePicker={false}
          disableFlightPicker={false}
          containerStyle={bottomMargin ? styles.flightMargin : undefined}
          onAirlineValueChange={(chosen) => {
            set(direction === 'arrival' ? { arrivalCarrier: chosen } : { departureCarrier: chosen });
            markPair(key, 'airline', chosen !== undefined);
          }}
          onFlightValueChange={(text) => {
            set(direction === 'arrival' ? { arrivalNumber: text } : { departureNumber: text });
            markPair(key, 'flight', text !== undefined && text !== '');
          }}
        />
        {hint(hintText)}
      </View>
    );
  };

  const renderArrivalFlightInfo = () => flight('arrival', t('trip_information.hint_flight_inbound'));
  const renderDepartureFlightInfo = () => {
    if (layoutKey === 'ARR_SHIP_ORIGIN_DEP_FLIGHTREQUIRED_DESTINATION') return flight('departure', null, true);
    const optional = layoutKey === 'ARR_FLIGHT_ORIGIN_DEP_FLIGHT_DESTINATION' || layoutKey === 'DEP_FLIGHT_DESTINATION';
    return flight(
      'departure',
      t(optional ? 'misc.common.hint_optional_flight' : 'trip_information.hint_flight_outbound'),
    );
  };

  const vessel = (direction: 'arrival' | 'departure') => {
    const key: PairValidationKey = direction === 'arrival' ? 'ArrivalFlightInfo' : 'DepartureFlightInfo';
    const carrier = (direction === 'arrival' ? values.arrivalCarrier : values.departureCarrier) as Cruise | undefined;
    const number = direction === 'arrival' ? values.arrivalNumber : values.departureNumber;
    const chosen = carrier && carrier.cruiseOperator !== undefined ? carrier : undefined;
    const setters = cruiseSetters(direction);
    const pick = direction === 'arrival' ? setArrivalCruiseAirline : setDepartureCruiseAirline;
    const record = direction === 'arrival' ? setArrivalCruiseFlight : setDepartureCruiseFlight;
    return (
      <View key={`${direction}-vessel`} testID={`trip-${direction}-vessel`}>
        <View style={styles.vesselRow}>
          <View style={styles.vesselPicker}>
            <BottomSheetPicker
              placeholder={t('trip_information.select_vessel')}
              sections={vesselSections}
              textValue={chosen?.vesselName}
              selectedItem={chosen?.vesselName}
              error={pairError(key, 'airline')}
              onSelect={(name) =>
                pick(
                  withPrivateYacht(cruises).find((entry) => entry.vesselName === name),
                  setters,
                )
              }
            />
          </View>
          {chosen?.cruiseCode === PRIVATE_YACHT.cruiseCode ? (
            <View style={styles.vesselName}>
              <TextInput
                placeholder={t('trip_information.vessel_name')}
                value={typeof number === 'string' ? number : ''}
                error={pairError(key, 'flight')}
                autoCorrect={false}
                onChangeText={(text) => record(text, setters)}
                onBlur={() => {
                  const typed = typeof number === 'string' ? number : '';
                  if (!validateTailNumber(typed)) {
                    setShown((flags) => ({ ...flags, [key]: { ...flags[key], flight: false } }));
                    setValidity((flags) => ({ ...flags, [key]: { ...flags[key], flight: false } }));
                  }
                }}
              />
            </View>
          ) : null}
        </View>
        {hint(t('trip_information.hint_vessel'))}
      </View>
    );
  };

  const renderArrivalCruiseSelector = () => vessel('arrival');
  const renderDepartureCruiseSelector = () => vessel('departure');

  const country = (picker: 1 | 2) => {
    const key: SingleValidationKey = picker === 1 ? 'OriginCountry' : 'DestinationCountry';
    const chosen = picker === 1 ? values.origin : values.destination;
    const placeholderKey =
      picker === 1
        ? cruising
          ? 'trip_information.cruising_details.select_departure_airport'
          : 'trip_information.select_departure_airport'
        : cruising
          ? 'trip_information.cruising_details.input_next_destination'
          : 'trip_information.input_next_destination';
    const hintKey =
      picker === 1
        ? cruising
          ? 'trip_information.cruising_details.select_trip_origin_hint'
          : 'trip_information.select_trip_origin_hint'
        : cruising
          ? 'trip_information.cruising_details.hint_next_destination'
          : 'trip_information.hint_next_destination';
    return (
      <View key={key} testID={picker === 1 ? 'trip-origin' : 'trip-destination'}>
        <TextInput
          placeholder={t(placeholderKey)}
          value={countryText(chosen)}
          disabled
          editable={false}
          error={inError(key)}
          icon={{ name: 'arrow-drop-down' }}
          iconPosition="right"
          onPress={() => setOpenSheet(picker)}
        />
        {hint(t(hintKey))}
      </View>
    );
  };

  const renderOriginCountry = () => country(1);
  const renderDestinationCountry = () => country(2);

  const renderDepartureType = () => {
    const options: { value: DepartureMode; title: string }[] = [
      { value: 'AIR', title: t('home.air_sea.air_title_departure') },
      { value: 'SEA', title: t('home.air_sea.sea_title_departure') },
    ];
    const warning = shown.DepartureFlightInfo?.airline === false && !departureMode;
    return (
      <View key="departure-mode" testID="trip-departure-mode">
        <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, colors.text_black, styles.modeLabel]}>
          {t('home.air_sea.title_departure')}
        </Text>
        <RadialInput
          content={options.map((option) => ({ value: option.value, content: { title: option.title } }))}
          selectedIndex={options.findIndex((option) => option.value === departureMode)}
          containerStyle={styles.modes}
          itemStyle={[styles.mode, warning ? { borderColor: colors.status.warning.foreground } : null]}
          onChange={(value) => {
            const mode = value as DepartureMode;
            setDepartureMode((current) => (current === mode ? undefined : mode));
            set({ departureCarrier: undefined, departureNumber: undefined });
            setValidity((flags) => ({ ...flags, DepartureFlightInfo: {} }));
          }}
        />
        {departureMode === 'AIR' ? renderDepartureFlightInfo() : null}
        {departureMode === 'SEA' ? renderDepartureCruiseSelector() : null}
      </View>
    );
  };

  const drawers: Record<TripInfoSection, () => React.ReactNode> = {
    renderArrivalLabel,
    renderArrivalDate,
    renderArrivalFlightInfo,
    renderArrivalCruiseSelector,
    renderOriginCountry,
    renderDepartureLabel,
    renderDepartureDate,
    renderDepartureFlightInfo,
    renderDepartureCruiseSelector,
    renderDepartureType,
    renderDestinationCountry,
    renderCruiseDetailsTitle,
  };

  const renderPOV = () => {
    if (!purposeAsked || purposeSections.length === 0) return null;
    return (
      <View testID="trip-purpose">
        {values.purposeText ? (
          <Text maxFontSizeMultiplier={1.5} style={[Typography.body2, colors.text_black, styles.purposeLabel]}>
            {t('purpose_of_visit.title')}
          </Text>
        ) : null}
        <SectionList
          placeholder={t('purpose_of_visit.title')}
          list={purposeSections}
          selectedItem={values.purposeText || null}
          error={inError('POV')}
          onSelect={(text) => {
            set({ purposeText: text });
            mark('POV', true);
          }}
        />
      </View>
    );
  };

  const renderTripInfoDates = () => (layout ? layout.sections.map((section) => drawers[section]()) : null);

  const shouldNotRenderResidenceInCountry = () => !residenceShown;
  const renderResidenceInCountry = () => {
    if (shouldNotRenderResidenceInCountry()) return null;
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
          tripDepartureDate={values.departureDate ?? aYearFromNow}
          residencesData={placesData}
          multipleResidenceInCountry={placesSettings.multipleResidenceInCountry === true}
          validateMultipleResidenceInCountry={
            typeof placesSettings.validateMultipleResidenceInCountry === 'number'
              ? placesSettings.validateMultipleResidenceInCountry
              : undefined
          }
          validate={placesCheck}
          onValidation={validationHandler}
          cardTitle={t('trip_information.section_residence.address_label')}
          google_placeholder={t('trip_information.section_residence.input_residence')}
          caption={t('trip_information.section_residence.mutli_address_subtitle')}
          country={BuildConfig.country_code}
          morePlaces={morePlaces}
          onLastResidenceLayout={(y) => scrollRef.current?.scrollTo?.({ y, animated: true })}
        />
      </View>
    );
  };

  // Frame --------------------------------------------------------------------------------------

  const severalTravellers = updateMode && (trip?.tas?.length ?? 0) > 1;
  const header = updateMode
    ? severalTravellers
      ? null
      : { subtitle: t('trip_information.subtitle'), containerStyle: styles.header }
    : {
        title: sheetMode ? undefined : t('trip_information.title'),
        subtitle: t('trip_information.subtitle'),
        containerStyle: styles.header,
      };

  const actions = updateMode
    ? [
        { content: t('misc.common.cancel'), style: ButtonStyles.TEXT, onPress: handleDismiss, testID: 'trip-cancel' },
        {
          content: busy ? '' : t('misc.common.update'),
          onPress: onContinuePressed,
          loading: { isLoading: busy, loadingText: '' },
          testID: 'trip-update',
        },
      ]
    : [
        ...(showSaveButton('TRIP_INFO', state)
          ? [
              {
                content: t('misc.common.save_exit'),
                style: ButtonStyles.TEXT,
                onPress: saveAndExit,
                testID: 'trip-save-exit',
              },
            ]
          : []),
        { content: t('misc.common.continue'), onPress: onContinuePressed, testID: 'trip-continue' },
      ];

  const selfie = authorization ? trip?.selfies?.[authorization.TAReference]?.bytes : undefined;
  const excluded = openSheet === 1 || openSheet === 2 ? getExcludedCountriesList(layoutKey, openSheet) : [];

  return (
    <View testID="trip-info-view" style={styles.fill}>
      <Screen
        isScrollable
        isKeyboardAware
        scrollRef={scrollRef}
        contentContainerStyle={styles.scrollBody}
        header={header}
        footer={{ actions, containerStyle: styles.footer }}
        screenChildren={
          <>
            <BottomSheet
              visible={openSheet === 1 || openSheet === 2}
              headerComponent={<></>}
              footerComponent={<></>}
              sheetContentStyle={styles.sheet}
              onRequestClose={() => setOpenSheet((current) => (current === 3 ? current : null))}
              customRenderer={
                openSheet === 1 || openSheet === 2 ? (
                  <CountrySelectionView
                    withPhoneCode={false}
                    withTitle={false}
                    withButton={false}
                    withSubtitle={false}
                    excludedCountries={excluded}
                    selectedCountry={openSheet === 1 ? values.origin : values.destination}
                    onSelect={(chosen) => {
                      if (openSheet === 1) {
                        set({ origin: chosen });
                        mark('OriginCountry', true);
                      } else {
                        set({ destination: chosen });
                        mark('DestinationCountry', true);
                      }
                      setOpenSheet(null);
                    }}
                  />
                ) : null
              }
            />
            <BottomSheet
              visible={openSheet === 3}
              autoHeight
              sheetContentStyle={styles.errorSheet}
              onRequestClose={() => setOpenSheet((current) => (current === 3 ? null : current))}
            >
              <View testID="trip-places-error" style={styles.errorBody}>
                <Icon name="Error" type="svg" size={52} color={colors.status.danger.foreground} />
                <Text maxFontSizeMultiplier={1.5} style={[Typography.h4, colors.text_black, styles.centred]}>
                  {t('common_labels.error')}
                </Text>
                <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, colors.text_black, styles.errorText]}>
                  {placesMessage}
                </Text>
                <Button
                  testID="trip-places-error-ok"
                  style={ButtonStyles.OUTLINE}
                  content={t('common_labels.button_ok').toUpperCase()}
                  onPress={() => setOpenSheet(null)}
                />
              </View>
            </BottomSheet>
          </>
        }
      >
        <View testID="trip-info" style={styles.body}>
          {severalTravellers && authorization ? (
            <GroupProfileCard
              colors={colors}
              subtitle={t('trip_information.subtitle')}
              countryOf={getCountryByAlpha3}
              data={{
                ...(authorization.Application ?? {}),
                identity_images: { selfie: selfie ?? '', croppedSelfie: selfie ?? '' },
                enrollmentReference: trip?.enrollmentReference,
              }}
            />
          ) : null}
          {renderPOV()}
          {renderTripInfoDates()}
          {renderResidenceInCountry()}
        </View>
      </Screen>
    </View>
  );
}

function getStyles(colors: ThemeColors) {
  return StyleSheet.create({
    fill: { flex: 1 },
    scrollBody: { flex: 1 },
    // Sized by their content (a plain flex of 0 collapses them in the browser when the body is long).
    footer: { flex: -1 },
    header: { flex: -1 },
    body: { paddingBottom: 16 },
    heading: { marginTop: 16, marginBottom: 8, textAlign: 'left' },
    hint: { color: colors.text_disabled?.color ?? '#777777', marginTop: 4, marginBottom: 12 },
    dateField: { height: 50, borderRadius: 8 },
    flightMargin: { marginBottom: 12 },
    vesselRow: { flexDirection: 'row', gap: 8 },
    vesselPicker: { flex: 3 },
    vesselName: { flex: 2 },
    modeLabel: { marginBottom: 8 },
    modes: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
    mode: { flex: 1 },
    purposeLabel: { marginBottom: 4 },
    sheet: { padding: 16 },
    errorSheet: { padding: 16, paddingTop: 32 },
    errorBody: { alignItems: 'center', gap: 12 },
    centred: { textAlign: 'center' },
    errorText: { textAlign: 'center', marginBottom: 32 },
  });
}
