/*
 * Renders the Home tab against the app-wide store, presses cards or emits events, and reads the
 * outcome from the screen, the store slices and two spies. In these tests `next` shows that a new
 * application was started and `navigate` that a saved draft was resumed. The tests share one
 * store, so beforeEach resets it through the kit, and a test that needs other state dispatches it
 * before it renders. The look-up, permission and page sheets are checked by what the bottomSheet
 * slice holds, not by their drawn content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../../../app/AppThemeProvider';
import { setDraftApplications } from '../../../enrollment/state/draftApplicationsSlice';
import { resetEnrollmentState } from '../../../enrollment/state/enrollmentSlice';
import i18n from '../../../i18n/i18n';
import en from '../../../i18n/translations/en';
import { log } from '../../../platform/log';
import type { TripRecord } from '../../../services/application/TripRecord';
import { setAppConfig, setDeepLinkFlow, setPages } from '../../../state/slices/homeSlice';
import { setCameraPermission } from '../../../state/slices/permissionsSlice';
import { initialTripDetailsState } from '../../../state/slices/tripDetailsSlice';
import { setTrips } from '../../../state/slices/tripsSlice';
import { store } from '../../../state/store';
import { focusSource } from '../../../testing/focusSource';
import { emit } from '../../../utils/events';
import { HomeView } from '../HomeView';
import { TADetailModal } from '../TADetailModal';
import { HOME_CONFIG as CONFIG, holdFlow, resetHomeStore, traveller } from '../home/__tests__/homeTestKit';
import { useHomeLifetime } from '../home/useHomeLifetime';
import type { FocusSource } from '../home/useHomeStart';
import BuildConfig from '../../../testing/switchableBuildConfig';

// The factory hands out the same module that is imported above as BuildConfig, so setting isKiosk
// on it in a test reaches the screen's code as well.
jest.mock('../../../config/BuildConfig', () => jest.requireActual('../../../testing/switchableBuildConfig'));
// What Home starts for its lifetime (update check, push token, pictures) is its own hook's test.
jest.mock('../home/useHomeLifetime', () => ({ useHomeLifetime: jest.fn() }));
jest.mock('../../enrollment/NationalityRequirement', () => {
  // Required inside the factory because jest lifts the mock call above the imports, where the
  // bindings of this file are not ready yet.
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
jest.mock('../../../components/sheets/BottomSheet', () => jest.requireActual('../../../testing/openSheetStandIn'));

/**
 * Without an argument each call makes a fresh focus source. It begins focused: the camera prompt
 * test uses this default, and its grant is heard without a focus event. The focus test passes its
 * own source so that it can fire focus and blur.
 */
function renderHome(focus: FocusSource = focusSource().source) {
  return render(
    <Provider store={store}>
      <AppThemeProvider>
        <HomeView navigation={focus as never} route={{ key: 'HomeView', name: 'HomeView' } as never} />
      </AppThemeProvider>
    </Provider>,
  );
}

/**
 * Several cards can be drawn at once and share the inner id 'button-container', so the search
 * starts from the card of the given kind. Several nodes may carry that id as it is passed down;
 * the first match is the outermost, and the press is handled from there.
 */
const pressCardButton = (kind: string) =>
  fireEvent.press(
    screen.getByTestId(`home-cta-${kind}`).findAll((node) => node.props.testID === 'button-container')[0]!,
  );

/**
 * Made anew for each test; next and navigate are the spies taken out of it, kept here so that the
 * test bodies can read them.
 */
let flow: ReturnType<typeof holdFlow>;
let next: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  // The tests look texts up by the English translations, so the language has to be settled before
  // anything is drawn.
  await i18n.changeLanguage('en');
  resetHomeStore();
  flow = holdFlow();
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as destructuring into the existing variables.
  ({ next, navigate } = flow);
});
afterEach(() => flow.restore());

describe('the Home tab', () => {
  it('draws nothing until both the configuration and the pages are held, the checks run all the same', () => {
    // Takes away one of the two things Home waits for; the configuration from the reset store
    // stays in place.
    store.dispatch(setPages(null));
    renderHome();
    expect(screen.getByTestId('home-view-loading')).toBeTruthy();
    expect(screen.queryByTestId('home-view')).toBeNull();
    // The loading state must not return before this hook is called, otherwise the lifetime checks
    // would wait for the pages.
    expect(useHomeLifetime).toHaveBeenCalledWith(expect.any(String));
  });

  it('offers TA and the embarkation card, the look-ups, and only the pages not hidden from the list', () => {
    renderHome();
    expect(screen.getByTestId('home-cta-TA')).toBeTruthy();
    expect(screen.getByTestId('home-cta-EMBARKATIONCARD')).toBeTruthy();
    // The query form returns null where the get form throws, which is what lets an absent card be
    // asserted.
    expect(screen.queryByTestId('home-cta-TACITIZEN')).toBeNull();
    expect(screen.queryByTestId('home-cta-EMBARKATIONCARDMT')).toBeNull();
    expect(screen.getByText(en.authorization_status.home.title)).toBeTruthy();
    expect(screen.getByText(en.application_status.home.title)).toBeTruthy();
    expect(screen.getByText('About the form')).toBeTruthy();
    expect(screen.queryByText('Hidden page')).toBeNull();
  });

  it('opens the look-up sheets from their cards', () => {
    renderHome();
    fireEvent.press(
      screen.getByTestId('home-check-status-card').findAll((n) => n.props.testID === 'CTA-card-container')[0]!,
    );
    // The sheet is requested through the store. The second press below comes without closing the
    // first sheet, so it also shows that one request replaces the other.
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
    // Both effects count: the store holds an application of the pressed kind, and the flow is
    // asked for the step that follows INITIAL.
    expect(next).toHaveBeenCalledWith('INITIAL');
  });

  it('starts nothing for a kind that cannot start an application, and says so in the log', () => {
    // Makes this kind the allowed one so that its card is drawn at all; being allowed and being
    // able to start are separate matters.
    store.dispatch(setAppConfig({ ...CONFIG, allowedEnrollmentTypes: ['EMBARKATIONCARDMT'] } as never));
    // Empties what earlier tests may have left in the shared store, as the check on the first
    // enrollment below would otherwise look at their application.
    store.dispatch(resetEnrollmentState());
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    renderHome();
    pressCardButton('EMBARKATIONCARDMT');
    expect(next).not.toHaveBeenCalled();
    expect(store.getState().enrollment[0]?.enrollmentType).not.toBe('EMBARKATIONCARDMT');
    // The match is case-sensitive, so the log message has to keep this exact spelling, capital L
    // included.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('#initiateEnrollmentFLow()'));
    warn.mockRestore();
  });

  it('with the camera denied opens the permission prompt; a grant there starts the remembered kind', () => {
    store.dispatch(setCameraPermission({ granted: false, message: 'denied' }));
    renderHome();
    pressCardButton('EMBARKATIONCARD');
    expect(next).not.toHaveBeenCalled();
    expect(store.getState().bottomSheet).toMatchObject({ visible: true, content: { type: 'ELEGANT_PERMISSION' } });
    // A refusal must neither start the flow nor forget the kind: the grant that follows still
    // starts EMBARKATIONCARD without another press on the card.
    act(() => emit('CameraPermissionRequest', false));
    expect(next).not.toHaveBeenCalled();
    act(() => emit('CameraPermissionRequest', true));
    expect(store.getState().enrollment[0]?.enrollmentType).toBe('EMBARKATIONCARD');
    expect(next).toHaveBeenCalledWith('INITIAL');
  });

  it('hears a camera grant only while it has the focus', () => {
    const focus = focusSource(false);
    renderHome(focus.source);
    // This grant arrives without focus and is lost, not stored. Were it replayed on focus, the
    // count after the next grant would be 2 instead of 1.
    act(() => emit('CameraPermissionRequest', true));
    expect(next).not.toHaveBeenCalled();
    act(() => focus.fire('focus'));
    act(() => emit('CameraPermissionRequest', true));
    expect(next).toHaveBeenCalledTimes(1);
    // After the blur the count has to stay at 1, which shows that losing the focus ends the
    // listening that gaining it began.
    act(() => focus.fire('blur'));
    act(() => emit('CameraPermissionRequest', true));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('shows the first arrival on a group draft card and no date on a one-traveller draft', () => {
    store.dispatch(setDraftApplications({ draftApplications: [traveller('1')] } as never));
    const view = renderHome();
    expect(screen.getByTestId('home-draft-card')).toBeTruthy();
    expect(screen.queryByTestId('trip-card-travel-date-top-right')).toBeNull();
    // Removes the first drawing, so the queries after the second render see one Home and not two.
    view.unmount();
    // Traveller 2 has an empty trip_info and so adds no arrival of its own; the group card must
    // show a date all the same.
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
    // Resuming goes on after the press, so the async act lets its promises settle before the store
    // and the spies are read.
    await act(async () => {
      fireEvent.press(screen.getByText(en.misc.common.continue));
    });
    expect(screen.queryByText(en.misc.common.discard_draft_application)).toBeNull();
    // Both travellers of the draft are loaded, not just the first, before the flow opens at
    // TRIP_INFO.
    expect(store.getState().enrollment).toHaveLength(2);
    expect(navigate).toHaveBeenCalledWith('TRIP_INFO');
  });

  it('start-new in the prompt starts the pressed kind, asking for the camera first when it is missing', () => {
    store.dispatch(setDraftApplications({ draftApplications: [traveller('1')] } as never));
    store.dispatch(setCameraPermission({ granted: false, message: 'denied' }));
    renderHome();
    pressCardButton('EMBARKATIONCARD');
    fireEvent.press(screen.getByText(en.misc.common.start_new));
    // Choosing to start anew does not skip the camera check: the request moves from the draft
    // prompt to the permission sheet, and next stays uncalled.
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
    // One traveller leads to another step than a group does, and the flag tells that step that the
    // profile comes from a saved draft.
    expect(navigate).toHaveBeenCalledWith('DODIRAVA_SCAN', { isPresavedProfile: true });
  });

  it('opens the upcoming trip and keeps the shown trip when the details close', () => {
    // The arrival lies far ahead so that the trip still counts as upcoming on whatever day the
    // tests run.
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
    // Calls the close handler that the modal hands to its sheet, as the sheet would do when it is
    // dismissed.
    act(() => screen.UNSAFE_getByType(TADetailModal).props.bottomsheet.onRequestClose());
    // Compares the whole slice: closing sets every field back to its initial value except
    // showingTrip. The Trips tab differs here, as closing there clears showingTrip too.
    expect(store.getState().tripDetails).toEqual({ ...initialTripDetailsState, showingTrip: trip });
    expect(screen.queryAllByTestId('TA-detail-profile-name')).toEqual([]);
  });

  it('puts a deep-linked kind first, also when it is not allowed', () => {
    store.dispatch(setDeepLinkFlow('WORKATION'));
    renderHome();
    // Matches come in drawing order, so with the prefix cut off the list shows the order of the
    // cards: the linked WORKATION first, then the two allowed kinds.
    const kinds = screen.getAllByTestId(/^home-cta-/).map((node) => String(node.props.testID).replace('home-cta-', ''));
    expect(kinds).toEqual(['WORKATION', 'TA', 'EMBARKATIONCARD']);
  });

  it('on a kiosk draws only the embarkation card with its learn-more text', () => {
    // Set before rendering, and put back in the finally block even when an expectation throws,
    // because later tests read the same object.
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
