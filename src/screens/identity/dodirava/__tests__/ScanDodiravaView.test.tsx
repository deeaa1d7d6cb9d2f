import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { addProfileFlow } from '../../../../enrollment/flows/addProfileFlow';
import { enrollmentFlow } from '../../../../enrollment/flows/enrollmentFlow';
import { navigationRef, push } from '../../../../enrollment/navigation/navigationRef';
import { SmartIDModule } from '../../../../platform/mrzEngine';
import { makeApplicant, makeDodirava } from '../../../../enrollment/testing/makeApplicant';
import type { ApplicantRecord } from '../../../../enrollment/types';
import i18n from '../../../../i18n/instance';
import type { NFCUpdateEvent, ReaderPlatform } from '../../../../platform/nfcReader';
import { uploadDodirava } from '../../../../services/application/uploadDodirava';
import { startSmartIDEngine, type DodiravaScanResult } from '../../../../services/identity/smartId';
import { loadProfiles as loadProfilesFromStore } from '../../../../services/profiles/profileStore';
import { enrollmentCollaborators } from '../../../../enrollment/enrollmentCollaborators';
import { appSettings } from '../../../../platform/appSettings';
import { systemAlert } from '../../../../platform/systemAlert';
import { initialBiometricAuthState } from '../../../../state/slices/biometricAuthSlice';
import { initialSecureStorageState } from '../../../../state/slices/secureStorageSlice';
import { createAppStore, type AppStore, type RootState } from '../../../../state/store';
import { ScanDodiravaView, type ScanDodiravaParams } from '../../ScanDodiravaView';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../../components/__tests__/glyphMock'));
jest.mock('../../../../components/BottomSheet', () => jest.requireActual('../testing/sheetMock'));
jest.mock('../../../../enrollment/flows/enrollmentFlow', () => ({
  enrollmentFlow: { next: jest.fn(), addApplicantNext: jest.fn() },
}));
jest.mock('../../../../enrollment/flows/addProfileFlow', () => ({ addProfileFlow: { next: jest.fn() } }));
jest.mock('../../../../enrollment/navigation/navigationRef', () => ({
  push: jest.fn(),
  navigationRef: { isReady: () => true, canGoBack: () => true, goBack: jest.fn() },
}));
jest.mock('../../../../services/application/uploadDodirava', () => ({ uploadDodirava: jest.fn() }));
jest.mock('../../../../services/identity/smartId', () => ({ startSmartIDEngine: jest.fn() }));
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

const mockFlags = { chip: true };
jest.mock('../../../../config/BuildConfig', () => {
  const actual = jest.requireActual('../../../../config/BuildConfig').default;
  const config = Object.create(actual);
  Object.defineProperty(config, 'enableBiometricDodiravaScan', { get: () => mockFlags.chip });
  return { __esModule: true, default: config };
});

const mockReader = {
  listeners: new Set<(update: NFCUpdateEvent) => void>(),
  supported: true,
  platform: { os: 'ios', apiLevel: 0 } as ReaderPlatform,
};
jest.mock('../../../../platform/nfcReader', () => ({
  nfcReader: {
    isNFCReadSupported: async () => mockReader.supported,
    isNFCPermissionEnabled: async () => true,
    getConstants: () => ({}),
    readDodirava: jest.fn(),
    cancel: jest.fn(),
  },
  nfcEvents: {
    addListener: (_name: string, listener: (update: NFCUpdateEvent) => void) => {
      mockReader.listeners.add(listener);
      return { remove: () => mockReader.listeners.delete(listener) };
    },
  },
  readerPlatform: () => mockReader.platform,
}));

const upload = uploadDodirava as jest.Mock;
const loadProfiles = loadProfilesFromStore as jest.Mock;
const scan = startSmartIDEngine as jest.Mock;
const next = enrollmentFlow.next as jest.Mock;
const addApplicantNext = enrollmentFlow.addApplicantNext as jest.Mock;
const goBack = navigationRef.goBack as jest.Mock;

/** A page image whose base64 text decodes to exactly `bytes` bytes. */
function pageOfSize(bytes: number): string {
  const groups = Math.ceil(bytes / 3);
  const padding = groups * 3 - bytes;
  return 'A'.repeat(groups * 4 - padding) + '='.repeat(padding);
}

function scanned(number = 'X0000001', issuer = 'GBR', page = 'PAGE'): DodiravaScanResult {
  return {
    dodirava: { ...makeDodirava(number, issuer), personalNum: '' },
    sourceEntry: 'org.orvane.test',
    croppedSelfie: 'FACE',
    croppedDodirava: page,
  };
}

function accepted(dodirava = makeDodirava('X0000001')) {
  return {
    success: true,
    upLoadedFile: { eTag: 'etag-1' },
    ValidDodiravaPhoto: true,
    Dodirava: dodirava,
    CroppedImage: 'SERVERFACE',
    CroppedDodirava: 'SERVERPAGE',
  };
}

let store: AppStore;

function draw(
  params: ScanDodiravaParams = {},
  enrollment: ApplicantRecord[] = [makeApplicant({ enrollmentType: 'TA' })],
  preloaded: Partial<RootState> = {},
) {
  store = createAppStore({ enrollment, ...preloaded });
  render(
    <Provider store={store}>
      <ScanDodiravaView route={{ params }} />
    </Provider>,
  );
}

const lastRecord = () => {
  const list = store.getState().enrollment as ApplicantRecord[];
  return list[list.length - 1]!;
};

async function confirmAndNext() {
  fireEvent.press(screen.getByTestId('ScanDodiravaView-confirm'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('button-container-dodirava-next'));
  });
}

function sendChip(event: string, result: object) {
  act(() => mockReader.listeners.forEach((listener) => listener({ event, result: JSON.stringify(result) })));
}

const alertShown = (kind: string) => screen.queryByTestId(`ScanDodiravaView-alert-${kind}`) !== null;

beforeEach(() => {
  jest.clearAllMocks();
  mockFlags.chip = true;
  mockReader.supported = false;
  mockReader.platform = { os: 'ios', apiLevel: 0 };
  mockReader.listeners.clear();
});

describe('handing over a reviewed dodirava', () => {
  it('uploads the page, stores the server’s reading with no chip record and the file, and opens the next step', async () => {
    upload.mockResolvedValue(accepted());
    draw({ profile: scanned() });
    await confirmAndNext();
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({ base64String: 'PAGE', mimeType: 'image/jpeg', returnCroppedImageInResponse: true }),
    );
    expect(lastRecord().IDDocSummary).toEqual({ ...makeDodirava('X0000001'), biometric: null });
    expect(lastRecord().files).toEqual(expect.arrayContaining([{ etag: 'etag-1', fileType: 'DODIRAVA' }]));
    expect(lastRecord().identity_images).toEqual(
      expect.objectContaining({ croppedSelfie: 'SERVERFACE', croppedDodirava: 'SERVERPAGE' }),
    );
    expect(next).toHaveBeenCalledWith('DODIRAVA_SCAN');
  });

  it('refuses a page of 10000000 bytes and sends one of 9999999', async () => {
    upload.mockResolvedValue(accepted());
    draw({ profile: scanned('X0000001', 'GBR', pageOfSize(10000000)) });
    await confirmAndNext();
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByTestId('ScanDodiravaView-error')).toHaveTextContent(i18n.t('misc.common.honor_maxfile_size'), {
      exact: false,
    });
    expect(screen.getByTestId('button-container-dodirava-next')).not.toBeDisabled();
    screen.unmount();

    draw({ profile: scanned('X0000001', 'GBR', pageOfSize(9999999)) });
    await confirmAndNext();
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('shows the time-out alert when no answer comes, and retry goes back', async () => {
    upload.mockResolvedValue(null);
    draw({ profile: scanned() });
    await confirmAndNext();
    expect(screen.getByTestId('ScanDodiravaView-alert-TIMEOUT')).toHaveTextContent(
      i18n.t('common_labels.timeout_error'),
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('button-container-dodirava-retry'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
  });

  it.each([
    [{ DodiravaPhotoStatus: 'READERROR' }, 'READ_ERROR'],
    [{ DodiravaPhotoStatus: 'READERROR', Message: 'documentIssuerNotEligible' }, 'ISSUER_NOT_ELIGIBLE'],
  ])('opens the alert of a refused answer %j', async (answer, kind) => {
    upload.mockResolvedValue({ success: false, ...answer });
    draw({ profile: scanned() });
    await confirmAndNext();
    expect(alertShown(kind)).toBe(true);
    expect(screen.queryByTestId('button-container-dodirava-use')).toBeNull();
  });

  it('an expiring dodirava may be used anyway, and the flow moves on', async () => {
    upload.mockResolvedValue({ ...accepted(), ValidDodiravaPhoto: false, DodiravaPhotoStatus: 'EXPIRING' });
    draw({ profile: scanned() });
    await confirmAndNext();
    expect(alertShown('EXPIRING')).toBe(true);
    expect(next).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('button-container-dodirava-use'));
    expect(next).toHaveBeenCalledWith('DODIRAVA_SCAN');
    expect(lastRecord().IDDocSummary.number).toBe('X0000001');
  });

  it('a citizen with a foreign dodirava is told after it is stored; using it anyway moves on', async () => {
    upload.mockResolvedValue(accepted(makeDodirava('D1', 'DEU')));
    draw({ profile: scanned('D1', 'DEU') }, [makeApplicant({ enrollmentType: 'TACITIZEN' })]);
    await confirmAndNext();
    expect(lastRecord().IDDocSummary.issuer).toBe('DEU');
    expect(alertShown('NOT_A_CITIZEN')).toBe(true);
    expect(next).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('button-container-dodirava-use'));
    expect(next).toHaveBeenCalledWith('DODIRAVA_SCAN');
  });

  it('a group member moves on through the member’s own steps', async () => {
    upload.mockResolvedValue(accepted());
    draw({ profile: scanned() }, [makeApplicant({ enrollmentType: 'TA', groupEnrollment: true })]);
    await confirmAndNext();
    expect(addApplicantNext).toHaveBeenCalledWith('DODIRAVA_SCAN');
  });

  it.each(['ADDPROFILE', 'ADDPROFILEQA'])(
    'in %s stores the scan without uploading it and opens the selfie step',
    async (kind) => {
      draw({ profile: scanned(), isDirectAddProfileFlow: true }, [makeApplicant({ enrollmentType: kind as never })]);
      await confirmAndNext();
      expect(upload).not.toHaveBeenCalled();
      expect(addProfileFlow.next).toHaveBeenCalledWith('DODIRAVA_SCAN');
      expect(lastRecord().IDDocSummary.number).toBe('X0000001');
      expect(lastRecord().files.some((file) => file.fileType === 'DODIRAVA')).toBe(false);
    },
  );
});

describe('the chip read', () => {
  it('with the switch off, Next hands over at once and no chip sheet opens', async () => {
    mockFlags.chip = false;
    mockReader.supported = true;
    upload.mockResolvedValue(accepted());
    draw({ profile: scanned() });
    await confirmAndNext();
    expect(screen.queryByTestId('NFCDodiravaReader-start')).toBeNull();
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('a read chip is stored with the dodirava once the traveller continues', async () => {
    mockReader.supported = true;
    upload.mockResolvedValue(accepted());
    draw({ profile: scanned() });
    await confirmAndNext();
    expect(screen.getByTestId('NFCDodiravaReader-start')).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
    sendChip('SUCCESSFUL_SCANNING', { success: true, jpg: 'CHIPFACE' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-container-nfc-continue'));
    });
    expect(upload).toHaveBeenCalledTimes(1);
    expect(lastRecord().IDDocSummary.biometric).toEqual({ success: true, jpg: 'CHIPFACE' });
  });

  it('a saved dodirava with a read chip skips the sheets and keeps its own chip record', async () => {
    mockReader.supported = true;
    upload.mockResolvedValue(accepted());
    const own = { success: true, jpg: 'OWNFACE' };
    draw({ profile: { ...scanned(), dodirava: { ...scanned().dodirava, biometric: own } } });
    await confirmAndNext();
    expect(screen.queryByTestId('NFCDodiravaReader-start')).toBeNull();
    expect(lastRecord().IDDocSummary.biometric).toEqual(own);
  });

  it('a read still in progress stores no chip record', async () => {
    mockReader.supported = true;
    upload.mockResolvedValue(accepted());
    draw({ profile: scanned() });
    await confirmAndNext();
    sendChip('READING_DG2', {});
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-container-nfc-skip'));
    });
    expect(lastRecord().IDDocSummary.biometric).toBeNull();
  });

  it('the read of an earlier dodirava is not stored with a rescanned one', async () => {
    upload.mockResolvedValue(accepted());
    draw({ profile: scanned() });
    sendChip('SUCCESSFUL_SCANNING', { success: true, jpg: 'EARLIER' });
    scan.mockResolvedValue(scanned('X0000002'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-container-rescan-dodirava'));
    });
    expect(screen.getByTestId('ScanDodiravaView-number')).toHaveTextContent('GBR X0000002');
    await confirmAndNext();
    expect(lastRecord().IDDocSummary.biometric).toBeNull();
  });

  it('closing the start sheet with the back key lets Next be pressed again', async () => {
    mockReader.supported = true;
    draw({ profile: scanned() });
    await confirmAndNext();
    expect(screen.getByTestId('button-container-dodirava-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('sheet-back-key'));
    expect(screen.queryByTestId('NFCDodiravaReader-start')).toBeNull();
    expect(screen.getByTestId('button-container-dodirava-next')).not.toBeDisabled();
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('scanning in a group', () => {
  const members = () => [
    makeApplicant({ enrollmentType: 'TA', groupEnrollment: true, IDDocSummary: makeDodirava('X0000001') }),
    makeApplicant({ enrollmentType: 'TA', groupEnrollment: true }),
  ];

  it('a dodirava already in the application opens the already-in-group alert', async () => {
    scan.mockResolvedValue(scanned('X0000001'));
    draw({}, members());
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-container-scan-dodirava'));
    });
    expect(alertShown('ALREADY_IN_GROUP')).toBe(true);
    expect(push).not.toHaveBeenCalled();
  });

  it('a new member’s scan opens the review, even with the zone still empty on the record being filled', async () => {
    scan.mockResolvedValue(scanned('X0000009'));
    draw({}, members());
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-container-scan-dodirava'));
    });
    expect(push).toHaveBeenCalledWith('ScanDodiravaView', {
      profile: scanned('X0000009'),
      isDirectAddProfileFlow: false,
    });
  });

  it('a rescan on the review replaces the dodirava without the group check', async () => {
    scan.mockResolvedValue(scanned('X0000001'));
    draw({ profile: scanned('X0000005') }, members());
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-container-rescan-dodirava'));
    });
    expect(alertShown('ALREADY_IN_GROUP')).toBe(false);
    expect(screen.getByTestId('ScanDodiravaView-number')).toHaveTextContent('GBR X0000001');
  });
});

describe('saved profiles on the scan screen', () => {
  const profile = (number: string, mrz = `MRZ-${number}`) => ({
    dodirava: { ...makeDodirava(number), mrz },
    croppedDodirava: 'PAGE',
    applicant_contact_info: { phone: '+447400123456', email: `${number}@example.com` },
    emergencycontact_info: [],
  });
  const secure = (fields: Partial<RootState['secureStorage']['profiles']>) => ({
    secureStorage: { ...initialSecureStorageState, profiles: { ...initialSecureStorageState.profiles, ...fields } },
  });

  afterEach(() => {
    enrollmentCollaborators.reset();
    loadProfiles.mockImplementation(async () => true);
  });

  it('lists the profiles in the sort order, with their notices, and a pick opens their review', () => {
    const sortProfiles = jest.fn((list: readonly Record<string, unknown>[]) => [...list].reverse());
    enrollmentCollaborators.install({ sortProfiles, expirationNotice: () => ({ title: 'soon', type: 'warning' }) });
    draw({}, undefined, {
      profiles: { a: profile('A1'), b: profile('B2') },
      ...secure({ count: 2, sortingKey: undefined }),
    });
    expect(sortProfiles).toHaveBeenCalledWith([profile('A1'), profile('B2')], 'sort_by_expiry_date');
    const cards = screen.getAllByText(/GBR (A1|B2)/);
    expect(cards.map((card) => card.props.children)).toEqual(['GBR B2', 'GBR A1']);
    fireEvent.press(cards[0]!);
    expect(push).toHaveBeenCalledWith('ScanDodiravaView', { profile: profile('B2'), isPresavedProfile: false });
    expect(lastRecord().applicant_contact_info.email).toBe('B2@example.com');
  });

  it('in a group leaves out the profiles of travellers already in the application, keeping the heading', () => {
    const members = [
      makeApplicant({
        enrollmentType: 'TA',
        groupEnrollment: true,
        IDDocSummary: { ...makeDodirava('A1'), mrz: 'MRZ-A1' },
      }),
      makeApplicant({ enrollmentType: 'TA', groupEnrollment: true }),
    ];
    draw({}, members, { profiles: { a: profile('A1') }, ...secure({ count: 1 }) });
    expect(screen.getByTestId('ScanDodiravaView-profiles')).toBeTruthy();
    expect(screen.queryByText('GBR A1')).toBeNull();
  });

  it('unlocks locked profiles at once, with one load at a time', async () => {
    let finish: (loaded: boolean) => void = () => undefined;
    loadProfiles.mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    draw({}, undefined, secure({ count: 2, security: true }));
    fireEvent.press(screen.getByTestId('button-container-unlock-profiles'));
    fireEvent.press(screen.getByTestId('button-container-unlock-profiles'));
    expect(loadProfiles).toHaveBeenCalledTimes(1);
    expect(loadProfiles).toHaveBeenCalledWith(store);
    await act(async () => finish(true));
    fireEvent.press(screen.getByTestId('button-container-unlock-profiles'));
    expect(loadProfiles).toHaveBeenCalledTimes(2);
    await act(async () => finish(true));
  });

  it('without passcode or biometry sends the traveller to the settings instead of loading', () => {
    draw({}, undefined, {
      ...secure({ count: 2, security: true }),
      biometricAuth: { ...initialBiometricAuthState, canImplyAuthentication: false },
    });
    fireEvent.press(screen.getByTestId('button-container-unlock-profiles'));
    expect(loadProfiles).not.toHaveBeenCalled();
    const [, , buttons] = (systemAlert.show as jest.Mock).mock.calls[0];
    buttons[0].onPress();
    expect(appSettings.openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('opening the step', () => {
  it('resuming a draft shows the record’s own dodirava without rescan and prepares no engine', () => {
    const record = makeApplicant({ enrollmentType: 'TA', IDDocSummary: makeDodirava('R1') });
    record.identity_images = { ...record.identity_images, croppedDodirava: 'STOREDPAGE' };
    draw({ isPresavedProfile: true }, [record]);
    expect(screen.getByTestId('ScanDodiravaView-number')).toHaveTextContent('GBR R1');
    expect(screen.getByTestId('ScanDodiravaView-page').props.source).toEqual({
      uri: 'data:image/gif;base64,STOREDPAGE',
    });
    expect(screen.queryByTestId('button-container-rescan-dodirava')).toBeNull();
    expect(SmartIDModule.initEngine).not.toHaveBeenCalled();
  });

  it('a scan screen prepares the engine, and a scan with no result leaves it as it was', async () => {
    scan.mockResolvedValue(undefined);
    draw();
    expect(SmartIDModule.initEngine).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-container-scan-dodirava'));
    });
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-container-scan-dodirava')).toBeTruthy();
  });
});
