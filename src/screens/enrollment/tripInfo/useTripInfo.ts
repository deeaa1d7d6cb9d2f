/*
 * Turns the trip configuration, the store and any trip details already held into what the trip
 * step draws, and takes the traveller's answers back out. Each render reads the settings through
 * the rule getters, while the held details only seed the fields once. Continue submits directly
 * when no places are asked. Otherwise it raises `placesCheck`, and the answer comes back through
 * `validationHandler` with the validated places. Both ways end in `submit`, which builds one
 * record and either updates the issued authorization or stores the record for the enrollment.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { triggerHapticFeedback } from '../../../components/foundation/triggerHapticFeedback';
import { saveEnrollmentApplication } from '../../../enrollment/drafts/saveEnrollmentApplication';
import { showSaveButton } from '../../../enrollment/drafts/showSaveButton';
import { enrollmentFlow } from '../../../enrollment/flows/enrollmentFlow';
import type { OverrideTravelAuthorization } from '../../../enrollment/overrides/OverrideConfigService';
import { readAppConfig } from '../../../enrollment/readAppConfig';
import type { CountryResidence } from '../../../enrollment/tripInfo/residenceRules';
import {
  buildTripRecord,
  isScreenValid,
  storeTripInfo,
  updateTripInfo,
} from '../../../enrollment/tripInfo/tripInfoStep';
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
  transformPurposesOfVisit,
} from '../../../enrollment/tripInfo/tripInfoRules';
import type { ApplicantRecord, TripInfo } from '../../../enrollment/types';
import type { AdditionalPlace } from '../../../platform/places';
import type { CountryRow } from '../../../services/reference/CountryRow';
import { getCountryByAlpha3 } from '../../../services/reference/getCountryByAlpha3';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { showErrorMessage } from '../../../state/sheets/showErrorMessage';
import { hideUpdateTripBottomSheet } from '../../../state/slices/tripDetailsSlice';
import { trimDate } from '../../../utils/trimDate';
import {
  heldCarrier,
  heldDepartureMode,
  type IssuedTrip,
  type OpenSheet,
  type PlacesCheckResult,
  type TripInfoRouteParams,
} from './tripInfoModel';
import { useTripFields } from './useTripFields';

export type { Direction, PlacesCheckResult, TripInfoRouteParams } from './tripInfoModel';

/**
 * The trip step's view model: the configured layout and lists, the fields (see `useTripFields`),
 * the open sheet, the places check and the submission in the step's mode (a flow step or the
 * primary sheet write every applicant record and move on; the update sends the record of one
 * issued authorization).
 */
export function useTripInfo(params: TripInfoRouteParams | null | undefined) {
  const { t } = useTranslation();
  // The cast lets keys held as plain strings through the typed `t`, so the compiler does not check
  // that such a key exists.
  const translate = (key: string) => t(key as never);
  const store = useAppStore();
  const dispatch = useAppDispatch();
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

  // Null outside update mode, and also in it while no trip is showing or `taIndex` points past the
  // trip's authorizations; `submit` then returns without sending.
  const authorization = updateMode ? (trip?.tas?.[taIndex] ?? null) : null;
  const overrideFor = authorization as OverrideTravelAuthorization | null;
  // The details to start from: the issued authorization's own in update mode, otherwise those of
  // the first applicant. Either may be missing, in which case the fields start without values.
  const held: Partial<TripInfo> | undefined = updateMode
    ? (authorization?.Application?.trip_info ?? undefined)
    : first?.trip_info;
  const kind = (updateMode ? authorization?.EnrollmentType : first?.enrollmentType) ?? '';

  // A snapshot for the getters, which take the whole state. Reading it does not subscribe to
  // anything; new renders come from the selectors above.
  const state = store.getState();
  const dates = getDatesInfo(settings, overrideFor, state);
  const cruises = getCruiseInfo(settings, overrideFor, state);
  const vesselSections = getCruiseSections(settings, overrideFor, state, translate);
  const { tomorrow, aYearFromNow, twoYearsFromNow } = defaultDates();
  const layoutKey = typeof dates.dates === 'string' ? dates.dates : '';
  const layout = getLayout(layoutKey);

  // These two settings are read on the first render and kept, as no setter is taken, so a later
  // configuration change alters the layout and dates but not whether the purpose or the places are
  // asked.
  const [purposeAsked] = useState(() => getPOV(settings, overrideFor, state));
  const [placesSettings] = useState(() => getResidenceInCountry(settings, overrideFor, state));
  const fields = useTripFields({
    // Runs on the first render only, because `useTripFields` hands it to `useState`; later changes
    // to `held` do not overwrite edits. Carrier codes become the matching airline or cruise entry,
    // and a code found in neither list leaves the carrier unset.
    initialValues: () => {
      const initialDates = getDatesInfo(settings, overrideFor, state);
      return {
        purposeText: localizePurposeVisit(kind, held?.purposeVisit, translate),
        arrivalDate: trimDate(held?.arrivalDate) || undefined,
        departureDate: trimDate(held?.departureDate) || undefined,
        arrivalCarrier: heldCarrier(initialDates.inboundAirlines, cruises, held?.arrivalCarrier),
        arrivalNumber: held?.arrivalFlightNumber ?? undefined,
        departureCarrier: heldCarrier(initialDates.outboundAirlines, cruises, held?.departureCarrier),
        departureNumber: held?.departureFlightNumber ?? undefined,
        origin: getCountryByAlpha3(held?.originCountry),
        destination: getCountryByAlpha3(held?.nextDestination),
      };
    },
    // Only the multimodal layout starts with a mode. There a held code matching a cruise gives
    // 'SEA', one found only among the outbound airlines gives 'AIR', and an unknown code leaves
    // the choice open.
    initialMode: () =>
      layoutKey === 'ARR_SHIP_ORIGIN_DEP_MULTIMODAL_DESTINATION'
        ? heldDepartureMode(
            held?.departureCarrier,
            cruises,
            getDatesInfo(settings, overrideFor, state).outboundAirlines,
          )
        : undefined,
    layoutKey,
    layout,
    purposeAsked,
    dates,
    cruises,
  });
  const { values, validity } = fields;
  // Starts from the held places, or from an empty list when the held value is not an array, and is
  // replaced once a check passes.
  const [placesData, setPlacesData] = useState<CountryResidence[]>(() =>
    Array.isArray(held?.residenceInCountry) ? held.residenceInCountry : [],
  );
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  // Undefined while no check is wanted; a number asks for one.
  const [placesCheck, setPlacesCheck] = useState<number | undefined>(undefined);
  const [placesMessage, setPlacesMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // Counts the checks so that each request has a new number: the first press gives 1, the answer
  // resets `placesCheck` to undefined, and the next press gives 2. A press before the answer still
  // changes the value. A ref is enough, since counting alone needs no render.
  const checks = useRef(0);

  const [purposeSections, purposeKeys] = transformPurposesOfVisit(
    getPurposesVisit(settings, overrideFor, state),
    kind,
    translate,
  );
  const residenceShown = placesSettings.residenceInCountry === true && layoutKey !== 'ARR_SHIP_ORIGIN';

  // The sheets --------------------------------------------------------------------------------------

  const chooseCountry = (chosen: CountryRow | undefined) => {
    // `openSheet` says which field gets the country: 1 sets the origin and any other value the
    // destination, so this relies on a picker being open.
    fields.chooseCountryFor(openSheet, chosen);
    setOpenSheet(null);
  };

  // Submitting --------------------------------------------------------------------------------------

  const submit = async (places?: CountryResidence[]) => {
    // Without a known layout nothing is asked, so nothing is written either.
    if (!layout || !isScreenValid(validity)) return;
    // `places` is undefined when the step does not ask for them; otherwise it holds the cards the
    // check has just validated.
    const record = buildTripRecord(values, validity, purposeKeys, held, places);
    if (updateMode) {
      if (!authorization) return;
      setBusy(true);
      // `finally` clears `busy` when the update fails too, so the step does not stay blocked.
      try {
        await updateTripInfo(record, authorization, trip?.enrollmentReference ?? '', store);
      } finally {
        setBusy(false);
      }
      return;
    }
    storeTripInfo(record, store);
  };

  /** Shows every field's flag; with the places shown, their check runs first and hands the places over. */
  const onContinuePressed = () => {
    // Comes before any validity test, so a Continue that cannot submit still shows which fields
    // are wrong.
    fields.showAllFlags();
    if (!residenceShown) {
      void submit();
      return;
    }
    // The check starts only with both dates chosen; with one missing, the press does no more than
    // show the flags.
    if (values.arrivalDate && values.departureDate) {
      checks.current += 1;
      setPlacesCheck(checks.current);
    }
  };

  // The message and the error flag are handled separately: a message opens sheet 3 even when
  // `error` is false, and an error without a message just stops the submission.
  const validationHandler = (result: PlacesCheckResult) => {
    setPlacesCheck(undefined);
    if (result.errorMessage) {
      setPlacesMessage(result.errorMessage);
      setOpenSheet(3);
    }
    if (!result.error && isScreenValid(validity)) {
      // The new places are also passed straight to `submit`, because `placesData` keeps its old
      // value until the next render.
      setPlacesData(result.validatedCards);
      void submit(result.validatedCards);
    }
  };

  // Leaves the flow only after a successful save. On failure the function passes itself to the
  // error prompt as the action to run again.
  const saveAndExit = async () => {
    triggerHapticFeedback();
    const saved = await saveEnrollmentApplication(undefined, store);
    if (!saved) {
      dispatch(showErrorMessage(t('errorMessages.generic_error_upload'), saveAndExit));
      return;
    }
    enrollmentFlow.popToTop();
  };

  return {
    ...fields,
    updateMode,
    sheetMode,
    severalTravellers: updateMode && (trip?.tas?.length ?? 0) > 1,
    authorization,
    trip,
    showSave: !updateMode && showSaveButton('TRIP_INFO', state),
    busy,
    layoutKey,
    layout,
    cruising: layoutKey === 'CRUISING_ARR_DEP',
    dates,
    defaults: { tomorrow, aYearFromNow, twoYearsFromNow },
    vesselSections,
    privateYachtCode: PRIVATE_YACHT.cruiseCode,
    purposeAsked,
    purposeSections,
    placesSettings,
    residenceShown,
    morePlaces,
    placesData,
    placesCheck,
    placesMessage,
    openSheet,
    excludedCountries: openSheet === 1 || openSheet === 2 ? getExcludedCountriesList(layoutKey, openSheet) : [],
    openCountry: (picker: 1 | 2) => setOpenSheet(picker),
    chooseCountry,
    /** A close request of the country sheet leaves the places error sheet open, and the other way round. */
    closeCountrySheet: () => setOpenSheet((current) => (current === 3 ? current : null)),
    closePlacesErrorRequest: () => setOpenSheet((current) => (current === 3 ? null : current)),
    // Closes whichever sheet is open, unlike the two request handlers above, which leave the other
    // kind alone.
    closePlacesError: () => setOpenSheet(null),
    onContinuePressed,
    validationHandler,
    saveAndExit,
    handleDismiss: () => dispatch(hideUpdateTripBottomSheet()),
  };
}

/** The trip step's view model. */
export type TripInfoModel = ReturnType<typeof useTripInfo>;
