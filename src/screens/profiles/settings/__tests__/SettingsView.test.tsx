/*
 * Drives the whole settings screen with a real store, theme provider and translations, while the
 * services that touch saved profiles, trips and the own record are replaced by mocks. Tests
 * arrange storage, store and mock answers first, then call renderSettings, since the screen reads
 * its starting values as it opens. Confirmations are not drawn: the alert spy records them, and
 * confirmLastAlert presses the button it finds there. The Reset and deletion tests run on fake
 * timers, so that the time limits can be checked to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../../../../app/AppThemeProvider';
import { setDraftApplications } from '../../../../enrollment/state/draftApplicationsSlice';
import i18n from '../../../../i18n/i18n';
import en from '../../../../i18n/translations/en';
import { analytics } from '../../../../platform/analytics';
import { appLinks } from '../../../../platform/appLinks';
import { systemAlert, type AlertButton } from '../../../../platform/systemAlert';
import { getSecureStorageObject } from '../../../../services/profiles/ownRecord';
import { clearProfiles } from '../../../../services/profiles/profileStore';
import { updateProfileSecurity } from '../../../../services/profiles/profileSecurity';
import { ScheduledNotificationService } from '../../../../services/profiles/ScheduledNotificationService';
import type { SecureStorage } from '../../../../services/profiles/secureStorage';
import { clearTrips } from '../../../../services/trips/tripStore';
import { addTaxToList } from '../../../../state/slices/checkoutApplicationProgressSlice';
import { setBiometricAuthPermissions } from '../../../../state/slices/biometricAuthSlice';
import { setSecureStorage } from '../../../../state/slices/secureStorageSlice';
import { setTheme } from '../../../../state/slices/userSettingsSlice';
import { createAppStore, type AppStore } from '../../../../state/store';
import { SettingsScreen } from '../SettingsView';

// Jest lifts these mock calls above the imports, so the screen already gets the replacements when
// it loads. This one has no answer of its own; beforeEach supplies it.
jest.mock('../../../../services/profiles/ownRecord', () => ({ getSecureStorageObject: jest.fn() }));
// Answers undefined until a test sets something else, which the screen treats like a refused
// switch.
jest.mock('../../../../services/profiles/profileSecurity', () => ({ updateProfileSecurity: jest.fn() }));
// The own record's sharing choice is put back to undecided without the credential store.
jest.mock('../../../../services/profiles/secureStorage', () => ({
  ...jest.requireActual('../../../../services/profiles/secureStorage'),
  updateSecureStorageSharing: jest.fn(async () => true),
}));
// Emptying the profiles succeeds at once unless a test says otherwise; the trips mock below works
// the same way.
jest.mock('../../../../services/profiles/profileStore', () => ({ clearProfiles: jest.fn(async () => true) }));
jest.mock('../../../../services/trips/tripStore', () => ({ clearTrips: jest.fn(async () => true) }));

const ownRecord = getSecureStorageObject as jest.MockedFunction<typeof getSecureStorageObject>;
const security = updateProfileSecurity as jest.MockedFunction<typeof updateProfileSecurity>;
const profilesCleared = clearProfiles as jest.MockedFunction<typeof clearProfiles>;
const tripsCleared = clearTrips as jest.MockedFunction<typeof clearTrips>;
/**
 * With an empty implementation no dialog opens, but the title, message and buttons of each call
 * stay readable for confirmLastAlert.
 */
const alertShown = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);

/**
 * Builds an own record from its two counts: record(2, 1) has two profiles and one trip, is not
 * shared and has protection off. Pass null as the third argument for a sharing choice not yet
 * made.
 */
function record(profiles: number, trips: number, sharedProfiles: boolean | null = false): SecureStorage {
  return {
    sharedProfiles,
    installPromptDidShow: false,
    profiles: { count: profiles, security: false, securePromptDidShow: false },
    trips: { count: trips, security: false },
  };
}

/**
 * Replaced before each test, so a test may dispatch into it before rendering without affecting the
 * next one.
 */
let store: AppStore;

async function renderSettings() {
  render(
    <Provider store={store}>
      <AppThemeProvider>
        <SettingsScreen />
      </AppThemeProvider>
    </Provider>,
  );
  // Let the first reads (opt-out, own record, link row) answer.
  await act(async () => {
    // Awaiting a resolved promise needs no clock to move, so this works for tests on fake timers
    // as well.
    await Promise.resolve();
  });
}

/** Presses "continue" of the last confirmation shown. */
function confirmLastAlert(message: string) {
  // Takes the latest call, so earlier alerts do not matter; without any call the destructuring
  // throws and the test fails.
  const [title, shown, buttons] = alertShown.mock.calls.at(-1)!;
  expect(title).toBeNull();
  expect(shown).toBe(message);
  // Pins the order as well as the wording: the press below relies on the destructive button being
  // at index 1.
  expect(buttons.map((b: AlertButton) => [b.text, b.style])).toEqual([
    [en.misc.common.cancel, 'cancel'],
    [en.misc.common.continue, 'destructive'],
  ]);
  // This act is synchronous and does not wait for the deletions that the button starts; the caller
  // has to await or advance the clock.
  act(() => buttons[1]!.onPress!());
}

/**
 * Elements hidden from accessibility count too, so false means that the row is not rendered at
 * all.
 */
const hasRow = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true }) !== null;

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so an answer set in one test can still be in
  // force in a later one. Tests that depend on a certain answer set it themselves.
  jest.clearAllMocks();
  // The wallet app is not installed.
  jest.spyOn(appLinks, 'canOpen').mockResolvedValue(false);
  // Must come before rendering, or a choice stored by the previous test would be read as the
  // starting value.
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  store = createAppStore();
  // Gives the theme tests a known start: the light row is the ticked one.
  store.dispatch(setTheme({ theme: 'light' }));
  // Two profiles and one trip, enough for both deletion rows to show by default.
  ownRecord.mockResolvedValue(record(2, 1));
});

afterEach(() => {
  // Done here rather than at the end of a test, so that real timers return even when an assertion
  // fails halfway.
  jest.useRealTimers();
});

describe('the Settings tab', () => {
  it('shows its rows in English and opens the language list from the language row', async () => {
    await renderSettings();
    // The expected words come from the translation object, so rewording a label does not break the
    // test, while a missing row does.
    for (const text of [
      en.misc.preferences.settings,
      en.misc.preferences.general,
      en.misc.preferences.language_title,
      en.misc.preferences.notifications,
      en.misc.preferences.optOutAnalytics,
      en.misc.theme_preferences.title,
      en.misc.theme_preferences.light_mode,
      en.misc.theme_preferences.dark_mode,
      en.misc.theme_preferences.device_settings,
      en.misc.preferences.other,
      en.misc.preferences.reset,
      en.common_labels.site_owner,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('settings-language-name').props.children).toBe('English');
    fireEvent.press(screen.getByTestId('settings-row-language'));
    // The sheet itself is not part of the rendered tree, so the request left in the store is what
    // can be checked.
    expect(store.getState().bottomSheet).toMatchObject({ visible: true, content: { type: 'LANGUAGE_SELECTOR' } });
  });

  // The stored flag and the collection switch are opposites: opting out stores 'true' and passes
  // false to analytics.
  it('opting out switches collection off and stores true; opting in switches it on and stores false', async () => {
    const collection = jest.spyOn(analytics, 'setAnalyticsCollectionEnabled');
    await renderSettings();
    // Looked up anew on each use, so the assertions read the props of the latest render.
    const box = () => screen.getByTestId('settings-optout-checkbox');
    expect(box().props.accessibilityState).toEqual({ checked: false });

    // The async act lets the storage write and the state update after it finish before anything is
    // checked.
    await act(async () => fireEvent.press(box()));
    expect(collection).toHaveBeenLastCalledWith(false);
    expect(await AsyncStorage.getItem('optOutAnalytics')).toBe('true');
    expect(box().props.accessibilityState).toEqual({ checked: true });

    await act(async () => fireEvent.press(box()));
    expect(collection).toHaveBeenLastCalledWith(true);
    // Opting back in writes 'false' and does not remove the key.
    expect(await AsyncStorage.getItem('optOutAnalytics')).toBe('false');
    expect(box().props.accessibilityState).toEqual({ checked: false });
  });

  it('keeps showing the stored opt-out, with collection as it was, when storing the new choice fails', async () => {
    const collection = jest.spyOn(analytics, 'setAnalyticsCollectionEnabled');
    await renderSettings();
    // Set after rendering, so that the one rejection is kept for the write caused by the press and
    // cannot be used up while the screen opens.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage is full'));

    await act(async () => fireEvent.press(screen.getByTestId('settings-optout-checkbox')));

    expect(screen.getByTestId('settings-optout-checkbox').props.accessibilityState).toEqual({ checked: false });
    // Reading is not faked: the storage was emptied in beforeEach, so null shows that the failed
    // write left nothing behind.
    expect(await AsyncStorage.getItem('optOutAnalytics')).toBeNull();
    // Looks at the last call alone, so switching collection off and then back on would pass too.
    expect(collection).toHaveBeenLastCalledWith(true);
  });

  it('reads a stored opt-out when it opens', async () => {
    // Written before rendering because the screen reads the stored choice as it opens.
    await AsyncStorage.setItem('optOutAnalytics', 'true');
    await renderSettings();
    expect(screen.getByTestId('settings-optout-checkbox').props.accessibilityState).toEqual({ checked: true });
  });

  it('stores and applies the chosen theme', async () => {
    await renderSettings();
    expect(screen.getByTestId('settings-theme-light').props.accessibilityState).toEqual({ checked: true });
    await act(async () => fireEvent.press(screen.getByTestId('settings-theme-dark')));
    expect(store.getState().userSettings.theme).toBe('dark');
    expect(await AsyncStorage.getItem('theme')).toBe('dark');
    expect(screen.getByTestId('settings-theme-dark').props.accessibilityState).toEqual({ checked: true });
  });

  // Since the tests start on light, the first case presses the choice that is already ticked. Only
  // 'default', which follows the device, brings the caption.
  it.each([
    ['light', false],
    ['dark', false],
    ['default', true],
  ])('with the %s theme chosen, the caption about the device setting shows: %s', async (choice, shown) => {
    await renderSettings();
    await act(async () => fireEvent.press(screen.getByTestId(`settings-theme-${choice}`)));
    expect(screen.queryByText(en.misc.theme_preferences.device_settings_info) !== null).toBe(shown);
  });

  describe('the protection box', () => {
    // Runs after the outer beforeEach, thus on the fresh store. The row needs a profile count
    // other than 0 and, while security is off, a known authType: here 2 and FaceID.
    beforeEach(() => {
      store.dispatch(setSecureStorage(record(2, 1)));
      store.dispatch(
        setBiometricAuthPermissions({ authType: 'FaceID', canImplyAuthentication: true, deviceBiometric: null }),
      );
    });
    const box = () => screen.getByTestId('settings-protection-checkbox');

    it('is titled with the device biometry and ticks when the switch succeeds', async () => {
      security.mockResolvedValue(true);
      await renderSettings();
      expect(screen.getByText(`${en.misc.common.activate} FaceID`)).toBeTruthy();
      await act(async () => fireEvent.press(box()));
      // The first argument is the wanted state, the reverse of the unticked box, and the second is
      // the very store given to the Provider.
      expect(security).toHaveBeenCalledWith(true, store);
      expect(box().props.accessibilityState).toEqual({ checked: true });
      expect(store.getState().secureStorage.profiles.securePromptDidShow).toBe(true);
    });

    // False and undefined both take the "not switched" path, while the rejection goes through the
    // catch; each has to end with the box as it was before the press.
    it.each([
      ['the prompt is refused', () => security.mockResolvedValue(false)],
      ['the switch answers nothing', () => security.mockResolvedValue(undefined)],
      ['the keychain write fails', () => security.mockRejectedValue(new Error('keychain write failed'))],
    ])('reverts when %s, and marks the prompt as shown all the same', async (_case, arrange) => {
      // The answer is set inside the test, not while the table is built; otherwise the last row
      // would decide it for all three.
      arrange();
      await renderSettings();
      await act(async () => fireEvent.press(box()));
      expect(box().props.accessibilityState).toEqual({ checked: false });
      expect(store.getState().secureStorage.profiles.securePromptDidShow).toBe(true);
    });

    it('starts one switch for two quick touches', async () => {
      // Keeps the promise open until the test answers it; the empty function only serves as a
      // starting value.
      let answer: (value: boolean) => void = () => undefined;
      security.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      await renderSettings();
      fireEvent.press(box());
      // No await stands between the presses, so the second arrives while the first switch is still
      // pending and must be dropped.
      fireEvent.press(box());
      expect(security).toHaveBeenCalledTimes(1);
      // The box is ticked before the answer is there. A second switch let through would show up in
      // the call count above.
      expect(box().props.accessibilityState).toEqual({ checked: true });
      await act(async () => answer(true));
      expect(box().props.accessibilityState).toEqual({ checked: true });
    });

    it('is missing without saved profiles', async () => {
      // Replaces the record with 2 profiles; authType stays set, so the count of 0 alone is what
      // hides the row.
      store.dispatch(setSecureStorage(record(0, 1)));
      await renderSettings();
      expect(hasRow('settings-row-protection')).toBe(false);
    });
  });

  it('ends the second footer line with the current year', async () => {
    // A date in mid-June falls in 2027 in every time zone, so the expected year does not depend on
    // the machine.
    jest.useFakeTimers({ now: new Date('2027-06-15T10:00:00Z') });
    await renderSettings();
    expect(screen.getByTestId('footer-secondline').props.children).toBe(`${en.common_labels.copyright}, 2020- 2027.`);
  });

  it('hides the whole dodiravas section when nothing of it applies, but shows it without an own record', async () => {
    // Zero profiles hide the protection row, and with the wallet app absent and nothing shared the
    // link row goes too.
    store.dispatch(setSecureStorage(record(0, 0)));
    ownRecord.mockResolvedValue(record(0, 0));
    await renderSettings();
    expect(hasRow('settings-dodiravas-section')).toBe(false);

    // A missing own record is not the same as a count of 0: the section is left out only for a
    // count known to be 0. After the second render, screen looks at the new tree.
    ownRecord.mockResolvedValue(null);
    await renderSettings();
    expect(hasRow('settings-dodiravas-section')).toBe(true);
  });

  describe('clean-up rows', () => {
    it('shows the draft row only with a draft, and deletes the draft without asking', async () => {
      await renderSettings();
      expect(hasRow('settings-row-delete-draft')).toBe(false);

      // The row follows the draft in the store; the copy in storage is there to prove that the
      // press removes both.
      await AsyncStorage.setItem('draftApplications', JSON.stringify([{ id: 'draft' }]));
      // The screen is already mounted, so the dispatch renders it again and has to run inside act.
      act(() => {
        store.dispatch(setDraftApplications({ draftApplications: [{ id: 'draft' }] as never }));
      });
      await act(async () => fireEvent.press(screen.getByTestId('settings-row-delete-draft')));
      expect(alertShown).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('draftApplications')).toBeNull();
      expect(store.getState().draftApplications).toBeNull();
      expect(hasRow('settings-row-delete-draft')).toBe(false);
    });

    it('shows the trips row only while the own record counts trips, and asks before deleting them', async () => {
      ownRecord.mockResolvedValue(record(2, 0));
      await renderSettings();
      expect(hasRow('settings-row-delete-trips')).toBe(false);

      // The row depends on the count read from the own record, so a new render with 3 trips is
      // enough to show it.
      ownRecord.mockResolvedValue(record(2, 3));
      await renderSettings();
      fireEvent.press(screen.getByTestId('settings-row-delete-trips'));
      // Pressing the row must do no more than ask.
      expect(tripsCleared).not.toHaveBeenCalled();
      confirmLastAlert(en.misc.preferences.delete_trips_confirm);
      // Nothing is awaited after the confirmation, so the deletion has to start within the
      // button's own handler.
      expect(tripsCleared).toHaveBeenCalledTimes(1);
    });

    it('deletes the saved profiles after confirmation; their row goes 500 ms after the store was emptied', async () => {
      // Switched on before rendering, so that the 500 ms timer of the deletion is created on the
      // fake clock.
      jest.useFakeTimers();
      await renderSettings();
      fireEvent.press(screen.getByTestId('settings-row-delete-profiles'));
      confirmLastAlert(en.misc.preferences.delete_profiles_confirm);
      // The own record answers with 0 profiles from here on, yet the row has to stay until the
      // delayed read picks that up.
      ownRecord.mockResolvedValue(record(0, 1));
      await act(async () => {
        // Moving the clock by 0 settles the waiting promises, so the 500 ms timer exists before
        // the time is counted.
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(profilesCleared).toHaveBeenCalledWith(store);
      await act(async () => {
        // 499 ms leave the row in place, and the 1 ms added below completes the 500 after which
        // the record is read again.
        await jest.advanceTimersByTimeAsync(499);
      });
      expect(hasRow('settings-row-delete-profiles')).toBe(true);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(hasRow('settings-row-delete-profiles')).toBe(false);
    });
  });

  describe('Reset', () => {
    // Names what the reset row shows at its end. 'arrow' is the remainder: neither the spinner nor
    // the tick was found.
    const trailing = () =>
      hasRow('settings-reset-spinner') ? 'spinner' : hasRow('settings-reset-done') ? 'tick' : 'arrow';
    // The async form also settles promises between timers, so a timer created by a finished
    // deletion is counted in the same advance.
    const advance = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });

    beforeEach(async () => {
      jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00.000Z') });
      // Language, opt-out and theme are choices that the reset has to leave alone; the entries
      // after them are data that it has to remove.
      await AsyncStorage.setItem('appLanguage', 'en');
      await AsyncStorage.setItem('optOutAnalytics', 'true');
      await AsyncStorage.setItem('theme', 'dark');
      await AsyncStorage.setItem('draftApplications', JSON.stringify([{ id: 'draft' }]));
      store.dispatch(setDraftApplications({ draftApplications: [{ id: 'draft' }] as never }));
      store.dispatch(addTaxToList('tax_01'));
      // Starts the count in the store at 2, so that the value after the reset is visibly a
      // different one.
      store.dispatch(setSecureStorage(record(2, 1)));
    });

    /** The tick shows for 3000 ms, then the row's arrow again. */
    async function expectTickFor3000Ms() {
      // Call this at the moment the tick appears: 2999 ms later it is still there, and at 3000 the
      // arrow is back.
      expect(trailing()).toBe('tick');
      await advance(2999);
      expect(trailing()).toBe('tick');
      await advance(1);
      expect(trailing()).toBe('arrow');
    }

    // Leaves the test right after the confirmation, with the clock not yet moved, so times counted
    // from here start with the reset.
    async function confirmReset() {
      await renderSettings();
      fireEvent.press(screen.getByTestId('settings-row-reset'));
      confirmLastAlert(en.misc.preferences.reset_confirm);
    }

    it('after quick deletions shows the spinner for 1000 ms, then the tick for 3000 ms, and leaves settings', async () => {
      const cancelAll = jest.spyOn(ScheduledNotificationService, 'cancelAll');
      await confirmReset();
      expect(trailing()).toBe('spinner');
      // The mocked deletions end at once, so what holds the spinner is its minimum time: still
      // there at 999 ms, gone at 1000.
      await advance(999);
      expect(trailing()).toBe('spinner');
      await advance(1);
      await expectTickFor3000Ms();
      // No timer may be left over that could change the row later.
      expect(jest.getTimerCount()).toBe(0);

      expect(cancelAll).toHaveBeenCalled();
      // The list is stored as empty, not removed, unlike the draft below.
      expect(await AsyncStorage.getItem('clickedTaxes')).toBe('[]');
      expect(store.getState().checkoutApplicationProgress.clickedTaxes).toEqual([]);
      expect(await AsyncStorage.getItem('draftApplications')).toBeNull();
      expect(store.getState().draftApplications).toBeNull();
      expect(profilesCleared).toHaveBeenCalledWith(store);
      expect(tripsCleared).toHaveBeenCalledWith(store);
      expect(store.getState().secureStorage.profiles.count).toBe(-1);
      // These three still hold what beforeEach stored, which shows that the reset does not simply
      // empty the whole storage.
      expect(await AsyncStorage.getItem('appLanguage')).toBe('en');
      expect(await AsyncStorage.getItem('theme')).toBe('dark');
      expect(await AsyncStorage.getItem('optOutAnalytics')).toBe('true');
    });

    it('after deletions longer than a second shows the tick when they end, gone 3000 ms later', async () => {
      // This timeout runs on the fake clock, so the deletion ends exactly when the test has
      // advanced 2500 ms.
      profilesCleared.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(true), 2500)));
      await confirmReset();
      // Well past the 1000 ms minimum the spinner remains, because the longer of the two times
      // counts; the tick comes at 2500 ms and goes at 5500.
      await advance(2499);
      expect(trailing()).toBe('spinner');
      await advance(1);
      await expectTickFor3000Ms();
      await advance(500);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('when a deletion fails shows no tick but what is left, and Try again runs the reset again', async () => {
      // An implementation set by another test survives clearAllMocks, so a quick success is put
      // back as the fallback. The single false below is used up by the first run, and the retry
      // gets true.
      profilesCleared.mockImplementation(async () => true);
      tripsCleared.mockResolvedValueOnce(false);
      profilesCleared.mockResolvedValueOnce(false);
      await confirmReset();
      expect(trailing()).toBe('spinner');
      await advance(1000);
      // The failure shows only after the spinner's full second, and the row goes straight back to
      // its arrow.
      expect(trailing()).toBe('arrow');
      expect(screen.getByText(en.misc.preferences.reset_incomplete)).toBeTruthy();
      expect(screen.getByTestId('settings-reset-left-profiles')).toHaveTextContent(
        `\u2022 ${en.misc.preferences.reset_left_profiles}`,
      );
      expect(screen.getByTestId('settings-reset-left-trips')).toHaveTextContent(
        `\u2022 ${en.misc.preferences.reset_left_trips}`,
      );
      // Longer than the 3000 ms of the tick, to show that the list of what is left does not go
      // away with time.
      await advance(5000);
      expect(hasRow('settings-reset-left')).toBe(true);

      // Confirming the first reset already left calls behind, so the retry is compared with this
      // number to prove that it asks nothing again.
      const confirmations = alertShown.mock.calls.length;
      fireEvent.press(screen.getByTestId('settings-reset-retry'));
      expect(alertShown.mock.calls).toHaveLength(confirmations);
      expect(hasRow('settings-reset-left')).toBe(false);
      expect(trailing()).toBe('spinner');
      await advance(1000);
      expect(trailing()).toBe('tick');
      // Once in the failed run and once in the retry.
      expect(tripsCleared).toHaveBeenCalledTimes(2);
      expect(hasRow('settings-reset-left')).toBe(false);
    });

    it('changes nothing when cancelled', async () => {
      await renderSettings();
      fireEvent.press(screen.getByTestId('settings-row-reset'));
      const buttons = alertShown.mock.calls.at(-1)![2];
      // Without a handler on the cancel button there is nothing that cancelling could run.
      expect(buttons[0]!.onPress).toBeUndefined();
      expect(trailing()).toBe('arrow');
      expect(profilesCleared).not.toHaveBeenCalled();
    });
  });
});
