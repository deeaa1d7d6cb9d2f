/*
 * Dispatches the shell's slice actions to real stores and reads back the matching part of the root
 * state. Nearly every case builds its own store with createAppStore(), so no slice state carries
 * over and each one starts from the initial values. The sheetCallbacks registry sits outside those
 * stores: state holds only the id that register() returns, and the registry maps that id to the
 * function. Where a case compares a whole slice with toEqual, it also proves that the neighbouring
 * fields stayed as they were.
 */
import {
  setAppState,
  setFallbackCountry,
  setintroScreensShownVersion,
  setIsFirstLaunch,
  setLanguage,
  setLocalAssetStoreUpdated,
} from '../slices/appSlice';
import { sheetCallbacks } from '../sheets/sheetCallbacks';
import {
  hideBottomSheet,
  hideSummarySheet,
  resetBottomSheet,
  setBottomSheetContent,
  showBottomSheet,
  showSummarySheet,
} from '../slices/bottomSheetSlice';
import { setAppConfig, setDeepLinkFlow, setMorePlaces, setPages } from '../slices/homeSlice';
import { clearProfileInQA, setProfileInQA } from '../slices/qaSlice';
import {
  hideSecondaryBottomSheet,
  resetSecondaryBottomSheet,
  setSecondaryBottomSheetContent,
  showSecondaryBottomSheet,
} from '../slices/secondaryBottomSheetSlice';
import {
  hideCheckoutFeeSummary,
  hideGenericErrorBottomSheet,
  hideUpdateTripBottomSheet,
  initialTripDetailsState,
  setShowingTrip,
  setUpdateTAIndex,
  setUpdateTripBottomSheetContent,
  setUpdateTripEnrollmentReference,
  showCheckoutFeeSummary,
  showGenericErrorBottomSheet,
  showUpdateTripBottomSheet,
} from '../slices/tripDetailsSlice';
import { createAppStore } from '../store';

/**
 * This is a whole action payload, while pages.content is the part that ends up in the slice. The
 * `as const` keeps the type as the literal 'PAGES'; without it the field would widen to string and
 * no longer select one kind of content.
 */
const pages = { content: { type: 'PAGES' as const, props: { page: { pageKey: 'TA_INTRO' } } } };

describe('primary bottom sheet', () => {
  it('opens a closed sheet when content is set, and the last writer wins', () => {
    const s = createAppStore();
    s.dispatch(setBottomSheetContent(pages));
    expect(s.getState().bottomSheet).toMatchObject({ visible: true, content: pages.content });
    // There is no hide or reset between the two writes, so the second replaces content that is
    // still on show. The props go from an object to null, which shows that content is swapped
    // whole and not merged.
    s.dispatch(setBottomSheetContent({ content: { type: 'ADD_TRIPS', props: null } }));
    expect(s.getState().bottomSheet.content).toEqual({ type: 'ADD_TRIPS', props: null });
  });

  it('keeps the content while hidden and shows the same content again', () => {
    const s = createAppStore();
    s.dispatch(setBottomSheetContent(pages));
    // Hiding flips only the visible flag. showBottomSheet() carries no payload, so it depends on
    // the content that hiding left in place.
    s.dispatch(hideBottomSheet());
    expect(s.getState().bottomSheet).toMatchObject({ visible: false, content: pages.content });
    s.dispatch(showBottomSheet());
    expect(s.getState().bottomSheet).toMatchObject({ visible: true, content: pages.content });
  });

  it('opens and closes the payment-summary sheet apart from the primary sheet', () => {
    const s = createAppStore();
    s.dispatch(showSummarySheet());
    // The summary sheet has its own flag within the same slice, so visible must stay false while
    // summarySheetVisible turns true.
    expect(s.getState().bottomSheet).toMatchObject({ visible: false, summarySheetVisible: true });
    s.dispatch(hideSummarySheet());
    expect(s.getState().bottomSheet.summarySheetVisible).toBe(false);
  });

  it('reset clears the content and closes both the sheet and the summary sheet', () => {
    const s = createAppStore();
    s.dispatch(setBottomSheetContent(pages));
    // Both flags and the content are set before the reset, so each of the three fields has
    // something to lose.
    s.dispatch(showSummarySheet());
    s.dispatch(resetBottomSheet());
    expect(s.getState().bottomSheet).toEqual({
      visible: false,
      content: { type: null, props: null },
      summarySheetVisible: false,
    });
  });
});

describe('secondary bottom sheet', () => {
  it('opens on content, hides keeping it, and shows it again', () => {
    const s = createAppStore();
    const content = { type: 'PROMPT' as const, props: { subtitle: 'x' } };
    s.dispatch(setSecondaryBottomSheetContent({ content }));
    // This slice holds just visible and content. It has no summary flag, so the full comparison
    // lists two fields.
    expect(s.getState().secondaryBottomSheet).toEqual({ visible: true, content });
    s.dispatch(hideSecondaryBottomSheet());
    expect(s.getState().secondaryBottomSheet).toEqual({ visible: false, content });
    s.dispatch(showSecondaryBottomSheet());
    expect(s.getState().secondaryBottomSheet.visible).toBe(true);
  });

  it('reset closes the sheet and clears it without calling onDismiss, which is released', () => {
    const s = createAppStore();
    const onDismiss = jest.fn();
    // The function goes into the registry and only its id travels in the action, which keeps
    // functions out of the state.
    const id = sheetCallbacks.register(onDismiss);
    s.dispatch(setSecondaryBottomSheetContent({ content: { type: 'PROMPT', props: { onDismiss: id } } }));
    expect(s.getState().secondaryBottomSheet.content.props).toEqual({ onDismiss: id });
    s.dispatch(resetSecondaryBottomSheet());
    expect(s.getState().secondaryBottomSheet).toEqual({ visible: false, content: { type: null, props: null } });
    // Resetting is not the same as dismissing: the callback is dropped without being run. The
    // lookup below finds nothing as soon as dispatch returns, so the release happens synchronously
    // and an id must not be used after the reset.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(sheetCallbacks.lookup(id)).toBeUndefined();
  });

  it('leaves the primary sheet untouched', () => {
    const s = createAppStore();
    // The primary sheet is opened first so that a reset reaching the wrong slice would show up,
    // turning visible to false and the content to null.
    s.dispatch(setBottomSheetContent(pages));
    s.dispatch(setSecondaryBottomSheetContent({ content: { type: 'PROMPT', props: null } }));
    s.dispatch(resetSecondaryBottomSheet());
    expect(s.getState().bottomSheet).toMatchObject({ visible: true, content: pages.content });
  });
});

describe('home and app slices', () => {
  it('set the held documents and the deep-link kind', () => {
    const s = createAppStore();
    s.dispatch(setPages({ pages: [], lastModified: 'a' }));
    s.dispatch(setMorePlaces({ places: [] }));
    s.dispatch(setAppConfig({ version: '1' }));
    s.dispatch(setDeepLinkFlow('WORKATION'));
    // All four fields start as null, and the comparison covers the whole slice, so each setter
    // must have filled its own field and no other.
    expect(s.getState().home).toEqual({
      pagesState: { pages: [], lastModified: 'a' },
      morePlacesState: { places: [] },
      appConfigState: { version: '1' },
      deepLinkFlow: 'WORKATION',
    });
  });

  it('setIsFirstLaunch takes a record with isFirstLaunch', () => {
    const s = createAppStore();
    // The flag starts as true, so false is sent first; sending true first would prove nothing. The
    // payload is a record, not a bare boolean.
    s.dispatch(setIsFirstLaunch({ isFirstLaunch: false }));
    expect(s.getState().app.isFirstLaunch).toBe(false);
    s.dispatch(setIsFirstLaunch({ isFirstLaunch: true }));
    expect(s.getState().app.isFirstLaunch).toBe(true);
  });

  it('records the application facts', () => {
    const s = createAppStore();
    s.dispatch(setAppState('background'));
    s.dispatch(setintroScreensShownVersion('1.4.0'));
    s.dispatch(setLanguage('ar'));
    s.dispatch(setLocalAssetStoreUpdated(true));
    s.dispatch(setFallbackCountry({ alpha3: 'QZX' }));
    // A partial match is used because the slice has further fields, such as isFirstLaunch, that
    // these five actions do not concern.
    expect(s.getState().app).toMatchObject({
      appState: 'background',
      introScreensShownVersion: '1.4.0',
      currentLang: 'ar',
      localAssetStoreUpdated: true,
      fallbackCountry: { alpha3: 'QZX' },
    });
  });
});

describe('trip details slice', () => {
  // Each row pairs an action with the fields expected to differ from the initial state. The
  // actions are plain objects built once when the table is read, and each is then dispatched to a
  // store of its own.
  it.each([
    [showUpdateTripBottomSheet(), { showUpdateTripBottomSheet: true }],
    [setUpdateTripBottomSheetContent('TRIP_INFO'), { updateTripBottomSheetContent: 'TRIP_INFO' }],
    [setShowingTrip({ enrollmentReference: 'R1' }), { showingTrip: { enrollmentReference: 'R1' } }],
    [setShowingTrip(undefined), { showingTrip: null }],
    [setUpdateTripEnrollmentReference('R1'), { updateTripEnrollmentReference: 'R1' }],
    [setUpdateTAIndex(2), { updateTAIndex: 2 }],
    [showCheckoutFeeSummary(), { showCheckoutFeeSummary: true }],
    [showGenericErrorBottomSheet(), { showGenericErrorBottomSheet: true }],
  ])('%o sets its one field', (action, change) => {
    const s = createAppStore();
    s.dispatch(action);
    // The change is laid over the initial state: setUpdateTAIndex(2) must give the initial fields
    // with updateTAIndex at 2 and nothing else altered. An undefined trip has to be held as null,
    // since toEqual tells the two apart here.
    expect(s.getState().tripDetails).toEqual({ ...initialTripDetailsState, ...change });
  });

  it('hide actions clear their flags', () => {
    const s = createAppStore();
    // The three flags start as false, so they are raised first; otherwise the hide actions would
    // have nothing to clear.
    s.dispatch(showUpdateTripBottomSheet());
    s.dispatch(showCheckoutFeeSummary());
    s.dispatch(showGenericErrorBottomSheet());
    s.dispatch(hideUpdateTripBottomSheet());
    s.dispatch(hideCheckoutFeeSummary());
    s.dispatch(hideGenericErrorBottomSheet());
    expect(s.getState().tripDetails).toEqual(initialTripDetailsState);
  });

  it('setting the step already held changes nothing; going through null does', () => {
    const s = createAppStore();
    s.dispatch(setUpdateTripBottomSheetContent('CONTACT_INFO'));
    const before = s.getState().tripDetails;
    s.dispatch(setUpdateTripBottomSheetContent('CONTACT_INFO'));
    // toBe compares references: a repeated step yields the very same slice object, so a selector
    // on it sees no change. Code that needs the same step to register again has to set null in
    // between.
    expect(s.getState().tripDetails).toBe(before);
    s.dispatch(setUpdateTripBottomSheetContent(null));
    expect(s.getState().tripDetails.updateTripBottomSheetContent).toBeNull();
  });
});

describe('qa slice', () => {
  it('holds a built profile until cleared', () => {
    const s = createAppStore();
    s.dispatch(setProfileInQA({ profile: { dodirava: { number: 'X1' } } }));
    // The payload wraps the profile in a record, and only the inner object is held. Clearing puts
    // back null, the initial value.
    expect(s.getState().qa.profile).toEqual({ dodirava: { number: 'X1' } });
    s.dispatch(clearProfileInQA());
    expect(s.getState().qa.profile).toBeNull();
  });
});
