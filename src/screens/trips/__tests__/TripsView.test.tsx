/*
 * Renders the Trips tab with stored trips and checks what opens, follows, closes or deletes the
 * trip details. A trip can be opened by a tap, by the route's params or by a
 * 'TripSuccessfullyAdded' event; each path is judged by the traveller names on the detail cards
 * and by the tripDetails slice. The screen gets a new store for each test, while the configuration
 * goes to the app-wide store. Announcements and the drawn-ahead flag live outside both stores, so
 * the tests have to stop or reset them themselves. The last group covers the details readied while
 * the tab is drawn ahead.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../../../app/AppThemeProvider';
import { SnapCarousel } from '../../../components/media/SnapCarousel';
import i18n from '../../../i18n/i18n';
import en from '../../../i18n/translations/en';
import type { TripRecord } from '../../../services/application/TripRecord';
import { deleteTrip } from '../../../services/trips/tripStore';
import { setAppConfig } from '../../../state/slices/homeSlice';
import { setTrips } from '../../../state/slices/tripsSlice';
import { initialTripDetailsState, setUpdateTAIndex } from '../../../state/slices/tripDetailsSlice';
import { createAppStore, store as appStore, type AppStore } from '../../../state/store';
import { emit } from '../../../utils/events';
import { watchTripAnnouncements } from '../tripAnnouncements';
import { TripsView } from '../TripsView';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
// The module itself is the mock function, and it draws nothing, so no QR code is computed for the
// cards.
jest.mock('react-native-qrcode-svg', () => jest.fn(() => null));
// Reports success but removes nothing from the store, so the delete tests check the call and the
// closed details, not a shorter list. Clearing the mocks between tests forgets the calls and keeps
// this implementation.
jest.mock('../../../services/trips/tripStore', () => ({ deleteTrip: jest.fn(async () => true) }));
// The sheet library's stand-in always draws its content: this one draws it only while open.
jest.mock('../../../components/sheets/BottomSheet', () => ({
  // The footer is drawn along with the content, so buttons placed there can be pressed too. A
  // sheet whose visible is left out counts as closed.
  BottomSheet: ({
    visible,
    children,
    footerComponent,
  }: {
    visible?: boolean;
    children?: React.ReactNode;
    footerComponent?: React.ReactNode;
  }) =>
    visible ? (
      <>
        {children}
        {footerComponent}
      </>
    ) : null,
}));

// Whether the tab is drawn ahead for a trip to come, as the navigation tells it.
let mockDrawnAhead = false;
/**
 * Jest lets a mock factory refer to outside variables whose names begin with "mock". The factory
 * can run while the imports load, before these are initialised, so they are read inside its
 * functions and not in its own body.
 */
const mockDrawnAheadListeners = new Set<() => void>();
jest.mock('../../../enrollment/navigation/navigationRef', () => ({
  ...jest.requireActual('../../../enrollment/navigation/navigationRef'),
  isTripsDrawnAhead: () => mockDrawnAhead,
  // Returns the function that ends the subscription, so an unmounted screen can take its listener
  // out of the set.
  subscribeTripsDrawnAhead: (listener: () => void) => {
    mockDrawnAheadListeners.add(listener);
    return () => mockDrawnAheadListeners.delete(listener);
  },
}));
/**
 * The value changes before the listeners run, so one that asks isTripsDrawnAhead at once gets the
 * new answer. With a mounted screen the call belongs inside act.
 */
function setDrawnAhead(ahead: boolean) {
  mockDrawnAhead = ahead;
  for (const listener of mockDrawnAheadListeners) listener();
}

// The trip cards of the list, counted: each drawing of one is a call with its reference.
const mockTripCardDrawn = jest.fn();
// A plain component around the real card: it records the reference, then draws the card with
// unchanged props. It is not memoised, so a redraw of the list that reaches a card is counted even
// where the card itself would skip it.
jest.mock('../tripCard/TripCard', () => {
  const actual = jest.requireActual('../tripCard/TripCard');
  return {
    TripCard: (props: { enrollmentReference?: string }) => {
      mockTripCardDrawn(props.enrollmentReference);
      return <actual.TripCard {...props} />;
    },
  };
});

/**
 * The element type of a trip's tas list; NonNullable takes away the undefined of the optional
 * field so that it can be indexed.
 */
type TA = NonNullable<TripRecord['tas']>[number];

/**
 * Builds one authorization whose values derive from its reference and status: ta('T2', 'BO',
 * 'INVALID') has INVALID both on itself and on its receipt, code QR-T2 and document number N-T2.
 * The extra fields are spread last and replace whole top-level values without merging, so an
 * override of userCanUpdateApplication has to list all its flags.
 */
function ta(reference: string, forenames: string, status = 'VALID', fields: Record<string, unknown> = {}): TA {
  return {
    TAReference: reference,
    Status: status,
    EnrollmentType: 'TA',
    receipt: { Status: status, BCode: `QR-${reference}`, VisaName: 'Travel Authorization', Arrival: '2024-02-01' },
    Application: {
      enrollmentType: 'TA',
      IDDocSummary: { forenames, surname: 'SAMPLE', issuer: 'UTO', number: `N-${reference}` },
      trip_info: { arrivalDate: '2024-02-01' },
    },
    userCanUpdateApplication: { contactInfo: true, tripInfo: false, questions: false, documents: false },
    ...fields,
  } as unknown as TA;
}

/**
 * The forenames differ across both trips, so the names on the cards tell which trip is open and in
 * what order its cards stand.
 */
const TRIP: TripRecord = { enrollmentReference: 'REF-1', tas: [ta('T1', 'ALEX'), ta('T2', 'BO', 'INVALID')] };
const OTHER: TripRecord = { enrollmentReference: 'REF-2', tas: [ta('T3', 'CY')] };

let store: AppStore;

/**
 * Without params it is the plain tab; with them, the tab as opened for a certain trip. The
 * navigation object is empty, so a screen that called a method on it would throw.
 */
function renderTrips(params?: { enrollmentReference?: string; isNewSubmission?: boolean }) {
  const route = { key: 'TripsView', name: 'TripsView', params } as never;
  return render(
    <Provider store={store}>
      <AppThemeProvider>
        <TripsView route={route} navigation={{} as never} />
      </AppThemeProvider>
    </Provider>,
  );
}

/**
 * Gives an empty list when no card is drawn. That covers closed details, but also open details
 * whose trip is gone, so the removal test looks for the close button as well.
 */
const cardNames = () => screen.queryAllByTestId('TA-detail-profile-name').map((node) => node.props.children);
/**
 * Looked up afresh at each call, so the props read after a state change are those of the latest
 * drawing.
 */
const carousel = () => screen.UNSAFE_getByType(SnapCarousel);

beforeEach(async () => {
  jest.clearAllMocks();
  // Assigned directly, without telling listeners, as no screen of the coming test is mounted yet.
  mockDrawnAhead = false;
  // One test switches to Arabic, and the language is shared, so it is set back before each test.
  await i18n.changeLanguage('en');
  store = createAppStore();
  // The update actions read the switches of the app-wide configuration.
  appStore.dispatch(setAppConfig({ contactInfoConfig: { showContactInfoSection: true } } as never));
  store.dispatch(setTrips({ trips: { 'REF-1': TRIP, 'REF-2': OTHER } as never }));
});

describe('the Trips tab', () => {
  it('lists every stored trip in stored order and opens a tapped one on its first card', () => {
    renderTrips();
    expect(screen.getByText(en.misc.bottom_tab.trips)).toBeTruthy();
    const names = screen.getAllByTestId('trip-card-single-traveler-name').map((n) => n.props.children);
    // A trip card lists each of its travellers: two names from REF-1 and one from REF-2, while
    // there are just two cards to tap.
    expect(names).toEqual(['ALEX SAMPLE', 'BO SAMPLE', 'CY SAMPLE']);
    fireEvent.press(screen.getAllByTestId('trip-card-container')[0]!);
    expect(cardNames()).toEqual(['ALEX SAMPLE', 'BO SAMPLE']);
    expect(store.getState().tripDetails).toMatchObject({ updateTripEnrollmentReference: 'REF-1', showingTrip: TRIP });
  });

  it('does not draw the trip list again as a trip opens, follows its cards and closes', () => {
    renderTrips();
    // One drawing for each card on mount. The count is then cleared, so a later call can come only
    // from opening, swiping or closing.
    expect(mockTripCardDrawn.mock.calls).toEqual([['REF-1'], ['REF-2']]);
    mockTripCardDrawn.mockClear();
    fireEvent.press(screen.getAllByTestId('trip-card-container')[0]!);
    // Stands for a swipe to the second card, which updates the card index in the store. The list
    // must not depend on that part of the state, or its cards would be drawn again.
    act(() => carousel().props.onBeforeSnapToItem(1));
    fireEvent.press(screen.getByTestId('button-container-TA-detail-close'));
    expect(cardNames()).toEqual([]);
    expect(mockTripCardDrawn).not.toHaveBeenCalled();
  });

  it('shows its empty state without trips', () => {
    // Replaces the two trips that beforeEach stored.
    store.dispatch(setTrips({ trips: {} }));
    renderTrips();
    expect(screen.getByText(en.misc.empty_state.trips_title)).toBeTruthy();
    expect(screen.getByText(en.misc.empty_state.trips_subtitle)).toBeTruthy();
  });

  it('opens the trip the route names', () => {
    renderTrips({ enrollmentReference: 'REF-2', isNewSubmission: true });
    expect(cardNames()).toEqual(['CY SAMPLE']);
    expect(store.getState().tripDetails.updateTripEnrollmentReference).toBe('REF-2');
  });

  it('opens an added trip that is stored, also in place of another, and ignores an unknown one', () => {
    renderTrips();
    act(() => emit('TripSuccessfullyAdded', 'REF-9'));
    expect(cardNames()).toEqual([]);
    // The whole slice is compared, so an unknown reference must leave no trace, not even a
    // remembered reference.
    expect(store.getState().tripDetails).toEqual(initialTripDetailsState);
    act(() => emit('TripSuccessfullyAdded', 'REF-1'));
    expect(cardNames()).toEqual(['ALEX SAMPLE', 'BO SAMPLE']);
    // REF-1 is still open here: a later announcement takes its place without a close in between.
    act(() => emit('TripSuccessfullyAdded', 'REF-2'));
    expect(cardNames()).toEqual(['CY SAMPLE']);
  });

  it('opens a trip announced while the screen was still loading, once', () => {
    // The watch has to begin before the event, because no screen is mounted yet to hear it; the
    // watcher keeps the reference until the tab asks for it.
    const stopWatching = watchTripAnnouncements();
    try {
      emit('TripSuccessfullyAdded', 'REF-2');
      const first = renderTrips();
      expect(cardNames()).toEqual(['CY SAMPLE']);
      first.unmount();
      // Drawn a second time, the tab finds nothing waiting: taking an announcement also uses it
      // up.
      renderTrips();
      expect(cardNames()).toEqual([]);
    } finally {
      // Ends the watch even when an expectation fails, so it does not go on collecting events
      // during later tests.
      stopWatching();
    }
  });

  // A trip fetched for a link can be announced after the tab has been drawn but before it listens:
  // here a later part of the same drawing announces it.
  function renderTripsAnnouncingWhileDrawn(
    reference: string,
    params?: { enrollmentReference?: string; isNewSubmission?: boolean },
  ) {
    // Kept outside the component, so drawing it again does not announce the trip a second time.
    let announced = false;
    function AnnounceWhileDrawn() {
      if (!announced) {
        announced = true;
        // React draws siblings in order and runs effects after the whole tree is drawn. The event
        // therefore falls after the tab's own drawing and before any effect in which it could
        // subscribe.
        emit('TripSuccessfullyAdded', reference);
      }
      return null;
    }
    const route = { key: 'TripsView', name: 'TripsView', params } as never;
    return render(
      <Provider store={store}>
        <AppThemeProvider>
          <TripsView route={route} navigation={{} as never} />
          <AnnounceWhileDrawn />
        </AppThemeProvider>
      </Provider>,
    );
  }

  it('opens a trip announced after the tab was drawn but before it listened, once', () => {
    const stopWatching = watchTripAnnouncements();
    try {
      const first = renderTripsAnnouncingWhileDrawn('REF-2');
      expect(cardNames()).toEqual(['CY SAMPLE']);
      // The tab has to look for a waiting announcement once more when it begins to listen, since
      // there was none at the time it was drawn.
      expect(store.getState().tripDetails.updateTripEnrollmentReference).toBe('REF-2');
      first.unmount();
      renderTrips();
      expect(cardNames()).toEqual([]);
    } finally {
      stopWatching();
    }
  });

  it('keeps the trip the route names open over one announced while the tab was drawn', () => {
    const stopWatching = watchTripAnnouncements();
    try {
      // Two claims meet in one mount, REF-1 from the route and REF-2 from the event, and the route
      // wins. This differs from an announcement that comes later, which replaces the open trip.
      renderTripsAnnouncingWhileDrawn('REF-2', { enrollmentReference: 'REF-1' });
      expect(cardNames()).toEqual(['ALEX SAMPLE', 'BO SAMPLE']);
      expect(store.getState().tripDetails.updateTripEnrollmentReference).toBe('REF-1');
    } finally {
      stopWatching();
    }
  });

  it('opens the trip that new params name while the screen stays drawn, and only for new params', () => {
    // Gives the same component structure each time, so rerender updates the mounted screen instead
    // of making a new one, and just the params change.
    const tree = (params?: { enrollmentReference?: string; isNewSubmission?: boolean }) => (
      <Provider store={store}>
        <AppThemeProvider>
          <TripsView route={{ key: 'TripsView', name: 'TripsView', params } as never} navigation={{} as never} />
        </AppThemeProvider>
      </Provider>
    );
    const { rerender } = render(tree());
    expect(cardNames()).toEqual([]);

    // Names a trip that is not stored: nothing opens and the reference stays empty, and the next
    // params must still be able to open theirs.
    const unknown = { enrollmentReference: 'REF-9', isNewSubmission: true };
    rerender(tree(unknown));
    expect(cardNames()).toEqual([]);
    expect(store.getState().tripDetails.updateTripEnrollmentReference).toBe('');

    const paid = { enrollmentReference: 'REF-2', isNewSubmission: true };
    rerender(tree(paid));
    expect(cardNames()).toEqual(['CY SAMPLE']);
    expect(store.getState().tripDetails).toMatchObject({ updateTripEnrollmentReference: 'REF-2', showingTrip: OTHER });

    // Closed, the trip stays closed while the screen is drawn again with the same params.
    fireEvent.press(screen.getByTestId('button-container-TA-detail-close'));
    // Passes the same params object again. If each drawing acted on the params, the trip just
    // closed would open once more.
    rerender(tree(paid));
    expect(cardNames()).toEqual([]);
  });

  it('follows a refresh of the open trip, and stays open without cards when the trip is removed', () => {
    renderTrips({ enrollmentReference: 'REF-1' });
    expect(screen.getAllByTestId('tag-label')[0]).toHaveTextContent(en.authorizationStatus.VALID);
    // A new object under the same reference, with ALEX moving from VALID to PROCESSING. The open
    // details must take the trip from the store, not keep the copy they were opened with.
    const refreshed = { ...TRIP, tas: [ta('T1', 'ALEX', 'PROCESSING'), ta('T2', 'BO', 'INVALID')] };
    act(() => {
      store.dispatch(setTrips({ trips: { 'REF-1': refreshed, 'REF-2': OTHER } as never }));
    });
    // Read inside the details, because the cards in the list behind them show status tags as well.
    const detailTags = screen.getAllByTestId('TA-detail-buttons-container');
    expect(detailTags[0]).toHaveTextContent(en.authorizationStatus.PROCESSING);
    expect(store.getState().tripDetails.showingTrip).toEqual(refreshed);

    act(() => {
      store.dispatch(setTrips({ trips: { 'REF-2': OTHER } as never }));
    });
    expect(cardNames()).toEqual([]);
    // With exact off, part of the id is enough, here that of button-container-TA-detail-close. The
    // button proves that the sheet is still open although its cards are gone.
    expect(screen.getByTestId('-TA-detail-close', { exact: false })).toBeTruthy();
    expect(store.getState().tripDetails.showingTrip).toBeNull();
  });

  it('on closing goes back to the first card, so the next trip opens on it', () => {
    renderTrips({ enrollmentReference: 'REF-1' });
    act(() => carousel().props.onBeforeSnapToItem(1));
    expect(store.getState().tripDetails.updateTAIndex).toBe(1);
    fireEvent.press(screen.getByTestId('button-container-TA-detail-close'));
    // Index, reference and trip are cleared together. A leftover index of 1 would point past the
    // end of REF-2, which has a single card.
    expect(store.getState().tripDetails).toMatchObject({
      updateTAIndex: 0,
      updateTripEnrollmentReference: '',
      showingTrip: null,
    });
    expect(cardNames()).toEqual([]);
  });

  it('deletes the open trip once confirmed, and keeps it when cancelled', () => {
    renderTrips({ enrollmentReference: 'REF-1' });
    fireEvent.press(screen.getByTestId('TA-detail-delete'));
    expect(screen.getByText(en.common_labels.delete_label_confirm)).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-container-cancel'));
    expect(screen.queryByText(en.common_labels.delete_label_confirm)).toBeNull();
    // Cancelling closes the question alone; the trip stays open, which is why the delete button
    // can be pressed again below.
    expect(deleteTrip).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('TA-detail-delete'));
    fireEvent.press(screen.getByTestId('button-container-confirm'));
    expect(deleteTrip).toHaveBeenCalledWith('REF-1');
    // Checked right after the press without awaiting anything, so the details must close without
    // waiting for the promise of deleteTrip.
    expect(cardNames()).toEqual([]);
    expect(store.getState().tripDetails.updateTripEnrollmentReference).toBe('');
  });

  it('shows a pending trip by its reference as being processed, opens nothing for it and removes it once confirmed', () => {
    // Has no tas list; the traveller's name comes from the pending part instead, with forenames
    // and surname joined to DEE SAMPLE.
    const pending = {
      enrollmentReference: 'REF-P',
      pending: {
        since: '2024-01-10T10:00:00.000Z',
        enrollmentType: 'TA',
        travellers: [{ forenames: 'DEE', surname: 'SAMPLE' }],
      },
    };
    store.dispatch(setTrips({ trips: { 'REF-1': TRIP, 'REF-P': pending } as never }));
    renderTrips();
    // The second card, as REF-P is stored after REF-1. The queries below stay within it because
    // both cards carry the same ids.
    const pendingCard = screen.getAllByTestId('trip-card-container')[1]!;
    expect(within(pendingCard).getByTestId('trip-card-single-traveler-name').props.children).toBe('DEE SAMPLE');
    expect(within(pendingCard).getByTestId('trip-card-single-traveler-ref-id').props.children).toBe('REF-P');
    expect(within(pendingCard).getByText(en.misc.tripCard.pending)).toBeTruthy();
    fireEvent.press(pendingCard);
    expect(cardNames()).toEqual([]);
    expect(store.getState().tripDetails.showingTrip).toBeNull();

    // The deletion starts from the card itself here, without open details, so cancelling has to
    // leave the reference in the slice empty.
    fireEvent.press(within(pendingCard).getByText(en.common_labels.delete_label));
    fireEvent.press(screen.getByTestId('button-container-cancel'));
    expect(deleteTrip).not.toHaveBeenCalled();
    expect(store.getState().tripDetails.updateTripEnrollmentReference).toBe('');

    fireEvent.press(within(pendingCard).getByText(en.common_labels.delete_label));
    fireEvent.press(screen.getByTestId('button-container-confirm'));
    expect(deleteTrip).toHaveBeenCalledWith('REF-P');
    expect(cardNames()).toEqual([]);
  });

  it('in Arabic shows the cards reversed, with the actions of the card in view', async () => {
    await i18n.changeLanguage('ar');
    // BO may update nothing while ALEX may update the contact info, so the number of actions tells
    // whose card is in view: one for ALEX, none for BO.
    const second = ta('T2', 'BO', 'VALID', {
      userCanUpdateApplication: { contactInfo: false, tripInfo: false, questions: false, documents: false },
    });
    store.dispatch(setTrips({ trips: { 'REF-1': { ...TRIP, tas: [ta('T1', 'ALEX'), second] } } as never }));
    renderTrips({ enrollmentReference: 'REF-1' });
    expect(cardNames()).toEqual(['BO SAMPLE', 'ALEX SAMPLE']);
    // The first authorization (ALEX, with its contact action) is in view: the last card shown.
    expect(carousel().props.initialScrollIndex).toBe(1);
    expect(screen.getAllByTestId('TA-detail-action')).toHaveLength(1);

    // Positions and indexes run in opposite directions: with two cards, position p shows
    // authorization 1 - p. Snapping to position 0 therefore stores index 1, and index 0 set from
    // the store below scrolls to position 1.
    act(() => carousel().props.onBeforeSnapToItem(0));
    expect(store.getState().tripDetails.updateTAIndex).toBe(1);
    expect(screen.queryAllByTestId('TA-detail-action')).toHaveLength(0);
    act(() => {
      store.dispatch(setUpdateTAIndex(0));
    });
    expect(carousel().props.initialScrollIndex).toBe(1);
    expect(screen.getAllByTestId('TA-detail-action')).toHaveLength(1);
  });
});

describe('drawn ahead for a trip to come', () => {
  /** The test ids of what is drawn (a hidden part is left out of the drawing). */
  const drawn = () => {
    // Collects ids in drawing order, parents before their children. The walk accepts a list for
    // several roots and passes over text and null, which have no props.
    const ids: string[] = [];
    const walk = (node: unknown) => {
      if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === 'object' && 'props' in node) {
        const { props, children } = node as { props: { testID?: string }; children?: unknown };
        if (props.testID) ids.push(props.testID);
        walk(children);
      }
    };
    walk(screen.toJSON());
    return ids;
  };

  it('in the browser readies the details hidden beside the list, and drops them once the tab is shown', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Set before the render, so the tab reads the flag on its first drawing and no listener has to
    // be told.
    setDrawnAhead(true);
    renderTrips();
    // Made, but not drawn: the list is all there is to see, and no trip is open.
    expect(screen.getByTestId('TA-detail-container')).toBeTruthy();
    expect(drawn()).toContain('trip-card-container');
    expect(drawn()).not.toContain('TA-detail-container');
    // The readied details add no trip cards of their own, so the count is still one for each
    // stored trip.
    expect(screen.getAllByTestId('trip-card-container')).toHaveLength(2);
    expect(store.getState().tripDetails.showingTrip).toBeNull();

    // The listener has to reach the mounted tab here. Once the spare details are gone, a tap must
    // open the trip in the usual way, as the last two steps check.
    act(() => setDrawnAhead(false));
    expect(screen.queryByTestId('TA-detail-container')).toBeNull();
    fireEvent.press(screen.getAllByTestId('trip-card-container')[0]!);
    expect(cardNames()).toEqual(['ALEX SAMPLE', 'BO SAMPLE']);
  });

  it('on phones readies nothing', () => {
    // The same flag and the same trips as in the browser test, so the platform alone decides that
    // no details are made in advance.
    jest.replaceProperty(Platform, 'OS', 'ios');
    setDrawnAhead(true);
    renderTrips();
    expect(screen.queryByTestId('TA-detail-container')).toBeNull();
  });
});
