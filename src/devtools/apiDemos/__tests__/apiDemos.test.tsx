import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../state/store';
import { setAppState } from '../../../state/slices/appSlice';
import { setPages } from '../../../state/slices/homeSlice';
import { developerSettings } from '../../developerSettings';
import { mockUpdateApplicationMockRequest } from '../../mocks/mockUpdateApplicationMockRequest';
import { APIDemoStack } from '../APIDemoStack';
import { DemoAncillaryConfig, DemoAppConfig, DemoGetPages } from '../loaderDemos';
import { DemoCheckApplication, DemoResendEmails, DemoUpdateApplication } from '../lookupDemos';
import { DemoUploadDocument, DemoUploadDodirava, DemoUploadSelfie } from '../uploadDemos';

// The backend calls are stand-ins; the services that write the application are the real ones.
jest.mock('../../../services', () => ({
  initializePages: jest.fn(async () => undefined),
  refreshPages: jest.fn(async () => undefined),
  initializeAppConfig: jest.fn(async () => undefined),
  refreshAppConfig: jest.fn(async () => undefined),
  initializeAncillaryConfig: jest.fn(async () => undefined),
  refreshAncillaryConfig: jest.fn(async () => undefined),
  uploadDodirava: jest.fn(),
  uploadDocument: jest.fn(),
  uploadSelfie: jest.fn(),
  checkApplicationService: jest.fn(),
  retrieveApplicationService: jest.fn(),
  resendEmailService: jest.fn(),
  updateApplication: jest.fn(),
  storeDodiravaData: jest.requireActual('../../../enrollment/uploads/storeDodiravaData').storeDodiravaData,
  storeSelfieData: jest.requireActual('../../../enrollment/uploads/storeSelfieData').storeSelfieData,
  getIdeTag: jest.requireActual('../../../services/selfie/getIdeTag').getIdeTag,
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const services = require('../../../services') as Record<string, jest.Mock>;

let store: AppStore;
let logged: jest.SpyInstance;

beforeEach(() => {
  store = createAppStore();
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.values(services).forEach((fn) => (jest.isMockFunction(fn) ? fn.mockClear() : undefined));
});

const draw = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);

/** The texts of the lines under one result container (the n-th of that test identifier). */
const linesIn = (testID: string, n = 0) =>
  within(screen.getAllByTestId(testID)[n])
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string);

const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('the backend demo menu', () => {
  it('offers the ten demos (double blanks kept) and opens each in its own route', async () => {
    const navigation = createNavigationContainerRef();
    draw(
      <NavigationContainer ref={navigation}>
        <APIDemoStack />
      </NavigationContainer>,
    );
    await screen.findByTestId('api-demo-home');
    const texts = [
      'Get Pages Demo',
      'Get App Config Demo',
      'Upload Dodirava Demo',
      'Upload Document Demo',
      'Upload Selfie Demo',
      'Get Ancillary Config Demo',
      'Check Application',
      'Retrieve  Application',
      'Resend Email',
      'Update  Application',
    ];
    expect(screen.getAllByTestId('button-content').map((node) => node.props.children)).toEqual(texts);
    services.resendEmailService.mockResolvedValue({ success: true });
    fireEvent.press(screen.getByText('Resend Email'));
    await screen.findByText('With Valid Reference Value');
    expect(navigation.getCurrentRoute()?.name).toBe('DemoResendEmail');
  });
});

describe('the cached-document demos', () => {
  it('list nothing while the record is null, then the English page titles once a load ends', async () => {
    draw(<DemoGetPages />);
    expect(linesIn('DemoGetPages-container')).toEqual([]);
    act(() => {
      store.dispatch(setPages({ pages: [{ title: { en: 'About', fr: 'À propos' } }, { title: { en: 'Help' } }] }));
    });
    expect(linesIn('DemoGetPages-container')).toEqual(['About', 'Help']);
  });

  it.each([
    ['pages', DemoGetPages, 'initializePages', 'refreshPages'],
    ['app configuration', DemoAppConfig, 'initializeAppConfig', 'refreshAppConfig'],
    ['ancillary catalogue', DemoAncillaryConfig, 'initializeAncillaryConfig', 'refreshAncillaryConfig'],
  ])(
    'the %s demo loads once and refreshes on opening and on each return to the foreground',
    (_n, Demo, init, refresh) => {
      draw(<Demo />);
      expect(services[init]).toHaveBeenCalledTimes(1);
      expect(services[refresh]).toHaveBeenCalledTimes(1);
      act(() => {
        store.dispatch(setAppState('background'));
      });
      expect(services[refresh]).toHaveBeenCalledTimes(1);
      act(() => {
        store.dispatch(setAppState('active'));
      });
      expect(services[refresh]).toHaveBeenCalledTimes(2);
      expect(services[init]).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the upload demos', () => {
  it.each([
    ['dodirava', [], DemoUploadDodirava, 'uploadDodirava', 'Upload Dodirava', 'DemoUploadDodirava-container'],
    ['selfie', [], DemoUploadSelfie, 'uploadSelfie', 'Upload Selfie', 'DemoUploadSelfie-container'],
    [
      'document',
      ['success: false'],
      DemoUploadDocument,
      'uploadDocument',
      'Upload Document',
      'DemoUploadDocument-container',
    ],
  ])('an answer whose success is false: the %s demo draws %j', async (_n, lines, Demo, service, label, container) => {
    services[service].mockResolvedValue({ success: false });
    draw(<Demo />);
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(services[service]).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(linesIn(container)).toEqual(lines));
    expect(screen.queryByText(/^Confirm/)).toBeNull();
  });

  it.each([
    ['dodirava', DemoUploadDodirava, 'uploadDodirava', 'Upload Dodirava', 'Uploading Dodirava...'],
    ['selfie', DemoUploadSelfie, 'uploadSelfie', 'Upload Selfie', 'Uploading Selfie...'],
  ])('the %s demo without an answer draws no line and ends its busy label', async (_n, Demo, service, label, busy) => {
    const upload = deferred<unknown>();
    services[service].mockReturnValueOnce(upload.promise);
    draw(<Demo />);
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(busy)).toBeTruthy();
    await act(async () => upload.resolve(null));
    expect(await screen.findByText(label)).toBeTruthy();
    expect(linesIn(`Demo${service.charAt(0).toUpperCase()}${service.slice(1)}-container`)).toEqual([]);
    expect(screen.queryByText(/^Confirm/)).toBeNull();
  });

  it('the dodirava demo shows the answer and "Confirm Dodirava" stores it on the one applicant', async () => {
    services.uploadDodirava.mockResolvedValue({
      success: true,
      upLoadedFile: { eTag: 'etag-7' },
      Dodirava: { number: 'X1', issuer: 'UTO', expiry: '2030-01-01' },
      CroppedImage: 'face',
      CroppedDodirava: 'page',
    });
    draw(<DemoUploadDodirava />);
    fireEvent.press(screen.getByText('Upload Dodirava'));
    await screen.findByText('Confirm Dodirava');
    expect(linesIn('DemoUploadDodirava-container')).toEqual([
      'success: true',
      'eTag: etag-7',
      'number: X1',
      'issuer: UTO',
      'expiry: 2030-01-01',
    ]);
    const sent = services.uploadDodirava.mock.calls[0][0];
    expect(sent).toMatchObject({ mimeType: 'image/jpeg', returnCroppedImageInResponse: true });
    expect(sent.base64String.startsWith('/9j/')).toBe(true);
    fireEvent.press(screen.getByText('Confirm Dodirava'));
    const applicants = store.getState().enrollment;
    expect(applicants).toHaveLength(1);
    expect(applicants[0].IDDocSummary).toMatchObject({ number: 'X1', issuer: 'UTO', expiry: '2030-01-01' });
    expect(applicants[0].files).toEqual(
      expect.arrayContaining([expect.objectContaining({ etag: 'etag-7', fileType: 'DODIRAVA' })]),
    );
  });

  it.each([
    ['success', { upLoadedFile: { eTag: 'e' }, Dodirava: { number: 'X1' } }],
    ['upLoadedFile', { success: true, Dodirava: { number: 'X1' } }],
    ['Dodirava', { success: true, upLoadedFile: { eTag: 'e' } }],
  ])('a dodirava answer without %s offers no "Confirm Dodirava"', async (_field, body) => {
    services.uploadDodirava.mockResolvedValue(body);
    draw(<DemoUploadDodirava />);
    fireEvent.press(screen.getByText('Upload Dodirava'));
    await waitFor(() => expect(services.uploadDodirava).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByText('Upload Dodirava')).toBeTruthy());
    expect(screen.queryByText('Confirm Dodirava')).toBeNull();
  });

  it('"Confirm Selfie" without a "test" applicant changes nothing', async () => {
    services.uploadSelfie.mockResolvedValue({
      success: true,
      eTag: 'etag-s',
      PhotoInformation: { faceDetected: true, croppedImage: 'c' },
    });
    draw(<DemoUploadSelfie />);
    fireEvent.press(screen.getByText('Upload Selfie'));
    await screen.findByText('Confirm Selfie');
    expect(linesIn('DemoUploadSelfie-container')).toEqual(['success: true', 'eTag: etag-s', 'faceDetected: true']);
    expect(services.uploadSelfie.mock.calls[0][0]).toMatchObject({
      ideTag: null,
      mimeType: 'image/jpeg',
      returnCroppedImageInResponse: true,
    });
    const before = store.getState().enrollment;
    fireEvent.press(screen.getByText('Confirm Selfie'));
    expect(store.getState().enrollment).toEqual(before);
  });

  it('a thrown document upload is logged, keeps the last result and ends the busy label', async () => {
    services.uploadDocument.mockResolvedValueOnce({ success: true, upLoadedFile: { eTag: 'd1' } });
    draw(<DemoUploadDocument />);
    fireEvent.press(screen.getByText('Upload Document'));
    await waitFor(() => expect(linesIn('DemoUploadDocument-container')).toEqual(['success: true', 'eTag: d1']));
    const upload = deferred<unknown>();
    services.uploadDocument.mockReturnValueOnce(upload.promise);
    fireEvent.press(screen.getByText('Upload Document'));
    expect(await screen.findByText('Uploading Document...')).toBeTruthy();
    await act(async () => upload.reject(Object.assign(new Error('Request failed'), { status: 500 })));
    expect(await screen.findByText('Upload Document')).toBeTruthy();
    expect(screen.queryByText('Uploading Document...')).toBeNull();
    expect(linesIn('DemoUploadDocument-container')).toEqual(['success: true', 'eTag: d1']);
    expect(logged).toHaveBeenCalledWith('#uploadDocument() error', expect.anything());
  });
});

describe('the look-up demos', () => {
  it('the check demo asks by reference, then by the sample dodirava with the issuer in lower case', async () => {
    services.checkApplicationService
      .mockResolvedValueOnce({ success: true, Status: 'VALID' })
      .mockResolvedValueOnce({ success: true, ApplicantName: 'A' });
    draw(<DemoCheckApplication />);
    await waitFor(() => expect(linesIn('DemoCheckApplication-container', 1)).toEqual(['success', 'ApplicantName']));
    expect(linesIn('DemoCheckApplication-container', 0)).toEqual(['success', 'Status']);
    expect(services.checkApplicationService.mock.calls).toEqual([
      [{ Reference: developerSettings.checkReference }],
      [{ Issuer: 'qzx', DodiravaNumber: developerSettings.sampleDodiravaNumber }],
    ]);
  });

  it('calls one after another: the second waits for the first answer', async () => {
    const first = deferred<unknown>();
    services.checkApplicationService.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ success: true });
    draw(<DemoCheckApplication />);
    await waitFor(() => expect(services.checkApplicationService).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(services.checkApplicationService).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve({ success: true }));
    await waitFor(() => expect(services.checkApplicationService).toHaveBeenCalledTimes(2));
  });

  it('a first resend answered 500 stops there: the second section stays empty, nothing unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    services.resendEmailService.mockRejectedValueOnce(Object.assign(new Error('Server error'), { status: 500 }));
    draw(<DemoResendEmails />);
    await waitFor(() => expect(logged).toHaveBeenCalledWith('#DemoResendEmails() error', expect.anything()));
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(services.resendEmailService).toHaveBeenCalledTimes(1);
    expect(linesIn('DemoResendEmails-container')).toEqual([]);
    expect(linesIn('DemoCheckApplication-container')).toEqual([]);
    expect(unhandled).not.toHaveBeenCalled();
    process.off('unhandledRejection', unhandled);
  });

  it('the update demo sends the sample, then copies without and with changed reference and token', async () => {
    services.updateApplication
      .mockResolvedValueOnce({ success: true, TAReference: 'R' })
      .mockResolvedValue({ success: false, errorMessage: 'Refused' });
    draw(<DemoUpdateApplication />);
    await waitFor(() => expect(services.updateApplication).toHaveBeenCalledTimes(5));
    await waitFor(() => expect(linesIn('DemoRetrieveApplication-container', 4)).toEqual(['Refused']));
    expect(linesIn('DemoRetrieveApplication-container', 0)).toEqual(['success', 'TAReference']);
    const bodies = services.updateApplication.mock.calls.map(([body]) => body);
    const sample = mockUpdateApplicationMockRequest;
    expect(bodies[0]).toEqual(sample);
    expect('TAReference' in bodies[1]).toBe(false);
    expect('MagicToken' in bodies[2]).toBe(false);
    expect(bodies[3]).toEqual({ ...sample, MagicToken: `${sample.MagicToken}asd` });
    expect(bodies[4]).toEqual({ ...sample, TAReference: `${sample.TAReference}asd` });
    expect(sample).toHaveProperty('TAReference', developerSettings.updateTAReference);
  });
});
