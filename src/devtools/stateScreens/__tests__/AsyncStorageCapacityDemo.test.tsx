/*
 * Tests the storage capacity screen with a real app store and the real profile services, over
 * fakes for the platform beneath them. Each test begins with fresh fakes, a new store and an
 * emptied key-value storage; the Android group repeats that set-up for its own platform. The
 * screen works asynchronously, so tests draw it, let it settle inside act and then check the rows,
 * the store or the provider's rows.
 */
import { fakes, resetFakes, settle } from '../../../services/profiles/__tests__/mocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { addProfileFlow } from '../../../enrollment/flows/addProfileFlow';
import { installProfileStore } from '../../../services/profiles/installProfileStore';
import { installSecureStorage } from '../../../services/profiles/installSecureStorage';
import { initSecureStorage, saveSecureStorage, secureStorageEmpty } from '../../../services/profiles/secureStorage';
import { secureStorageCollaborators } from '../../../services/profiles/secureStorageCollaborators';
import { listenerMiddleware } from '../../../state/listenerMiddleware';
import { setProfileInQA } from '../../../state/slices/qaSlice';
import { createAppStore, type AppStore } from '../../../state/store';
import * as LocalStorage from '../../../storage/LocalStorage';
import { JSONTree } from '../../JSONTree';
import { AsyncStorageCapacityDemo } from '../AsyncStorageCapacityDemo';

// The module stays real except for the image optimisation, which hands the profile back unchanged,
// so no image work takes place.
jest.mock('../../../services/profiles/profileImages', () => ({
  ...jest.requireActual('../../../services/profiles/profileImages'),
  optimizeProfile: async (profile: unknown) => profile,
}));

/**
 * Jest lifts jest.mock above this line and lets a factory use outside variables only if their
 * names begin with "mock". The flag is read when authenticate is called, by which time it is set,
 * so a test can still change it.
 */
const mockUnlock = { pass: true };
jest.mock('../../../platform/biometricUnlock', () => ({
  biometricUnlock: {
    authenticate: async () => (mockUnlock.pass ? { success: true } : { success: false, error: 'user_cancel' }),
  },
}));

const OWN = 'com.veltrane.vivuz.qz';
const dodirava = {
  type: 'DODIRAVA',
  issuer: 'QZX',
  number: 'Q1234567',
  expiry: '2031-05-01',
  surname: 'SAMPLE',
  forenames: 'ALEX',
  dob: '1990-01-01',
};
/**
 * Type, issuer, expiry and number joined in that order: DODIRAVA, QZX, 2031-05-01, Q1234567. The
 * expiry comes before the number, unlike in the object above.
 */
const KEY = 'DODIRAVAQZX2031-05-01Q1234567';
/**
 * The selfie alone has 1024 characters, so the profile's JSON is above 1 KB and its size is shown
 * in KB.
 */
const heldProfile = { dodirava, selfie: 'a'.repeat(1024), croppedSelfie: '', croppedDodirava: '' };

let store: AppStore;

async function start(os: 'ios' | 'android') {
  resetFakes(os);
  fakes.credentials.setCanImplyAuthentication(true);
  secureStorageCollaborators.reset();
  // The listeners are installed on the shared middleware before the store is created and before
  // initSecureStorage dispatches or reads through it.
  installSecureStorage(listenerMiddleware);
  installProfileStore(listenerMiddleware);
  store = createAppStore();
  await initSecureStorage(store);
  // Last, so that anything the steps above left in the key-value storage is gone and does not
  // count in the measured sizes.
  await AsyncStorage.clear();
}

function draw() {
  return render(
    <Provider store={store}>
      <AsyncStorageCapacityDemo />
    </Provider>,
  );
}

/** Draws the demo, lets its sizes settle and saves the profile it holds. */
async function drawAndSave() {
  draw();
  await act(() => settle());
  fireEvent.press(screen.getByText('Save Profile'));
  // The press returns before the save is done. The save, the second read and the release of the
  // profile must all have finished before the caller checks them.
  await act(() => settle(60));
}

/**
 * Takes the data handed to the tree, not its drawn text. It throws while no report exists, so it
 * can be used only after settling.
 */
const report = () => screen.getByTestId('capacity-report').findByType(JSONTree).props.data;
const value = (row: string) => screen.getByTestId(`capacity-${row}-value`).props.children;
const totals = () => ['total-profiles', 'total-trips', 'total-storage'].map(value);
/**
 * The button puts "button-container" before the testID it is given, here "-save-profile".
 */
const saveButton = () => screen.getByTestId('button-container-save-profile');

beforeEach(async () => {
  // The flag belongs to the module and not to a test, so a refusal set by one test would otherwise
  // carry over to the next.
  mockUnlock.pass = true;
  await start('ios');
});

afterEach(() => jest.restoreAllMocks());

describe('the storage capacity screen', () => {
  it('with nothing stored shows {"profiles": {}, "trips": {}}, the totals reading "" until computed', async () => {
    draw();
    // Checked before settling, while the read started on mount is still pending.
    expect(totals()).toEqual(['', '', '']);
    expect(screen.getByTestId('capacity-report').children).toHaveLength(0);
    await act(() => settle());
    expect(report()).toEqual({ profiles: {}, trips: {} });
    // Absent profiles and trips count as 0 bytes, but the whole storage is measured as the JSON of
    // an empty object, whose two characters give 2 bytes.
    expect(totals()).toEqual(['0 bytes', '0 bytes', '2 bytes']);
  });

  it('sizes the stored profiles, trips and other keys, with the three totals', async () => {
    // The lengths lie on the borders of the format: 1023 stays in bytes, 1024 becomes 1.0 KB with
    // a decimal, and 10240 becomes 10 KB without one.
    const profiles = {
      P: { selfie: 'a'.repeat(1023), croppedSelfie: 'b'.repeat(1024), croppedDodirava: 'c'.repeat(10240) },
    };
    await AsyncStorage.multiSet([
      ['profiles', JSON.stringify(profiles)],
      ['trips', JSON.stringify({ T: { enrollmentReference: 'T' } })],
      ['appLanguage', 'en'],
    ]);
    draw();
    await act(() => settle());
    // Images are measured without quotes, hence 1023, but appLanguage as JSON: "en" with its
    // quotes makes 4 bytes. A trip without selfies still gets an empty selfies entry.
    expect(report()).toEqual({
      profiles: { P: { selfie: '1023 bytes', croppedSelfie: '1.0 KB', croppedDodirava: '10 KB' } },
      trips: { T: { selfies: {} } },
      appLanguage: '4 bytes',
    });
    // The profiles' JSON has 12287 image characters and 59 around them, 12346 in all, or about
    // 12.06 KB. The trips' JSON, {"T":{"enrollmentReference":"T"}}, has 33 characters.
    expect(totals()).toEqual(['12 KB', '33 bytes', '12 KB']);
  });

  it('on iOS ends after the three totals', async () => {
    draw();
    await act(() => settle());
    expect(screen.queryByText('Add New Profile')).toBeNull();
    expect(screen.queryByText('Create Profile')).toBeNull();
    expect(screen.queryByText('Save Profile')).toBeNull();
  });
});

describe('the storage capacity screen on Android', () => {
  // Runs after the outer set-up for iOS and replaces its fakes and store.
  beforeEach(() => start('android'));

  it('starts the developer add-profile flow with "Create Profile"', async () => {
    // The flow's step is replaced so that nothing is opened; initEnrollment stays real, so the new
    // applicant can be checked in the store.
    const next = jest.spyOn(addProfileFlow, 'next').mockImplementation(() => undefined);
    draw();
    await act(() => settle());
    expect(screen.getByText('Add New Profile')).toBeTruthy();
    fireEvent.press(screen.getByText('Create Profile'));
    expect(store.getState().enrollment.map((applicant) => applicant.enrollmentType)).toEqual(['ADDPROFILEQA']);
    expect(next).toHaveBeenCalledWith('INITIAL');
  });

  it('enables "Save Profile" only while a profile is held, which survives leaving and reopening the screen', async () => {
    const first = draw();
    await act(() => settle());
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByTestId('capacity-created-profile')).toBeNull();
    // The screen is mounted here and redraws on the dispatch, so it needs act. The later tests
    // dispatch before drawing and do without.
    act(() => {
      store.dispatch(setProfileInQA({ profile: heldProfile }));
    });
    first.unmount();

    draw();
    await act(() => settle());
    expect(value('created-profile')).toBe(`${(JSON.stringify(heldProfile).length / 1024).toFixed(1)} KB`);
    expect(saveButton()).toBeEnabled();
  });

  it('saves the held profile, computes the sizes again and lets the profile go', async () => {
    store.dispatch(setProfileInQA({ profile: heldProfile }));
    // The spy only counts; the real read still runs. Two calls are expected below, one on mount
    // and one after the save.
    const read = jest.spyOn(LocalStorage, 'getAllItems');
    await drawAndSave();
    expect(fakes.provider.rows(OWN, 'PROFILES').map((row) => row.id)).toEqual([KEY]);
    expect(read).toHaveBeenCalledTimes(2);
    expect(store.getState().qa.profile).toBeNull();
    expect(screen.queryByTestId('capacity-created-profile')).toBeNull();
  });

  it('saves nothing when the unlock of protected profiles is refused, and still lets the profile go', async () => {
    // Marks the profiles as protected before the screen is drawn, so that saving has to ask for
    // the unlock, which the flag below then refuses.
    await saveSecureStorage({ ...secureStorageEmpty, profiles: { ...secureStorageEmpty.profiles, security: true } });
    mockUnlock.pass = false;
    store.dispatch(setProfileInQA({ profile: heldProfile }));
    await drawAndSave();
    expect(fakes.provider.rows(OWN, 'PROFILES')).toEqual([]);
    expect(store.getState().qa.profile).toBeNull();
  });
});
