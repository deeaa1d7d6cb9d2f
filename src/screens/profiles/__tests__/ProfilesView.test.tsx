/*
 * Draws ProfilesView over the app's real store and checks what it shows and which service calls
 * its buttons lead to. A test first fills the store, mostly through `saved`, then calls
 * `renderTab`, presses what the tab draws, and reads the result from the screen, the store or the
 * recorded mock calls. The store and the mocks are shared by the tests, so `beforeEach` puts both
 * back to a known state before the tab is drawn. Camera answers and app-state changes reach the
 * tab as events and dispatches, not as props.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../../../app/AppThemeProvider';
import { addProfileFlow } from '../../../enrollment/flows/addProfileFlow';
import i18n from '../../../i18n/i18n';
import en from '../../../i18n/translations/en';
import { actionSheet } from '../../../platform/actionSheet';
import { appLinks } from '../../../platform/appLinks';
import { shareSheet } from '../../../platform/shareSheet';
import { systemAlert } from '../../../platform/systemAlert';
import { deleteProfile, loadProfiles, saveProfiles } from '../../../services/profiles/profileStore';
import { loadSecureStorage, updateSecureStorage } from '../../../services/profiles/secureStorage';
import { setAppState } from '../../../state/slices/appSlice';
import { setBiometricAuthPermissions } from '../../../state/slices/biometricAuthSlice';
import { hideBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { setCameraPermission } from '../../../state/slices/permissionsSlice';
import { clearProfiles, type Profile } from '../../../state/slices/profilesSlice';
import {
  resetSecureStorage,
  setSecureStorage,
  type SecureStorageState,
} from '../../../state/slices/secureStorageSlice';
import { store } from '../../../state/store';
import { emit, on } from '../../../utils/events';
import { ProfilesView, type ProfilesFocusSource } from '../ProfilesView';
import { keyOf, profile, record, saved } from './profilesTestKit';

// Jest lifts `jest.mock` calls above the imports, so the factory cannot use an imported binding;
// it loads the kit itself with `requireActual` when the module is first asked for.
jest.mock('../../../services/profiles/profileStore', () => jest.requireActual('./profileServiceStandIns').profileStore);
jest.mock(
  '../../../services/profiles/secureStorage',
  () => jest.requireActual('./profileServiceStandIns').secureStorage,
);
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
// The sheet library's stand-in always draws its content: this one draws it only while open.
jest.mock('../../../components/sheets/BottomSheet', () => ({
  // Returning null for a closed sheet is what lets the tests prove a sheet has gone by querying
  // for its content.
  BottomSheet: ({ visible, children }: { visible?: boolean; children?: React.ReactNode }) =>
    visible ? <>{children}</> : null,
}));

const ownRecord = loadSecureStorage as jest.Mock;

/**
 * Plays the navigation object: the tab can ask whether it is focused and subscribe to changes,
 * while the test drives both through `fire`. Each call has its own listeners and flag, so nothing
 * carries over between tests.
 */
function focusSource(focused = true) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let isFocused = focused;
  const source: ProfilesFocusSource = {
    isFocused: () => isFocused,
    addListener: (event, listener) => {
      listeners[event].push(listener);
      return () => {
        // `filter` builds a new array, so a listener that unsubscribes while `fire` is looping
        // does not make the loop skip the next one.
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
  };
  const fire = (event: 'focus' | 'blur') =>
    act(() => {
      // The flag changes before the listeners run, so a listener that asks `isFocused()` already
      // gets the new answer.
      isFocused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    });
  return { source, fire };
}

/**
 * The default is evaluated at each call, so a test that passes nothing still gets a fresh focus
 * source. It is returned so that the test can blur and focus the tab later.
 */
async function renderTab(focus = focusSource()) {
  render(
    <Provider store={store}>
      <AppThemeProvider>
        <ProfilesView navigation={focus.source} />
      </AppThemeProvider>
    </Provider>,
  );
  // An empty async `act` lets promises started while mounting settle, such as the mocked read of
  // the own record, and applies their state updates before the first assertion.
  await act(async () => undefined);
  return focus;
}

const headerCard = () => within(screen.getByTestId('profiles-header-card'));
/**
 * `queryAllByTestId` gives an empty array when nothing matches instead of throwing, so a tab
 * without list rows compares equal to `[]`. The ids come in drawing order, which makes this a
 * check of the sorting too.
 */
const listed = () => screen.queryAllByTestId(/^profiles-item-/).map((item) => item.props.testID as string);

/**
 * The three share issuer and expiry from `profile`, so their keys differ by number alone: Ada's is
 * `PGBR2035-01-01A1`. Sorting by expiry could not tell them apart; sorting by name puts Zoe last.
 */
const ADA = profile('Ada', 'Lovelace', 'A1');
const ALAN = profile('Alan', 'Turing', 'T1');
const ZOE = profile('Zoe', 'Zed', 'Z1', { pinned: true });

let passOn: () => void;
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  // Spies left by the previous test come off first. Clearing then empties the recorded calls of
  // the module mocks, which live as long as the file and would otherwise spoil
  // `toHaveBeenCalledTimes` and `mock.calls[0]`.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // The wallet app is not installed; the flow, the alert and the share sheets are not opened for real.
  jest.spyOn(appLinks, 'canOpen').mockResolvedValue(false);
  // The flow stops at this call, so the store stays as the start of the flow left it and the tests
  // can inspect the new application.
  jest.spyOn(addProfileFlow, 'next').mockImplementation(() => undefined);
  jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
  jest.spyOn(actionSheet, 'show').mockImplementation(() => undefined);
  jest.spyOn(shareSheet, 'open').mockResolvedValue(undefined);
  store.dispatch(resetSecureStorage());
  store.dispatch(clearProfiles());
  store.dispatch(hideBottomSheet());
  store.dispatch(setAppState('active'));
  // The `message` is the part that counts: the start of the flow compares it with 'granted' and
  // 'limited' and does not look at the `granted` flag.
  store.dispatch(setCameraPermission({ granted: true, message: 'granted' }));
  store.dispatch(setBiometricAuthPermissions({ authType: null, canImplyAuthentication: true, deviceBiometric: null }));
  // `false` is a choice already made, unlike `null`, so tests about other things start without an
  // open sharing question.
  ownRecord.mockResolvedValue({ sharedProfiles: false });
  // The link-prompt manager is not mounted here: the announced action runs at once.
  passOn = on('PROFILE_ADDED', (payload) => payload.event?.());
});
afterEach(() => {
  // Without unsubscribing, each test would add one more listener to the shared event bus, and an
  // announced action would run several times.
  passOn();
  jest.useRealTimers();
});

describe('the saved profiles', () => {
  // Columns after the name: the saved profiles, overrides for the profiles part of the record, the
  // name on the header card, the rows expected below it in order, and whether the sort button
  // shows. In the second case Alan is saved first and no sorting key is set, so he stays ahead of
  // Ada.
  it.each<[string, Profile[], Partial<SecureStorageState['profiles']>, string, Profile[], boolean]>([
    [
      'the pinned profile is the header card even when it sorts last, and it is not listed again',
      [ZOE, ADA, ALAN],
      { sortingKey: 'sort_by_name' },
      'Zoe Zed',
      [ADA, ALAN],
      true,
    ],
    [
      'with two profiles there is no sort button; without a pinned one the first is the header card',
      [ALAN, ADA],
      {},
      'Alan Turing',
      [ADA],
      false,
    ],
    ['one profile is the header card alone, with the add button', [ADA], {}, 'Ada Lovelace', [], false],
  ])('%s', async (_case, profiles, profilesPart, header, rest, sortButton) => {
    saved(profiles, profilesPart);
    await renderTab();

    expect(headerCard().getByText(header)).toBeTruthy();
    expect(listed()).toEqual(rest.map((p) => `profiles-item-${keyOf(p)}`));
    // Presence is turned into a boolean so that one assertion covers both the shown and the hidden
    // button.
    expect(screen.queryByTestId('header-container-secondary-action') !== null).toBe(sortButton);
    expect(screen.getByText('add-circle')).toBeTruthy();
  });

  it('choosing to sort by name stores "sort_by_name" with the rest of the record', async () => {
    saved([ZOE, ADA, ALAN]);
    await renderTab();

    fireEvent.press(screen.getByTestId('header-container-secondary-action'));
    expect(screen.getByText(en.misc.profile.sort_by)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('profiles-sort-sort_by_name')));

    // Count, security and prompt flag are the values `saved` put in the record: 3 profiles,
    // `false` and `true`. Since the update takes the whole part, a forgotten value would overwrite
    // what was stored.
    expect(updateSecureStorage).toHaveBeenCalledWith('PROFILES', 3, false, true, 'sort_by_name');
    expect(screen.queryByTestId('profiles-sort-sheet')).toBeNull();
  });

  it('pinning another profile unpins the pinned one in the same save', async () => {
    saved([ZOE, ADA, ALAN]);
    await renderTab();

    fireEvent.press(within(screen.getByTestId(`profiles-item-${keyOf(ALAN)}`)).getByText('Alan Turing'));
    await act(async () => fireEvent.press(screen.getByText(en.misc.profile.pin_profile)));

    expect(saveProfiles).toHaveBeenCalledTimes(1);
    // Only the two profiles that change are saved; Ada is left out. Sending both in one call means
    // there is no saved state in between with two pinned profiles or with none.
    expect(saveProfiles).toHaveBeenCalledWith([
      { ...ZOE, pinned: false },
      { ...ALAN, pinned: true },
    ]);
  });

  it('pinning the pinned profile unpins it', async () => {
    saved([ZOE, ADA]);
    await renderTab();

    fireEvent.press(headerCard().getByText('Zoe Zed'));
    await act(async () => fireEvent.press(screen.getByText(en.misc.profile.unpin_profile)));

    expect(saveProfiles).toHaveBeenCalledWith([{ ...ZOE, pinned: false }]);
  });

  it('deleting asks first and then removes the profile by its key', async () => {
    saved([ADA, ALAN]);
    await renderTab();

    fireEvent.press(within(screen.getByTestId(`profiles-item-${keyOf(ALAN)}`)).getByText('Alan Turing'));
    fireEvent.press(screen.getByText(en.misc.profile.delete));
    expect(screen.getByText(en.misc.profile.delete_confirm)).toBeTruthy();
    // Cancelling leads back to the summary with its Delete entry, which is why the next step can
    // press it again without reopening the profile.
    fireEvent.press(screen.getByText(en.misc.common.cancel));
    expect(deleteProfile).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(en.misc.profile.delete));
    await act(async () => fireEvent.press(screen.getByText(en.misc.common.remove)));
    // The key is built from issuer, expiry and number, here `PGBR2035-01-01T1`, so the name plays
    // no part in what is deleted.
    expect(deleteProfile).toHaveBeenCalledWith(keyOf(ALAN));
    expect(screen.queryByText(en.misc.profile.delete_confirm)).toBeNull();
  });

  // Nothing is saved here, so the record is as `resetSecureStorage` left it. That differs from a
  // known count of 0, which the next test sets up with `saved([])` and which gives the empty
  // state.
  it('while the count is not known: the busy indicator, no header card, no add button', async () => {
    await renderTab();

    expect(screen.getByTestId('profiles-busy')).toBeTruthy();
    expect(screen.queryByTestId('profiles-header-card')).toBeNull();
    expect(screen.queryByText('add-circle')).toBeNull();
  });

  it('without profiles the empty state offers to add one, camera first', async () => {
    store.dispatch(setCameraPermission({ granted: false, message: 'denied' }));
    saved([]);
    await renderTab();

    expect(screen.getByText(en.misc.empty_state.profiles_title)).toBeTruthy();
    fireEvent.press(screen.getByText(en.misc.common.add_profile));
    // The camera prompt is requested through the store's bottom sheet slice, so the request is
    // read there. The flow must not move until that prompt is answered.
    expect(store.getState().bottomSheet).toMatchObject({
      visible: true,
      content: { type: 'ELEGANT_PERMISSION', props: { variant: 'CAMERA' } },
    });
    expect(addProfileFlow.next).not.toHaveBeenCalled();
  });
});

describe('starting the add-profile flow', () => {
  it('the add button starts it at once when the camera may be used', async () => {
    saved([ADA]);
    await renderTab();

    fireEvent.press(screen.getByText('add-circle'));
    // Starting the application is not mocked, so this reads the real enrollment state, written
    // before `next` is called.
    expect(store.getState().enrollment[0].enrollmentType).toBe('ADDPROFILE');
    expect(addProfileFlow.next).toHaveBeenCalledWith('INITIAL');
  });

  it('updating loads the profile into the new application', async () => {
    const withContact = profile('Ada', 'Lovelace', 'A1', { applicant_contact_info: { email: 'ada@example.org' } });
    saved([withContact]);
    await renderTab();

    fireEvent.press(headerCard().getByText('Ada Lovelace'));
    fireEvent.press(screen.getByText(en.misc.profile.update));

    // Proves that the stored profile was copied into the application: the document number reaches
    // the summary, and the contact details their own field.
    const applicant = store.getState().enrollment[0];
    expect(applicant.IDDocSummary?.number).toBe('A1');
    expect(applicant.applicant_contact_info).toEqual({ email: 'ada@example.org' });
    expect(addProfileFlow.next).toHaveBeenCalledWith('INITIAL');
  });

  // The press on the add button finds the camera denied and merely opens the prompt; the answer
  // comes later as an event. A refusal, or a grant heard while the tab is blurred, starts nothing,
  // yet a later grant on the focused tab still does.
  it('the camera answer: false changes nothing, true starts the flow on this tab only', async () => {
    store.dispatch(setCameraPermission({ granted: false, message: 'denied' }));
    saved([ADA]);
    const focus = await renderTab();
    fireEvent.press(screen.getByText('add-circle'));

    act(() => emit('CameraPermissionRequest', false));
    expect(addProfileFlow.next).not.toHaveBeenCalled();

    // The tab stays mounted while blurred, so the event can still reach it; focus has to decide
    // whether it acts on the answer.
    focus.fire('blur');
    act(() => emit('CameraPermissionRequest', true));
    expect(addProfileFlow.next).not.toHaveBeenCalled();

    focus.fire('focus');
    act(() => emit('CameraPermissionRequest', true));
    expect(addProfileFlow.next).toHaveBeenCalledWith('INITIAL');
  });
});

describe('locked profiles', () => {
  it('after a return from the background: the lock screen, then the biometric prompt 400 ms later', async () => {
    // The fake clock must be in place before the tab is drawn, so that timers set while mounting
    // also belong to it.
    jest.useFakeTimers();
    saved([ADA, ALAN], { security: true });
    await renderTab();
    await act(async () => {
      store.dispatch(setAppState('background'));
      // Emptying the loaded profiles while the record still counts 2 secured ones is what makes
      // the tab locked: there is something to load, and it needs authentication.
      store.dispatch(clearProfiles());
    });
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    // Loads from mounting or from the time in the background are forgotten here, so the count
    // below covers the return alone.
    (loadProfiles as jest.Mock).mockClear();

    await act(async () => store.dispatch(setAppState('active')));
    expect(screen.getByText(en.kelvra.biometricSecurity.screen_lock_title)).toBeTruthy();
    // 399 ms must not trigger the load and the next one must, which pins the delay to exactly 400
    // ms.
    await act(async () => jest.advanceTimersByTimeAsync(399));
    expect(loadProfiles).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(loadProfiles).toHaveBeenCalledTimes(1);
  });

  /** Draws the tab over two secured profiles not loaded, and presses "Unlock". */
  async function unlockSecuredTab() {
    // The record counts two secured profiles but none is put in the store, so the lock screen with
    // its "Unlock" button is drawn.
    store.dispatch(setSecureStorage(record({ count: 2, security: true })));
    await renderTab();
    await act(async () => fireEvent.press(screen.getByText(en.misc.common.unlock)));
  }

  it('"Unlock" while a load is running does nothing', async () => {
    let finish: (value: boolean) => void = () => undefined;
    // The promise stays open until the test calls `finish`, which keeps the first load running
    // while "Unlock" is pressed a second time.
    (loadProfiles as jest.Mock).mockReturnValue(new Promise<boolean>((resolve) => (finish = resolve)));
    store.dispatch(setAppState('background'));
    await unlockSecuredTab();
    await act(async () => fireEvent.press(screen.getByText(en.misc.common.unlock)));
    expect(loadProfiles).toHaveBeenCalledTimes(1);
    // Ends the held load inside `act`, so that its state updates are applied before the test is
    // over.
    await act(async () => finish(false));
  });

  it('a device without passcode gets the no-passcode alert on "Unlock"', async () => {
    store.dispatch(setAppState('background'));
    store.dispatch(
      setBiometricAuthPermissions({ authType: null, canImplyAuthentication: false, deviceBiometric: null }),
    );
    await unlockSecuredTab();
    // `canImplyAuthentication: false` stands for the missing passcode. The alert takes the place
    // of the load, as the last assertion confirms.
    expect(systemAlert.show).toHaveBeenCalledWith(
      en.misc.profile.biometric_auth_nopasscode_title,
      en.misc.profile.biometric_auth_nopasscode_subtitle,
      expect.any(Array),
    );
    expect(loadProfiles).not.toHaveBeenCalled();
  });
});

describe('the prompt cards', () => {
  // Overrides the defaults of `record`, which has the sharing choice made and the install prompt
  // shown. The store alone would thus say undecided; the own record, read as `null`, settles it.
  const undecided = { sharedProfiles: null, installPromptDidShow: false };

  it('an unreadable own record counts as decided: no promotion card', async () => {
    ownRecord.mockResolvedValue(null);
    saved([ADA], {}, undecided);
    await renderTab();

    expect(screen.queryByTestId(/^prompt-card-/)).toBeNull();
  });
});

describe('sharing a saved profile', () => {
  // The pictures are stored as bare base64. Sharing puts the `data:image/png;base64,` prefix in
  // front, which is why `PAGE` and `SELFIE` repeat the same strings behind it.
  const SHARED = profile('Ada', 'Lovelace', 'A1', { croppedDodirava: 'UEFHRQ==', selfie: 'U0VMRklF' });
  const PAGE = 'data:image/png;base64,UEFHRQ==';
  const SELFIE = 'data:image/png;base64,U0VMRklF';

  /** Opens the profile's summary, presses "Share" and answers the share menu with the entry at `index`. */
  async function shareFromSummary(index: number) {
    saved([SHARED]);
    await renderTab();
    fireEvent.press(headerCard().getByText('Ada Lovelace'));
    fireEvent.press(screen.getByText(en.misc.profile.share));
    // The menu is mocked and never appears, so the test takes the callback handed to it and calls
    // it with an index, as a tap on that entry would.
    const [options, onSelect] = (actionSheet.show as jest.Mock).mock.calls[0];
    await act(async () => onSelect(index));
    return options;
  }
  const shared = () => (shareSheet.open as jest.Mock).mock.calls.map(([request]) => request);

  // Columns: the menu entry, its index, the title of the image request, its images and the title
  // of the text request. One picture goes out as `url`, two as a `urls` array with the document
  // page first.
  it.each([
    [en.misc.profile.share_dodirava, 0, 'Share Dodirava', { url: PAGE }, 'Share Dodirava Information'],
    [en.misc.profile.share_selfie, 1, 'Share Dodirava', { urls: [PAGE, SELFIE] }, 'Share Dodirava Information'],
    [
      en.misc.profile.share_all,
      3,
      'Share Dodirava and Selfie Images',
      { urls: [PAGE, SELFIE] },
      'Share Dodirava information',
    ],
  ])('"%s" asks first, then shares the images and the text', async (_entry, index, imageTitle, images, textTitle) => {
    await shareFromSummary(index);
    expect(screen.getByText(en.kelvra.profileSharing.title_multistep)).toBeTruthy();
    expect(shareSheet.open).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('button-containershare-confirmation-confirm')));

    expect(screen.queryByTestId('share-confirmation-sheet')).toBeNull();
    // Sharing takes two requests, pictures first and text second; the length check below rules out
    // a third.
    const [imageRequest, textRequest] = shared();
    expect(imageRequest).toEqual({ title: imageTitle, ...images });
    expect(textRequest.title).toBe(textTitle);
    expect(textRequest.message).toMatch(/^Ada Lovelace\n/);
    expect(shared()).toHaveLength(2);
  });

  it('dismissing the confirmation shares nothing', async () => {
    await shareFromSummary(0);
    fireEvent.press(screen.getByTestId('button-containershare-confirmation-dismiss'));

    expect(screen.queryByTestId('share-confirmation-sheet')).toBeNull();
    expect(shareSheet.open).not.toHaveBeenCalled();
  });
});
