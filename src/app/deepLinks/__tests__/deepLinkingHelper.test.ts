/*
 * Follows a link from its text to what the app does with it: an enrollment kind recorded in the
 * store, a page opened in the bottom sheet, a trip fetched, or a tab opened. deepLinkingHelper
 * answers at once with a word for the form it recognised, or undefined, while fetches run later on
 * timers, so the tests check the answer first and then move the fake clock. During the start-up,
 * navigation also waits for the startup reset. Effects are read from the shared store, the
 * navigate mock and the TripSuccessfullyAdded event.
 */
import { navigate } from '../../../enrollment/navigation/navigationRef';
import { deviceInfo } from '../../../platform/deviceInfo';
import en from '../../../i18n/translations/en';
import { fail, ok, type ApiProblem } from '../../../services/api/apiProblem';
import { retrieveApplicationResult, retrieveApplications, retrieveTrip } from '../../../services/application';
import { pressSheetAction, type SheetCallbackId } from '../../../state/sheets/sheetCallbacks';
import { store } from '../../../state/store';
import { resetBottomSheet, setBottomSheetContent } from '../../../state/slices/bottomSheetSlice';
import { resetSecondaryBottomSheet } from '../../../state/slices/secondaryBottomSheetSlice';
import { setDeepLinkFlow, setPages } from '../../../state/slices/homeSlice';
import { on } from '../../../utils/events';
import { clearStartupReset, holdUntilStartupReset, markStartupResetDone } from '../../startup/startupReset';
import { deepLinkingHelper } from '../deepLinkingHelper';
import { enrollmentSwitcher } from '../enrollmentSwitcher';
import { propsOfKind } from '../../../testing/sheetContent';

jest.mock('../../../enrollment/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../../platform/deviceInfo', () => ({ deviceInfo: { os: jest.fn(() => 'android') } }));
jest.mock('../../../services/application', () => ({
  retrieveApplicationResult: jest.fn(),
  retrieveApplications: jest.fn(),
  retrieveTrip: jest.fn(),
}));

const nav = navigate as jest.Mock;
const os = deviceInfo.os as jest.Mock;
const retrieve = retrieveApplicationResult as jest.Mock;
/**
 * The two trip reads belong to different links: retrieveApplications serves "enrollment/…" with
 * the reference in the link, retrieveTrip serves "application-check/…" with the reference that the
 * token look-up gave.
 */
const fetchTrip = retrieveApplications as jest.Mock;
const fetchTripResult = retrieveTrip as jest.Mock;

let added: string[];
let offAdded: () => void;

beforeEach(() => {
  // The fake clock has to be in place before a link is handled, or its delay would run on real
  // time.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the answers set with mockResolvedValue, so a test that
  // needs a certain answer sets it itself.
  jest.clearAllMocks();
  os.mockReturnValue('android');
  store.dispatch(setDeepLinkFlow(null));
  store.dispatch(setPages(null));
  store.dispatch(resetBottomSheet());
  store.dispatch(resetSecondaryBottomSheet());
  // Outside the start-up block no reset is being waited for, so links act without a call to
  // markStartupResetDone.
  clearStartupReset();
  added = [];
  offAdded = on('TripSuccessfullyAdded', (reference) => added.push(reference));
});

afterEach(() => {
  // The listener pushes to whatever array `added` holds at that moment, so one left behind would
  // record the next test's trips twice.
  offAdded();
  jest.useRealTimers();
});

const home = () => store.getState().home;
const sheet = () => store.getState().bottomSheet;
const trip = (enrollmentReference: string) => ({ enrollmentReference });

describe('enrollmentSwitcher', () => {
  // The match is exact about case: "FamilyVisa" is known, "familyvisa" falls back to TA.
  // "constructor" is a name that plain objects inherit, and it must fall back like any unknown
  // word.
  it.each([
    ['workation', 'WORKATION'],
    ['workcation', 'WORKATION'],
    ['embarkation', 'EMBARKATIONCARD'],
    ['ta', 'TA'],
    ['tacitizen', 'TACITIZEN'],
    ['FamilyVisa', 'FAMILY_VISA'],
    ['DiplomaticVisa', 'DIPLOMATIC_VISA'],
    ['BusinessVisa', 'BUSINESS_VISA'],
    ['TouristVisa', 'TOURIST_VISA'],
    ['familyvisa', 'TA'],
    ['constructor', 'TA'],
  ])('"%s" is %s', (word, kind) => {
    expect(enrollmentSwitcher(word)).toBe(kind);
  });
});

describe('deepLinkingHelper', () => {
  it.each([
    [undefined, 'welcome', null],
    ['', 'welcome', null],
    ['marovia://ta', 'TA', 'TA'],
    ['https://web.example/apply/workcation', 'WORKATION', 'WORKATION'],
    ['FamilyVisa', 'FAMILY_VISA', 'FAMILY_VISA'],
    ['https://web.example/TA', undefined, null],
    ['ta-2024', undefined, null],
    ['ta?src=mail', undefined, null],
    ['marovia://ta/', undefined, null],
    ['nothing/to/see', undefined, null],
  ])('%s answers %s and records the kind %s', async (link, answer, kind) => {
    expect(deepLinkingHelper(link)).toBe(answer);
    await jest.runAllTimersAsync();
    expect(home().deepLinkFlow).toBe(kind);
    expect(nav).not.toHaveBeenCalled();
    expect(retrieve).not.toHaveBeenCalled();
    expect(fetchTrip).not.toHaveBeenCalled();
  });

  describe('pages', () => {
    it('opens the built-in TERMS page before the cached pages are loaded', () => {
      // The delay of 4500 does not hold a page back: the sheet is open before the clock has moved
      // at all.
      expect(deepLinkingHelper('marovia://pages/TERMS', 4500)).toBe('TERMS');
      expect(sheet().visible).toBe(true);
      expect(sheet().content.type).toBe('PAGES');
      expect((propsOfKind(sheet().content, 'PAGES')?.page as { pageKey: string }).pageKey).toBe('TERMS');
    });

    it('takes a page from the held document first, and the built-in one for a key it lacks', () => {
      // The held document has TERMS but no FAQ, so the two links below show both sources: its own
      // title for the first, the built-in page for the second.
      const held = { pageKey: 'TERMS', title: { en: 'Held terms' }, body: {} };
      store.dispatch(setPages({ pages: [held] }));
      expect(deepLinkingHelper('pages/TERMS')).toBe('TERMS');
      expect(propsOfKind(sheet().content, 'PAGES')?.page).toEqual(held);
      expect(deepLinkingHelper('pages/FAQ')).toBe('FAQ');
      expect((propsOfKind(sheet().content, 'PAGES')?.page as { pageKey: string }).pageKey).toBe('FAQ');
    });

    it.each(['pages/NO_SUCH_PAGE', 'pages/enrollment/NO_SUCH_PAGE', 'enrollment/pages/terms'])(
      '%s opens nothing and tries nothing else',
      async (link) => {
        // Undefined alone would not show that a later rule had left the link alone, so the timers
        // are run out and the fetch and navigation checked too.
        expect(deepLinkingHelper(link)).toBeUndefined();
        await jest.runAllTimersAsync();
        expect(sheet().visible).toBe(false);
        expect(fetchTrip).not.toHaveBeenCalled();
        expect(nav).not.toHaveBeenCalled();
      },
    );
  });

  describe('fetches', () => {
    beforeEach(() => {
      // A sheet is open beforehand, which makes it visible whether a fetch closes it or leaves it.
      store.dispatch(setBottomSheetContent({ content: { type: 'ADD_TRIPS', props: null } }));
    });

    it.each([
      ['https://web.example/application-check/TOKEN', 4500],
      ['application-check/TOKEN', undefined],
      ['application-check/enrollment/TOKEN', 4500],
    ])('%s (delay %s) checks the token after 1000 ms and ends on the home tab', async (link, delay) => {
      retrieve.mockResolvedValue(ok({ enrollmentReference: 'REF-1' }));
      fetchTripResult.mockResolvedValue(ok(trip('REF-1')));
      expect(deepLinkingHelper(link, delay)).toBe('application-check');
      // The token wait is 1000 ms with or without a given delay, even 4500; 999 ms brings no
      // navigation, and one more starts the check.
      await jest.advanceTimersByTimeAsync(999);
      expect(nav).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(retrieve).toHaveBeenCalledWith({ MagicToken: 'TOKEN' });
      expect(fetchTripResult).toHaveBeenCalledWith('REF-1');
      expect(added).toEqual(['REF-1']);
      expect(sheet().visible).toBe(false);
      // The trips tab is opened first and the home tab last, so the user ends on home.
      expect(nav.mock.calls).toEqual([['TripsStack'], ['HomeStack']]);
    });

    it('a token without an answer fetches nothing but still ends on the home tab', async () => {
      retrieve.mockResolvedValue(fail({ kind: 'bad-data' }));
      deepLinkingHelper('application-check/TOKEN');
      // Without a reference from the look-up there is nothing to read, but both navigations still
      // take place.
      await jest.runAllTimersAsync();
      expect(fetchTripResult).not.toHaveBeenCalled();
      expect(added).toEqual([]);
      expect(nav.mock.calls).toEqual([['TripsStack'], ['HomeStack']]);
    });

    // References keep their case, and percent codes are decoded before the fetch: "%3D" becomes
    // "=" and "%2F" becomes "/", so "AB%3DCD%2F.." is asked for as "AB=CD/..".
    it.each([
      ['marovia://enrollment/REF-2', 4500, 'REF-2'],
      ['enrollment/REF-2', undefined, 'REF-2'],
      ['enrollment/QZtaXY', undefined, 'QZtaXY'],
      ['enrollment/AB%3DCD%2F..', undefined, 'AB=CD/..'],
    ])('%s fetches the reference after %s ms and stays on the trips tab', async (link, delay, reference) => {
      fetchTrip.mockResolvedValue(trip(reference));
      expect(deepLinkingHelper(link, delay)).toBe('enrollment');
      // Unlike the token check, this fetch keeps to the delay it is given: 4500 is tested at 4499
      // and 4500 ms, a missing one at 999 and 1000.
      await jest.advanceTimersByTimeAsync((delay ?? 1000) - 1);
      expect(fetchTrip).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(fetchTrip).toHaveBeenCalledWith(reference);
      expect(added).toEqual([reference]);
      expect(sheet().visible).toBe(false);
      expect(nav.mock.calls).toEqual([['TripsStack']]);
    });

    it('emits nothing and keeps the sheet when no trip comes back', async () => {
      // False is the answer for no trip; the sheet closes only when a trip was added.
      fetchTrip.mockResolvedValue(false);
      deepLinkingHelper('enrollment/REF-3');
      await jest.runAllTimersAsync();
      expect(added).toEqual([]);
      expect(sheet().visible).toBe(true);
    });

    // "%20" decodes to a single space, which counts as no token, like an empty ending. The form is
    // still recognised, hence the answer "application-check" although nothing follows.
    it.each(['application-check/', 'https://web.example/application-check/', 'application-check/%20'])(
      '%s, a check without a token, sends nothing and goes nowhere',
      async (link) => {
        expect(deepLinkingHelper(link, 4500)).toBe('application-check');
        await jest.runAllTimersAsync();
        expect(retrieve).not.toHaveBeenCalled();
        expect(fetchTrip).not.toHaveBeenCalled();
        expect(fetchTripResult).not.toHaveBeenCalled();
        expect(nav).not.toHaveBeenCalled();
        expect(added).toEqual([]);
        expect(sheet().visible).toBe(true);
      },
    );

    const problems = en.misc.problems;
    const found = ok({ success: true, enrollmentReference: 'REF-1' });
    // Returns a function because the table below is built while the tests are being collected; the
    // mocks must be set later, when the row's own test runs.
    const tripFails = (problem: ApiProblem) => () => {
      retrieve.mockResolvedValue(found);
      fetchTripResult.mockResolvedValue(fail(problem));
    };
    const lookUpFails = (answer: unknown) => () => retrieve.mockResolvedValue(answer);

    // Failures can come from the look-up or from the trip read, and an answer that arrived can
    // still be one. A look-up with success false reads like a 404, "link not found", whereas
    // success without a reference is bad data.
    it.each([
      ['the look-up timed out', lookUpFails(fail({ kind: 'timeout' })), problems.timeout],
      ['the service is out of reach', lookUpFails(fail({ kind: 'cannot-connect' })), problems.cannot_connect],
      ['the look-up failed on the server', lookUpFails(fail({ kind: 'server', status: 500 })), problems.server],
      [
        'the token is unknown',
        lookUpFails(ok({ success: false, errorMessage: 'NotFound' })),
        en.misc.trips.link_not_found,
      ],
      ['the look-up answered 404', lookUpFails(fail({ kind: 'not-found', status: 404 })), en.misc.trips.link_not_found],
      ['the answer names no trip', lookUpFails(ok({ success: true })), problems.bad_data],
      ['the trip read failed on the server', tripFails({ kind: 'server', status: 502 }), problems.server],
      ['the trip is not found', tripFails({ kind: 'not-found', status: 404 }), en.misc.trips.link_not_found],
    ])('when %s the prompt says so, and "try again" checks once more', async (_case, arrange, text) => {
      arrange();
      deepLinkingHelper('application-check/TOKEN');
      // Moves just far enough for the first check to run, so the prompt is examined before
      // anything else happens.
      await jest.advanceTimersByTimeAsync(1000);
      expect(added).toEqual([]);
      expect(nav.mock.calls).toEqual([['TripsStack'], ['HomeStack']]);
      const prompt = store.getState().secondaryBottomSheet;
      const content = prompt.content.props as {
        subtitle: string;
        actions: { title: string; onPress: SheetCallbackId }[];
      };
      expect(prompt.visible).toBe(true);
      expect(content.subtitle).toBe(text);
      expect(content.actions.map((a) => a.title)).toEqual([en.misc.common.try_again, en.misc.common.done]);

      // Both answers are turned to success before the button is pressed, so the second check can
      // only differ by what the services say.
      retrieve.mockResolvedValue(found);
      fetchTripResult.mockResolvedValue(ok(trip('REF-1')));
      // The button holds an ID, not a function, so the press is dispatched to the store, which
      // closes the prompt at once.
      store.dispatch(pressSheetAction(content.actions[0].onPress));
      expect(store.getState().secondaryBottomSheet.visible).toBe(false);
      // 1500 ms is enough for the 1000 ms wait of the repeated check.
      await jest.advanceTimersByTimeAsync(1500);
      expect(retrieve).toHaveBeenLastCalledWith({ MagicToken: 'TOKEN' });
      expect(added).toEqual(['REF-1']);
      expect(store.getState().secondaryBottomSheet.visible).toBe(false);
      // The first two calls belong to the failed check; the retry adds the same pair again.
      expect(nav.mock.calls.slice(2)).toEqual([['TripsStack'], ['HomeStack']]);
    });

    it('a cancelled look-up shows nothing', async () => {
      retrieve.mockResolvedValue(fail({ kind: 'cancelled' }));
      deepLinkingHelper('application-check/TOKEN');
      await jest.runAllTimersAsync();
      expect(store.getState().secondaryBottomSheet.visible).toBe(false);
    });

    it('runs a link received twice twice', async () => {
      fetchTrip.mockResolvedValue(trip('REF-4'));
      // The same link twice means two fetches: repeats are not merged, even when the second
      // arrives before the first has run.
      deepLinkingHelper('enrollment/REF-4');
      deepLinkingHelper('enrollment/REF-4');
      await jest.runAllTimersAsync();
      expect(fetchTrip).toHaveBeenCalledTimes(2);
    });
  });

  describe('tabs', () => {
    it.each([
      ['profiles', 'ProfilesStack'],
      ['settings', 'SettingsScreen'],
    ])('"%s" opens %s at once on Android and after 200 ms on iOS', async (link, route) => {
      expect(deepLinkingHelper(`marovia://${link}`)).toBe(link);
      // Checked without moving the clock, so on Android the navigation happens within the call
      // itself.
      expect(nav.mock.calls).toEqual([[route]]);
      // Drops the Android call, so what is recorded afterwards belongs to the iOS half.
      nav.mockClear();
      os.mockReturnValue('ios');
      expect(deepLinkingHelper(link)).toBe(link);
      await jest.advanceTimersByTimeAsync(199);
      expect(nav).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(nav.mock.calls).toEqual([[route]]);
    });
  });

  describe('during the start-up', () => {
    // Runs after the outer beforeEach, whose clearStartupReset would otherwise undo the hold.
    beforeEach(() => holdUntilStartupReset());

    it.each([
      ['marovia://profiles', 'ProfilesStack'],
      ['https://web.example/settings', 'SettingsScreen'],
    ])('%s opens %s only once the start-up has reset the navigation', async (link, route) => {
      deepLinkingHelper(link, 4500);
      // 10000 ms is well past the 4500 given, so what still holds the navigation back is the
      // missing reset and not the delay.
      await jest.advanceTimersByTimeAsync(10000);
      expect(nav).not.toHaveBeenCalled();
      markStartupResetDone();
      // No timer is run after the mark, so the waiting navigation must go out during that call.
      expect(nav.mock.calls).toEqual([[route]]);
    });

    it('a reference link whose delay ends before the reset fetches right after it, and the trips tab stays', async () => {
      fetchTrip.mockResolvedValue(trip('REF-5'));
      deepLinkingHelper('marovia://enrollment/REF-5', 4500);
      // At 6000 ms the delay of 4500 is over but the reset is not done. The fetch needs both, and
      // the trips tab opened afterwards is not wiped out by the reset.
      await jest.advanceTimersByTimeAsync(6000);
      expect(fetchTrip).not.toHaveBeenCalled();
      expect(nav).not.toHaveBeenCalled();
      markStartupResetDone();
      await jest.runAllTimersAsync();
      expect(fetchTrip).toHaveBeenCalledWith('REF-5');
      expect(nav.mock.calls).toEqual([['TripsStack']]);
      expect(added).toEqual(['REF-5']);
    });

    it('a token link still waits its 1000 ms when the reset comes first', async () => {
      retrieve.mockResolvedValue(ok({ enrollmentReference: 'REF-6' }));
      fetchTripResult.mockResolvedValue(ok(trip('REF-6')));
      deepLinkingHelper('marovia://application-check/TOKEN', 4500);
      markStartupResetDone();
      // The reset was marked before any time had passed, which lifts the hold but does not shorten
      // the token wait.
      await jest.advanceTimersByTimeAsync(999);
      expect(retrieve).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(retrieve).toHaveBeenCalledWith({ MagicToken: 'TOKEN' });
      expect(nav.mock.calls).toEqual([['TripsStack'], ['HomeStack']]);
    });
  });
});
