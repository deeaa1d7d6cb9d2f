import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../../../app/AppThemeProvider';
import { enrollmentFlow } from '../../../enrollment/flows/enrollmentFlow';
import { getFCMToken } from '../../../enrollment/getFCMToken';
import { setDraftApplications, clearDraftApplications } from '../../../enrollment/state/draftApplicationsSlice';
import { resetEnrollmentState } from '../../../enrollment/state/enrollmentSlice';
import i18n from '../../../i18n/i18n';
import en from '../../../i18n/translations/en';
import { log } from '../../../platform/log';
import type { TripRecord } from '../../../services/application/TripRecord';
import { runHomeUpdateCheck } from '../../../services/home/homeUpdateCheck';
import { areProfilesSecured } from '../../../services/profiles/profileSecurity';
import { loadProfiles } from '../../../services/profiles/profileStore';
import { resetBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { setAppConfig, setDeepLinkFlow, setPages } from '../../../state/slices/homeSlice';
import { setCameraPermission } from '../../../state/slices/permissionsSlice';
import { clearProfiles } from '../../../state/slices/profilesSlice';
import {
  initialTripDetailsState,
  setShowingTrip,
  setUpdateTAIndex,
  setUpdateTripEnrollmentReference,
} from '../../../state/slices/tripDetailsSlice';
import { setTrips } from '../../../state/slices/tripsSlice';
import { store } from '../../../state/store';
import { emit } from '../../../utils/events';
import { HomeView } from '../HomeView';
import { TADetailModal } from '../TADetailModal';
import type { FocusSource } from '../home/useHomeStart';

jest.mock('../../../config/BuildConfig', () => {
  const actual = jest.requireActual('../../../config/BuildConfig').default;
  return { __esModule: true, default: { ...actual, isKiosk: false } };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const BuildConfig = require('../../../config/BuildConfig').default as { isKiosk: boolean };
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
jest.mock('react-native-qrcode-svg', () => jest.fn(() => null));
jest.mock('../../../services/home/homeUpdateCheck', () => ({ runHomeUpdateCheck: jest.fn(async () => false) }));
jest.mock('../../../enrollment/getFCMToken', () => ({ getFCMToken: jest.fn(async () => undefined) }));
jest.mock('../../../services/assets/getURIofAssets', () => ({ getURIofAssets: jest.fn(() => ({})) }));
jest.mock('../../../services/trips/tripStore', () => ({ deleteTrip: jest.fn(async () => true) }));
jest.mock('../../../services/profiles/profileSecurity', () => ({ areProfilesSecured: jest.fn(async () => false) }));
jest.mock('../../../services/profiles/profileStore', () => ({ loadProfiles: jest.fn(async () => true) }));
jest.mock('../../enrollment/NationalityRequirement', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    NationalityRequirement: ({ onPress }: { onPress: (kind: string) => void }) => (
      <Press testID="widget-apply" onPress={() => onPress('TA')}>
        <Label>widget</Label>
      </Press>
    ),
  };
});
// The sheet library's stand-in always draws its content: this one draws it only while open.
jest.mock('../../../components/sheets/BottomSheet', () => ({
  BottomSheet: ({ visible, children }: { visible?: boolean; children?: React.ReactNode }) =>
    visible ? <>{children}</> : null,
}));

const CONFIG = {
  allowedEnrollmentTypes: ['TA', 'TACITIZEN', 'EMBARKATIONCARD', 'EMBARKATIONCARDMT'],
  defaultEnrollmentType: 'TA',
  nationalityRequirement: { hidden: true },
  checkApplication: true,
  retrieveApplication: true,
  alertBanners: [],
};
const PAGES = {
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

const traveller = (number: string, fields: Record<string, unknown> = {}) => ({
  enrollmentType: 'TA',
  IDDocSummary: { forenames: 'ALEX', surname: 'DOE', issuer: 'GBR', number, expiry: '2030-01-01' },
  identity_images: {},
  trip_info: { arrivalDate: '2031-03-04' },
  ...fields,
});

function focusSource(focused = true) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let isFocused = focused;
  const source: FocusSource = {
    isFocused: () => isFocused,
    addListener: (event, listener) => {
      listeners[event].push(listener);
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
  };
  const fire = (event: 'focus' | 'blur') => {
    isFocused = event === 'focus';
    listeners[event].forEach((listener) => listener());
  };
  return { source, fire };
}

function renderHome(focus: FocusSource = focusSource().source) {
  return render(
    <Provider store={store}>
      <AppThemeProvider>
        <HomeView navigation={focus as never} route={{ key: 'HomeView', name: 'HomeView' } as never} />
      </AppThemeProvider>
    </Provider>,
  );
}

const pressCardButton = (kind: string) =>
  fireEvent.press(
    screen.getByTestId(`home-cta-${kind}`).findAll((node) => node.props.testID === 'button-container')[0]!,
  );

let next: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
  store.dispatch(setAppConfig(CONFIG as never));
  store.dispatch(setPages(PAGES as never));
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
  next = jest.spyOn(enrollmentFlow, 'next').mockImplementation(() => undefined);
  navigate = jest.spyOn(enrollmentFlow, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  next.mockRestore();
  navigate.mockRestore();
});

describe('the Home tab', () => {
  it('draws nothing until both the configuration and the pages are held, the checks run all the same', () => {
    store.dispatch(setPages(null));
    renderHome();
    expect(screen.getByTestId('home-view-loading')).toBeTruthy();
    expect(screen.queryByTestId('home-view')).toBeNull();
    expect(runHomeUpdateCheck).toHaveBeenCalledTimes(1);
    expect(getFCMToken).toHaveBeenCalledTimes(1);
  });

  it('offers TA and the embarkation card, the look-ups, and only the pages not hidden from the list', () => {
    renderHome();
    expect(screen.getByTestId('home-cta-TA')).toBeTruthy();
    expect(screen.getByTestId('home-cta-EMBARKATIONCARD')).toBeTruthy();
    expect(screen.queryByTestId('home-cta-TACITIZEN')).toBeNull();
    expect(screen.queryByTestId('home-cta-EMBARKATIONCARDMT')).toBeNull();
    expect(screen.getByText(en.authorization_status.home.title)).toBeTruthy();
    expect(screen.getByText(en.application_status.home.title)).toBeTruthy();
    expect(screen.getByText('About the form')).toBeTruthy();
    expect(screen.queryByText('Hidden page')).toBeNull();
  });

  it('runs the update check and the push token once for its lifetime', () => {
    const view = renderHome();
    store.dispatch(setAppConfig({ ...CONFIG, checkApplication: false } as never));
    view.rerender(
      <Provider store={store}>
        <AppThemeProvider>
          <HomeView navigation={focusSource().source as never} route={{ key: 'HomeView', name: 'HomeView' } as never} />
        </AppThemeProvider>
      </Provider>,
    );
    expect(runHomeUpdateCheck).toHaveBeenCalledTimes(1);
    expect(getFCMToken).toHaveBeenCalledTimes(1);
  });

  it('opens the look-up sheets from their cards', () => {
    renderHome();
    fireEvent.press(
      screen.getByTestId('home-check-status-card').findAll((n) => n.props.testID === 'CTA-card-container')[0]!,
    );
    expect(store.getState().bottomSheet).toMatchObject({
      visible: true,
      content: { type: 'CHECK_APPLICATION_STATUS' },
    });
    fireEvent.press(
      screen.getByTestId('home-retrieve-card').findAll((n) => n.props.testID === 'CTA-card-container')[0]!,
    );
    expect(store.getState().bottomSheet).toMatchObject({ visible: true, content: { type: 'RETRIEVE_APPLICATION' } });
  });

  it("starts an application of the card's kind at its first step when the camera is granted", () => {
    renderHome();
    pressCardButton('EMBARKATIONCARD');
    expect(store.getState().enrollment[0]?.enrollmentType).toBe('EMBARKATIONCARD');
    expect(next).toHaveBeenCalledWith('INITIAL');
  });

  it('starts nothing for a kind that cannot start an application, and says so in the log', () => {
    store.dispatch(setAppConfig({ ...CONFIG, allowedEnrollmentTypes: ['EMBARKATIONCARDMT'] } as never));
    store.dispatch(resetEnrollmentState());
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    renderHome();
    pressCardButton('EMBARKATIONCARDMT');
    expect(next).not.toHaveBeenCalled();
    expect(store.getState().enrollment[0]?.enrollmentType).not.toBe('EMBARKATIONCARDMT');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('#initiateEnrollmentFLow()'));
    warn.mockRestore();
  });

  it('with the camera denied opens the permission prompt; a grant there starts the remembered kind', () => {
    store.dispatch(setCameraPermission({ granted: false, message: 'denied' }));
    renderHome();
    pressCardButton('EMBARKATIONCARD');
    expect(next).not.toHaveBeenCalled();
    expect(store.getState().bottomSheet).toMatchObject({ visible: true, content: { type: 'ELEGANT_PERMISSION' } });
    act(() => emit('CameraPermissionRequest', false));
    expect(next).not.toHaveBeenCalled();
    act(() => emit('CameraPermissionRequest', true));
    expect(store.getState().enrollment[0]?.enrollmentType).toBe('EMBARKATIONCARD');
    expect(next).toHaveBeenCalledWith('INITIAL');
  });

  it('hears a camera grant only while it has the focus', () => {
    const focus = focusSource(false);
    renderHome(focus.source);
    act(() => emit('CameraPermissionRequest', true));
    expect(next).not.toHaveBeenCalled();
    act(() => focus.fire('focus'));
    act(() => emit('CameraPermissionRequest', true));
    expect(next).toHaveBeenCalledTimes(1);
    act(() => focus.fire('blur'));
    act(() => emit('CameraPermissionRequest', true));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('shows the first arrival on a group draft card and no date on a one-traveller draft', () => {
    store.dispatch(setDraftApplications({ draftApplications: [traveller('1')] } as never));
    const view = renderHome();
    expect(screen.getByTestId('home-draft-card')).toBeTruthy();
    expect(screen.queryByTestId('trip-card-travel-date-top-right')).toBeNull();
    view.unmount();
    store.dispatch(
      setDraftApplications({ draftApplications: [traveller('1'), traveller('2', { trip_info: {} })] } as never),
    );
    renderHome();
    expect(screen.getByTestId('trip-card-travel-date-top-right')).toBeTruthy();
  });

  it('with a draft saved asks before starting; continue resumes a group at the trip step', async () => {
    store.dispatch(
      setDraftApplications({
        draftApplications: [traveller('1', { groupEnrollment: true }), traveller('2', { groupEnrollment: true })],
      } as never),
    );
    renderHome();
    pressCardButton('TA');
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByText(en.misc.common.discard_draft_application)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(en.misc.common.continue));
    });
    expect(screen.queryByText(en.misc.common.discard_draft_application)).toBeNull();
    expect(store.getState().enrollment).toHaveLength(2);
    expect(navigate).toHaveBeenCalledWith('TRIP_INFO');
  });

  it('start-new in the prompt starts the pressed kind, asking for the camera first when it is missing', () => {
    store.dispatch(setDraftApplications({ draftApplications: [traveller('1')] } as never));
    store.dispatch(setCameraPermission({ granted: false, message: 'denied' }));
    renderHome();
    pressCardButton('EMBARKATIONCARD');
    fireEvent.press(screen.getByText(en.misc.common.start_new));
    expect(store.getState().bottomSheet).toMatchObject({ content: { type: 'ELEGANT_PERMISSION' } });
    expect(next).not.toHaveBeenCalled();
  });

  it('resumes a one-traveller draft at the review of its dodirava', async () => {
    store.dispatch(setDraftApplications({ draftApplications: [traveller('1')] } as never));
    renderHome();
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('home-draft-card').findAll((n) => n.props.testID === 'trip-card-container')[0]!,
      );
    });
    expect(navigate).toHaveBeenCalledWith('DODIRAVA_SCAN', { isPresavedProfile: true });
  });

  it('stays on the home when secured profiles cannot be unlocked for the draft', async () => {
    (areProfilesSecured as jest.Mock).mockResolvedValueOnce(true);
    (loadProfiles as jest.Mock).mockResolvedValueOnce(false);
    store.dispatch(setDraftApplications({ draftApplications: [traveller('1')] } as never));
    renderHome();
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('home-draft-card').findAll((n) => n.props.testID === 'trip-card-container')[0]!,
      );
    });
    expect(loadProfiles).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().enrollment[0]?.IDDocSummary?.number).toBe('1');
  });

  it('opens the upcoming trip and keeps the shown trip when the details close', () => {
    const trip: TripRecord = {
      enrollmentReference: 'REF-1',
      tas: [
        {
          TAReference: 'T1',
          Status: 'VALID',
          EnrollmentType: 'TA',
          receipt: { Status: 'VALID', BCode: 'QR' },
          Application: {
            enrollmentType: 'TA',
            IDDocSummary: { forenames: 'ALEX', surname: 'DOE', issuer: 'GBR', number: '1' },
            trip_info: { arrivalDate: '2099-02-01' },
          },
        } as never,
      ],
    };
    store.dispatch(setTrips({ trips: { 'REF-1': trip } as never }));
    renderHome();
    fireEvent.press(
      screen.getByTestId('home-upcoming-trip').findAll((n) => n.props.testID === 'trip-card-container')[0]!,
    );
    expect(store.getState().tripDetails).toMatchObject({ updateTripEnrollmentReference: 'REF-1', showingTrip: trip });
    expect(screen.getAllByTestId('TA-detail-profile-name').length).toBeGreaterThan(0);
    act(() => screen.UNSAFE_getByType(TADetailModal).props.bottomsheet.onRequestClose());
    expect(store.getState().tripDetails).toEqual({ ...initialTripDetailsState, showingTrip: trip });
    expect(screen.queryAllByTestId('TA-detail-profile-name')).toEqual([]);
  });

  it('opens the confirmation of a kiosk submission', () => {
    renderHome();
    const enrollment = [traveller('1')];
    act(() => emit('ApplicationSubmittedOnKiosk', enrollment));
    expect(store.getState().bottomSheet).toMatchObject({
      visible: true,
      content: { type: 'APPLICATION_SUBMITTED', props: { enrollment } },
    });
  });

  it('puts a deep-linked kind first, also when it is not allowed', () => {
    store.dispatch(setDeepLinkFlow('WORKATION'));
    renderHome();
    const kinds = screen.getAllByTestId(/^home-cta-/).map((node) => String(node.props.testID).replace('home-cta-', ''));
    expect(kinds).toEqual(['WORKATION', 'TA', 'EMBARKATIONCARD']);
  });

  it('on a kiosk draws only the embarkation card with its learn-more text', () => {
    BuildConfig.isKiosk = true;
    try {
      renderHome();
      expect(screen.getAllByTestId(/^home-cta-/).map((n) => n.props.testID)).toEqual(['home-cta-EMBARKATIONCARD']);
      expect(screen.queryByTestId('home-header')).toBeNull();
      expect(screen.queryByTestId('home-check-status-card')).toBeNull();
      fireEvent.press(screen.getByTestId('tertiary-action-text'));
      expect(store.getState().bottomSheet).toMatchObject({
        visible: true,
        content: { type: 'PAGES', props: { page: expect.objectContaining({ pageKey: 'EMBARKATIONCARD_INTRO' }) } },
      });
    } finally {
      BuildConfig.isKiosk = false;
    }
  });
});
