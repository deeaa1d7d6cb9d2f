/*
 * Runs `useScanDodirava` in a real store and checks what a traveller's actions do to the model,
 * the store and the mocked services. Navigation, upload, scan engine, profile load and system
 * alert are mocks, while the step's own decisions and the storing of the data are real. A case
 * passes route parameters and enrollment records to `renderModel`, calls an action inside `act`
 * and then reads `model.current` again, since each render yields a new model. `store` is replaced
 * by `renderModel` and `reader` before each test, so a chip reader must be put in `reader.current`
 * before Next is pressed.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { addProfileFlow } from '../../../../enrollment/flows/addProfileFlow';
import { navigationRef, push } from '../../../../enrollment/navigation/navigationRef';
import { makeApplicant, makeDodirava } from '../../../../enrollment/testing/makeApplicant';
import type { ApplicantRecord } from '../../../../enrollment/types';
import '../../../../i18n/instance';
import { appSettings } from '../../../../platform/appSettings';
import { SmartIDModule } from '../../../../platform/mrzEngine';
import type { NFCDodiravaReaderHandle } from '../../NFCDodiravaReader';
import { systemAlert } from '../../../../platform/systemAlert';
import { uploadDodirava } from '../../../../services/application/uploadDodirava';
import { startSmartIDEngine } from '../../../../services/identity/smartId';
import { loadProfiles as loadProfilesFromStore } from '../../../../services/profiles/profileStore';
import type { Profile } from '../../../../state/slices/profilesSlice';
import { initialBiometricAuthState } from '../../../../state/slices/biometricAuthSlice';
import { initialSecureStorageState } from '../../../../state/slices/secureStorageSlice';
import { createAppStore, type AppStore, type RootState } from '../../../../state/store';
import { acceptedPage, groupWithFirstScanned, scannedDodirava } from '../../testing/identityTestKit';
import { useScanDodirava, type ScanDodiravaParams } from '../useScanDodirava';

// Jest hoists `jest.mock` above the imports, so the factory fetches the test kit itself instead of
// using an imported name.
jest.mock('../../../../enrollment/flows/enrollmentFlow', () =>
  jest.requireActual('../../testing/identityTestKit').fakeEnrollmentFlow(),
);
jest.mock('../../../../enrollment/flows/addProfileFlow', () =>
  jest.requireActual('../../testing/identityTestKit').fakeAddProfileFlow(),
);
// Both guards answer true, so the hook's `goBack` reaches the mocked navigation and can be
// counted.
jest.mock('../../../../enrollment/navigation/navigationRef', () => ({
  push: jest.fn(),
  navigationRef: { isReady: () => true, canGoBack: () => true, goBack: jest.fn() },
}));
jest.mock('../../../../services/application/uploadDodirava', () => ({ uploadDodirava: jest.fn() }));
jest.mock('../../../../services/identity/smartId', () => ({ startSmartIDEngine: jest.fn() }));
// Replaces the load alone; the other exports of the profile store stay real.
jest.mock('../../../../services/profiles/profileStore', () => ({
  ...jest.requireActual('../../../../services/profiles/profileStore'),
  loadProfiles: jest.fn(async () => true),
}));
jest.mock('../../../../platform/systemAlert', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('../../../../platform/appSettings', () => ({
  appSettings: { openSettings: jest.fn(async () => undefined) },
}));
jest.mock('../../../../platform/mrzEngine', () => ({
  SmartIDModule: {
    initEngine: jest.fn(async () => undefined),
    initEngineWithFrontCamera: jest.fn(async () => undefined),
  },
}));
jest.mock('../../../../platform/nfcReader', () => ({ readerPlatform: () => ({ os: 'ios', apiLevel: 0 }) }));

/**
 * Jest lets a hoisted factory refer to an outer variable when its name starts with `mock`. The
 * config getter reads this object at each access, so a test can flip the switch after the modules
 * are loaded.
 */
const mockFlags = { chip: true };
jest.mock('../../../../config/BuildConfig', () => {
  const actual = jest.requireActual('../../../../config/BuildConfig').default;
  // The derived object inherits the real settings and shadows a single one, which leaves the real
  // config object untouched.
  const config = Object.create(actual);
  Object.defineProperty(config, 'enableBiometricDodiravaScan', { get: () => mockFlags.chip });
  return { __esModule: true, default: config };
});

const upload = uploadDodirava as jest.Mock;
const loadProfiles = loadProfilesFromStore as jest.Mock;
const scan = startSmartIDEngine as jest.Mock;

let store: AppStore;
/** The chip reader the review would draw: none unless a case gives one. */
let reader: { current: NFCDodiravaReaderHandle | null };

/**
 * The last record passed in is the one being filled. Passing `undefined` for `enrollment` picks
 * the default single record, which the profile cases use to reach the third argument.
 */
function renderModel(
  params: ScanDodiravaParams = {},
  enrollment: ApplicantRecord[] = [makeApplicant({ enrollmentType: 'TA' })],
  preloaded: Partial<RootState> = {},
) {
  store = createAppStore({ enrollment, ...preloaded });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useScanDodirava(params, reader), { wrapper }).result;
}

const lastRecord = () => {
  const list = store.getState().enrollment as ApplicantRecord[];
  return list[list.length - 1]!;
};

/** A chip reader that would read this dodirava's chip. */
function readerThatReads(): NFCDodiravaReaderHandle {
  // Support and permission are both granted, so in the switch-off case neither of them can be what
  // keeps the reader closed.
  return {
    isNFCReadSupported: async () => true,
    isNFCPermissionEnabled: async () => true,
    initScan: jest.fn(),
  } as unknown as NFCDodiravaReaderHandle;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a resolved value set in one test is not
  // undone here; tests that upload or scan set their own.
  jest.clearAllMocks();
  mockFlags.chip = true;
  reader = { current: null };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('handing over in the add-profile flow', () => {
  it.each(['ADDPROFILE', 'ADDPROFILEQA'])(
    'in %s stores the scan without uploading it and opens the selfie step',
    async (kind) => {
      const model = renderModel({ profile: scannedDodirava(), isDirectAddProfileFlow: true }, [
        makeApplicant({ enrollmentType: kind as never }),
      ]);
      await act(() => model.current.handleNextPress());
      expect(upload).not.toHaveBeenCalled();
      expect(addProfileFlow.next).toHaveBeenCalledWith('DODIRAVA_SCAN');
      // The number comes from the scan passed as a parameter, which shows that the shown dodirava
      // was written into the record without an upload answer.
      expect(lastRecord().IDDocSummary.number).toBe('X0000001');
      expect(lastRecord().files.some((file) => file.fileType === 'DODIRAVA')).toBe(false);
    },
  );
});

describe('the chip read', () => {
  it('with the switch off, Next hands over at once without opening the reader', async () => {
    mockFlags.chip = false;
    upload.mockResolvedValue(acceptedPage());
    reader.current = readerThatReads();
    const model = renderModel({ profile: scannedDodirava() });
    await act(() => model.current.handleNextPress());
    expect(reader.current.initScan).not.toHaveBeenCalled();
    expect(upload).toHaveBeenCalledTimes(1);
  });
});

describe('leaving after an alert', () => {
  it('retry closes the alert and goes back', async () => {
    // An empty answer is handled like a failed upload and raises the TIMEOUT alert.
    upload.mockResolvedValue(null);
    const model = renderModel({ profile: scannedDodirava() });
    await act(() => model.current.handleNextPress());
    expect(model.current.alert).toBe('TIMEOUT');
    act(() => model.current.retry());
    expect(model.current.alert).toBeNull();
    expect(model.current.busy).toBe(false);
    expect(navigationRef.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('scanning in a group', () => {
  it('a dodirava already in the application raises the already-in-group alert and opens no review', async () => {
    // This number already belongs to an earlier record of the group, so its zone matches one that
    // is not being filled.
    scan.mockResolvedValue(scannedDodirava('X0000001'));
    const model = renderModel({}, groupWithFirstScanned());
    await act(() => model.current.scanDodirava());
    expect(model.current.alert).toBe('ALREADY_IN_GROUP');
    expect(push).not.toHaveBeenCalled();
  });

  it('a new member’s scan opens the review, even with the zone still empty on the record being filled', async () => {
    scan.mockResolvedValue(scannedDodirava('X0000009'));
    const model = renderModel({}, groupWithFirstScanned());
    await act(() => model.current.scanDodirava());
    // The flag is false because the group's enrollment type is not an add-profile kind; the scan
    // travels to the review as a route parameter.
    expect(push).toHaveBeenCalledWith('ScanDodiravaView', {
      profile: scannedDodirava('X0000009'),
      isDirectAddProfileFlow: false,
    });
  });
});

describe('saved profiles', () => {
  const secure = (fields: Partial<RootState['secureStorage']['profiles']>) => ({
    secureStorage: { ...initialSecureStorageState, profiles: { ...initialSecureStorageState.profiles, ...fields } },
  });

  // Puts back the immediate load after the case below swaps in one that stays pending, since
  // clearing the mocks would leave that implementation in place.
  afterEach(() => loadProfiles.mockImplementation(async () => true));

  it('a pick opens the review of the profile', () => {
    const profile = { dodirava: makeDodirava('B2'), croppedDodirava: 'PAGE', emergencycontact_info: [] };
    const model = renderModel();
    act(() => model.current.pickProfile(profile as unknown as Profile));
    // The pick hands over a copy of the profile, and `toHaveBeenCalledWith` compares by content,
    // so the copy matches.
    expect(push).toHaveBeenCalledWith('ScanDodiravaView', { profile, isPresavedProfile: false });
  });

  it('unlocks locked profiles at once in the step’s store, with one load at a time', async () => {
    // Holds the resolver of the latest load, which lets the test keep a load pending for as long
    // as it needs.
    let finish: (loaded: boolean) => void = () => undefined;
    loadProfiles.mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const model = renderModel({}, undefined, secure({ count: 2, security: true }));
    // Two profiles are stored and none is loaded, and security is set, so the section is the
    // locked one.
    expect(model.current.profilesSection).toBe('locked');
    act(() => model.current.unlockProfiles());
    act(() => model.current.unlockProfiles());
    // The second press came while the first load was pending and was dropped.
    expect(loadProfiles).toHaveBeenCalledTimes(1);
    // Identity of the state, not mere equality, shows that the load works on the store the hook
    // was rendered in.
    expect(loadProfiles.mock.calls[0][0].getState()).toBe(store.getState());
    await act(async () => finish(true));
    // The first load has settled, so a new press may start another.
    act(() => model.current.unlockProfiles());
    expect(loadProfiles).toHaveBeenCalledTimes(2);
    // Settles the second load as well, so that no pending load outlives the test.
    await act(async () => finish(true));
  });

  it('without passcode or biometry sends the traveller to the settings instead of loading', () => {
    const model = renderModel({}, undefined, {
      ...secure({ count: 2, security: true }),
      biometricAuth: { ...initialBiometricAuthState, canImplyAuthentication: false },
    });
    act(() => model.current.unlockProfiles());
    expect(loadProfiles).not.toHaveBeenCalled();
    // The buttons are the third argument of the alert; pressing the first one is what leads to the
    // settings.
    const [, , buttons] = (systemAlert.show as jest.Mock).mock.calls[0];
    buttons[0].onPress();
    expect(appSettings.openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('opening the step', () => {
  it('resuming a draft shows the record’s own dodirava without rescan and prepares no engine', () => {
    const record = makeApplicant({ enrollmentType: 'TA', IDDocSummary: makeDodirava('R1') });
    // Copies the images before changing one, so an object the record may share with others is not
    // altered.
    record.identity_images = { ...record.identity_images, croppedDodirava: 'STOREDPAGE' };
    const model = renderModel({ isPresavedProfile: true }, [record]);
    // No `profile` parameter is given, so the shown page can only come from the record.
    expect(model.current.shown).toMatchObject({ dodirava: { number: 'R1' }, croppedDodirava: 'STOREDPAGE' });
    expect(model.current.rescanHidden).toBe(true);
    expect(SmartIDModule.initEngine).not.toHaveBeenCalled();
  });

  it('a scan screen prepares the engine, and a scan with no result leaves it as it was', async () => {
    // A scan without a result returns before any state is set or any route is pushed.
    scan.mockResolvedValue(undefined);
    const model = renderModel();
    expect(SmartIDModule.initEngine).toHaveBeenCalledTimes(1);
    await act(() => model.current.scanDodirava());
    expect(push).not.toHaveBeenCalled();
    expect(model.current.shown).toBeUndefined();
    expect(model.current.alert).toBeNull();
  });
});
