import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { enrollmentFlow } from '../../../../enrollment/flows/enrollmentFlow';
import { makeApplicant, makeDodirava } from '../../../../enrollment/testing/makeApplicant';
import type { ApplicantRecord } from '../../../../enrollment/types';
import i18n from '../../../../i18n/instance';
import { uploadDodirava } from '../../../../services/application/uploadDodirava';
import { startSmartIDEngine } from '../../../../services/identity/smartId';
import { enrollmentCollaborators } from '../../../../enrollment/enrollmentCollaborators';
import { initialSecureStorageState } from '../../../../state/slices/secureStorageSlice';
import { createAppStore, type AppStore, type RootState } from '../../../../state/store';
import { nfcReaderFake, sendChipUpdate } from '../../NFCDodiravaReader/testing/nfcReaderFake';
import { ScanDodiravaView, type ScanDodiravaParams } from '../../ScanDodiravaView';
import { acceptedPage, groupWithFirstScanned, scannedDodirava } from '../../testing/identityTestKit';

jest.mock('../../../../components/sheets/BottomSheet', () => jest.requireActual('../testing/sheetMock'));
jest.mock('../../../../enrollment/flows/enrollmentFlow', () =>
  jest.requireActual('../../testing/identityTestKit').fakeEnrollmentFlow(),
);
jest.mock('../../../../services/application/uploadDodirava', () => ({ uploadDodirava: jest.fn() }));
jest.mock('../../../../services/identity/smartId', () => ({ startSmartIDEngine: jest.fn() }));
jest.mock('../../../../platform/nfcReader', () =>
  jest.requireActual('../../NFCDodiravaReader/testing/nfcReaderFake').fakeNfcReader(),
);

const mockReader = nfcReaderFake();
const upload = uploadDodirava as jest.Mock;
const scan = startSmartIDEngine as jest.Mock;
const next = enrollmentFlow.next as jest.Mock;
const addApplicantNext = enrollmentFlow.addApplicantNext as jest.Mock;

/** A page image whose base64 text decodes to exactly `bytes` bytes. */
function pageOfSize(bytes: number): string {
  const groups = Math.ceil(bytes / 3);
  const padding = groups * 3 - bytes;
  return 'A'.repeat(groups * 4 - padding) + '='.repeat(padding);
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

const alertShown = (kind: string) => screen.queryByTestId(`ScanDodiravaView-alert-${kind}`) !== null;

beforeEach(() => {
  jest.clearAllMocks();
  mockReader.supported = false;
  mockReader.platform = { os: 'ios', apiLevel: 0 };
  mockReader.listeners.clear();
});

describe('handing over a reviewed dodirava', () => {
  it('uploads the page, stores the server’s reading with no chip record and the file, and opens the next step', async () => {
    upload.mockResolvedValue(acceptedPage());
    draw({ profile: scannedDodirava() });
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
    upload.mockResolvedValue(acceptedPage());
    draw({ profile: scannedDodirava('X0000001', 'GBR', pageOfSize(10000000)) });
    await confirmAndNext();
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByTestId('ScanDodiravaView-error')).toHaveTextContent(i18n.t('misc.common.honor_maxfile_size'), {
      exact: false,
    });
    expect(screen.getByTestId('button-container-dodirava-next')).not.toBeDisabled();
    screen.unmount();

    draw({ profile: scannedDodirava('X0000001', 'GBR', pageOfSize(9999999)) });
    await confirmAndNext();
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('shows the time-out alert when no answer comes, and retry closes it', async () => {
    upload.mockResolvedValue(null);
    draw({ profile: scannedDodirava() });
    await confirmAndNext();
    expect(screen.getByTestId('ScanDodiravaView-alert-TIMEOUT')).toHaveTextContent(
      i18n.t('common_labels.timeout_error'),
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('button-container-dodirava-retry'));
    expect(alertShown('TIMEOUT')).toBe(false);
    expect(next).not.toHaveBeenCalled();
  });

  it.each([
    [{ DodiravaPhotoStatus: 'READERROR' }, 'READ_ERROR'],
    [{ DodiravaPhotoStatus: 'READERROR', Message: 'documentIssuerNotEligible' }, 'ISSUER_NOT_ELIGIBLE'],
  ])('opens the alert of a refused answer %j', async (answer, kind) => {
    upload.mockResolvedValue({ success: false, ...answer });
    draw({ profile: scannedDodirava() });
    await confirmAndNext();
    expect(alertShown(kind)).toBe(true);
    expect(screen.queryByTestId('button-container-dodirava-use')).toBeNull();
  });

  it('an expiring dodirava may be used anyway, and the flow moves on', async () => {
    upload.mockResolvedValue({ ...acceptedPage(), ValidDodiravaPhoto: false, DodiravaPhotoStatus: 'EXPIRING' });
    draw({ profile: scannedDodirava() });
    await confirmAndNext();
    expect(alertShown('EXPIRING')).toBe(true);
    expect(next).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('button-container-dodirava-use'));
    expect(next).toHaveBeenCalledWith('DODIRAVA_SCAN');
    expect(lastRecord().IDDocSummary.number).toBe('X0000001');
  });

  it('a citizen with a foreign dodirava is told after it is stored; using it anyway moves on', async () => {
    upload.mockResolvedValue(acceptedPage(makeDodirava('D1', 'DEU')));
    draw({ profile: scannedDodirava('D1', 'DEU') }, [makeApplicant({ enrollmentType: 'TACITIZEN' })]);
    await confirmAndNext();
    expect(lastRecord().IDDocSummary.issuer).toBe('DEU');
    expect(alertShown('NOT_A_CITIZEN')).toBe(true);
    expect(next).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('button-container-dodirava-use'));
    expect(next).toHaveBeenCalledWith('DODIRAVA_SCAN');
  });

  it('a group member moves on through the member’s own steps', async () => {
    upload.mockResolvedValue(acceptedPage());
    draw({ profile: scannedDodirava() }, [makeApplicant({ enrollmentType: 'TA', groupEnrollment: true })]);
    await confirmAndNext();
    expect(addApplicantNext).toHaveBeenCalledWith('DODIRAVA_SCAN');
  });
});

describe('the chip read', () => {
  it('a read chip is stored with the dodirava once the traveller continues', async () => {
    mockReader.supported = true;
    upload.mockResolvedValue(acceptedPage());
    draw({ profile: scannedDodirava() });
    await confirmAndNext();
    expect(screen.getByTestId('NFCDodiravaReader-start')).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
    sendChipUpdate('SUCCESSFUL_SCANNING', { success: true, jpg: 'CHIPFACE' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-container-nfc-continue'));
    });
    expect(upload).toHaveBeenCalledTimes(1);
    expect(lastRecord().IDDocSummary.biometric).toEqual({ success: true, jpg: 'CHIPFACE' });
  });

  it('a saved dodirava with a read chip skips the sheets and keeps its own chip record', async () => {
    mockReader.supported = true;
    upload.mockResolvedValue(acceptedPage());
    const own = { success: true, jpg: 'OWNFACE' };
    draw({ profile: { ...scannedDodirava(), dodirava: { ...scannedDodirava().dodirava, biometric: own } } });
    await confirmAndNext();
    expect(screen.queryByTestId('NFCDodiravaReader-start')).toBeNull();
    expect(lastRecord().IDDocSummary.biometric).toEqual(own);
  });

  it('a read still in progress stores no chip record', async () => {
    mockReader.supported = true;
    upload.mockResolvedValue(acceptedPage());
    draw({ profile: scannedDodirava() });
    await confirmAndNext();
    sendChipUpdate('READING_DG2', {});
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-container-nfc-skip'));
    });
    expect(lastRecord().IDDocSummary.biometric).toBeNull();
  });

  it('the read of an earlier dodirava is not stored with a rescanned one', async () => {
    upload.mockResolvedValue(acceptedPage());
    draw({ profile: scannedDodirava() });
    sendChipUpdate('SUCCESSFUL_SCANNING', { success: true, jpg: 'EARLIER' });
    scan.mockResolvedValue(scannedDodirava('X0000002'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-container-rescan-dodirava'));
    });
    expect(screen.getByTestId('ScanDodiravaView-number')).toHaveTextContent('GBR X0000002');
    await confirmAndNext();
    expect(lastRecord().IDDocSummary.biometric).toBeNull();
  });

  it('closing the start sheet with the back key lets Next be pressed again', async () => {
    mockReader.supported = true;
    draw({ profile: scannedDodirava() });
    await confirmAndNext();
    expect(screen.getByTestId('button-container-dodirava-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('sheet-back-key'));
    expect(screen.queryByTestId('NFCDodiravaReader-start')).toBeNull();
    expect(screen.getByTestId('button-container-dodirava-next')).not.toBeDisabled();
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('scanning in a group', () => {
  it('a dodirava already in the application opens the already-in-group alert', async () => {
    scan.mockResolvedValue(scannedDodirava('X0000001'));
    draw({}, groupWithFirstScanned());
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-container-scan-dodirava'));
    });
    expect(alertShown('ALREADY_IN_GROUP')).toBe(true);
  });

  it('a rescan on the review replaces the dodirava without the group check', async () => {
    scan.mockResolvedValue(scannedDodirava('X0000001'));
    draw({ profile: scannedDodirava('X0000005') }, groupWithFirstScanned());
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

  afterEach(() => enrollmentCollaborators.reset());

  it('lists the profiles in the sort order, with their notices, and a pick takes their contact details', () => {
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
});

describe('opening the step', () => {
  it('resuming a draft shows the record’s own dodirava without rescan', () => {
    const record = makeApplicant({ enrollmentType: 'TA', IDDocSummary: makeDodirava('R1') });
    record.identity_images = { ...record.identity_images, croppedDodirava: 'STOREDPAGE' };
    draw({ isPresavedProfile: true }, [record]);
    expect(screen.getByTestId('ScanDodiravaView-number')).toHaveTextContent('GBR R1');
    expect(screen.getByTestId('ScanDodiravaView-page').props.source).toEqual({
      uri: 'data:image/gif;base64,STOREDPAGE',
    });
    expect(screen.queryByTestId('button-container-rescan-dodirava')).toBeNull();
  });
});
