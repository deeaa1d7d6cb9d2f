import { enrollmentFlow } from '../../../../enrollment/flows/enrollmentFlow';
import { clearDraftApplications } from '../../../../enrollment/state/draftApplicationsSlice';
import { resetEnrollmentState } from '../../../../enrollment/state/enrollmentSlice';
import { resetBottomSheet } from '../../../../state/slices/bottomSheetSlice';
import { setAppConfig, setDeepLinkFlow, setPages } from '../../../../state/slices/homeSlice';
import { setCameraPermission } from '../../../../state/slices/permissionsSlice';
import { clearProfiles } from '../../../../state/slices/profilesSlice';
import {
  setShowingTrip,
  setUpdateTAIndex,
  setUpdateTripEnrollmentReference,
} from '../../../../state/slices/tripDetailsSlice';
import { setTrips } from '../../../../state/slices/tripsSlice';
import { store } from '../../../../state/store';

/** A configuration offering TA and the embarkation cards, with both look-ups. */
export const HOME_CONFIG = {
  allowedEnrollmentTypes: ['TA', 'TACITIZEN', 'EMBARKATIONCARD', 'EMBARKATIONCARDMT'],
  defaultEnrollmentType: 'TA',
  nationalityRequirement: { hidden: true },
  checkApplication: true,
  retrieveApplication: true,
  alertBanners: [],
};

/** One page listed on phones and kiosks, one hidden from the list. */
export const HOME_PAGES = {
  pages: [
    {
      pageKey: 'EMBARKATIONCARD_INTRO',
      tags: ['MOBILE', 'KIOSK'],
      title: { en: 'About the form' },
      body: { en: '{}' },
    },
    { pageKey: 'HIDDEN', tags: ['MOBILE'], hidePagefromList: true, title: { en: 'Hidden page' }, body: { en: '{}' } },
  ],
};

/** A traveller of a saved draft. */
export const traveller = (number: string, fields: Record<string, unknown> = {}) => ({
  enrollmentType: 'TA',
  IDDocSummary: { forenames: 'ALEX', surname: 'DOE', issuer: 'GBR', number, expiry: '2030-01-01' },
  identity_images: {},
  trip_info: { arrivalDate: '2031-03-04' },
  ...fields,
});

/**
 * The app's store as the Home tab finds it at each test: the configuration and pages above, no
 * draft, application, profile or trip, no sheet open, and the camera granted. (The flows started
 * from Home act on the app's store, so these tests use it rather than a store of their own.)
 */
export function resetHomeStore() {
  store.dispatch(setAppConfig(HOME_CONFIG as never));
  store.dispatch(setPages(HOME_PAGES as never));
  store.dispatch(setDeepLinkFlow(null));
  store.dispatch(clearDraftApplications());
  store.dispatch(resetEnrollmentState());
  store.dispatch(resetBottomSheet());
  store.dispatch(clearProfiles());
  store.dispatch(setTrips({ trips: {} }));
  store.dispatch(setShowingTrip(null));
  store.dispatch(setUpdateTripEnrollmentReference(''));
  store.dispatch(setUpdateTAIndex(0));
  store.dispatch(setCameraPermission({ granted: true, message: 'granted' }));
}

/** The enrollment flow's moves, watched and kept from running; `restore` after the test. */
export function holdFlow() {
  const next = jest.spyOn(enrollmentFlow, 'next').mockImplementation(() => undefined);
  const navigate = jest.spyOn(enrollmentFlow, 'navigate').mockImplementation(() => undefined);
  return {
    next,
    navigate,
    restore: () => {
      next.mockRestore();
      navigate.mockRestore();
    },
  };
}
