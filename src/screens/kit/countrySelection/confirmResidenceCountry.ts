import type { CountryRow } from '../../../components/inputs/countryTypes';
import BuildConfig from '../../../config/BuildConfig';
import { AnalyticsItemListNames } from '../../../constants/AnalyticsItemListNames';
import { enrollmentFlow } from '../../../enrollment/flows/enrollmentFlow';
import { setApplicantCountry, setPurposeVisit } from '../../../enrollment/state/enrollmentSlice';
import type { AppThunk, RootState } from '../../../state/store';
import { logSelectItemToAnalytics } from '../../../utils/logSelectItemToAnalytics';

/** The mode of the residence-country step of the enrollment flow. */
export const PERMANENT_RESIDENCE_COUNTRY = 'PermanentResidenceCountry';

/** Purposes of visit that only the edition's own country as residence gives. */
const RESIDENT_PURPOSES: readonly string[] = ['RESIDENT', 'NEWRESIDENT'];

/** What the confirmation needs of a state store. */
interface ConfirmationStore {
  getState(): Pick<RootState, 'enrollment'>;
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

/** The purpose of visit a residence in the edition's own country gives. */
export type ResidentPurpose = 'RESIDENT' | 'NEWRESIDENT';

/**
 * Continue of the residence-country step: stores the country on every traveller, reports the
 * choice, sets the purpose of visit for a residence in the edition's own country, and moves the
 * flow on. In any other mode it does nothing.
 */
function onSelectionConfirmation(
  mode: string | null | undefined,
  country: CountryRow,
  purposeVisit: ResidentPurpose,
  store: ConfirmationStore,
): void {
  if (mode !== PERMANENT_RESIDENCE_COUNTRY) return;
  store.dispatch(setApplicantCountry({ country: country.alpha3 }));
  logSelectItemToAnalytics(AnalyticsItemListNames.ResidenceCountry, country.alpha3);
  if (country.alpha3 === BuildConfig.country_code_3) {
    store.dispatch(setPurposeVisit({ purposeVisit }));
  } else if (RESIDENT_PURPOSES.includes(store.getState().enrollment[0]?.trip_info?.purposeVisit ?? '')) {
    // A residence purpose left from an earlier choice of the own country no longer holds.
    store.dispatch(setPurposeVisit({ purposeVisit: '' }));
  }
  enrollmentFlow.next('RESIDENCE_COUNTRY');
}

/** `onSelectionConfirmation` on the store that runs the thunk. */
export const confirmResidenceCountry =
  (mode: string | null | undefined, country: CountryRow, purposeVisit: ResidentPurpose): AppThunk =>
  (dispatch, getState) =>
    onSelectionConfirmation(mode, country, purposeVisit, { getState, dispatch });
