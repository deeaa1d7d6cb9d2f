// Uploads against the stand-in backend. Modules are loaded with require() into a fresh
// registry after the backend has started, so that they take its address.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { TestBackend } from '../../../services/api/__tests__/testBackend';
import { answer, requestsTo, until, wait } from '../../../services/api/__tests__/testBackend';
import type { ApplicantRecord } from '../../types';
import type { UploadStateSetter, UploadWarning } from '../types';
import { loadUploadModules, pickFile, runAgainstUploadBackend, screenState } from './uploadFixtures';

// The test environment's global fetch is a stub; run axios on node's HTTP stack.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

function loadModules() {
  return {
    ...loadUploadModules(),
    fileUploaderButtonHandler: (
      require('../fileUploaderButtonHandler') as typeof import('../fileUploaderButtonHandler')
    ).fileUploaderButtonHandler,
    resultBuilder: (require('../resultBuilder') as typeof import('../resultBuilder')).resultBuilder,
    uploadChosenDocument: (require('../uploadChosenDocument') as typeof import('../uploadChosenDocument'))
      .uploadChosenDocument,
    tripDetails:
      require('../../../state/slices/tripDetailsSlice') as typeof import('../../../state/slices/tripDetailsSlice'),
  };
}

let backend: TestBackend;
let app: ReturnType<typeof loadModules>;
let log: jest.SpyInstance;

const callbacks = () => ({ onError: jest.fn(), onWarning: jest.fn() });

const pick = (fileType: string) => pickFile(app, fileType);

/** Picks a file for the kind and hands it to the upload, as the screen does. */
function pickAndUpload(
  screen: ReturnType<typeof screenState>,
  fileType: string,
  options: { applicant?: ApplicantRecord & { MagicToken?: string }; isIndividual?: boolean; isUpdate?: boolean } = {},
) {
  pick(fileType);
  const cb = callbacks();
  const applicant = options.applicant ?? app.store.getState().enrollment[0];
  const result = app.documentSelectionAndUpload(
    screen.state,
    screen.setState,
    cb.onError,
    applicant,
    options.isIndividual ?? false,
    options.isUpdate ?? false,
    cb.onWarning,
  );
  return { ...cb, result };
}

const recordedFiles = () => app.store.getState().enrollment.map((a) => a.files);
const sheetKind = () => app.store.getState().bottomSheet.content.type;

runAgainstUploadBackend(loadModules, (started, loaded) => {
  backend = started;
  app = loaded;
});
beforeEach(() => {
  app.store.dispatch(app.selected.clearSelectedDocument());
  app.store.dispatch(app.bottomSheet.resetBottomSheet());
  app.store.dispatch(app.tripDetails.hideGenericErrorBottomSheet());
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('a picked file', () => {
  it('is refused with the size message when too large, and nothing is queued or sent', () => {
    const screen = screenState();
    pick('BANK');
    app.store.dispatch(
      app.selected.setPickedFile({ ...app.store.getState().selectedDocuments, fileSizeError: true } as never),
    );
    const cb = callbacks();
    const result = app.documentSelectionAndUpload(
      screen.state,
      screen.setState,
      cb.onError,
      app.store.getState().enrollment[0],
      false,
      false,
      cb.onWarning,
    );
    expect(result).toBe(false);
    expect(cb.onError).toHaveBeenCalledWith('This file is too large. Please choose a smaller file.');
    expect(screen.state).toEqual({});
    expect(requestsTo(backend, '/api/document/upload')).toHaveLength(0);
  });

  it('is queued at once, shows its progress, and ends uploaded with its entity tag on every traveller', async () => {
    const screen = screenState();
    const seen: (string | undefined)[] = [];
    const setState: UploadStateSetter = (next) => {
      screen.setState(next);
      seen.push(screen.rows('BANK')[0]?.uploaderType ?? 'queued');
    };
    pick('BANK');
    app.documentSelectionAndUpload(
      screen.state,
      setState,
      jest.fn(),
      app.store.getState().enrollment[0],
      false,
      false,
      jest.fn(),
    );
    expect(screen.rows('BANK')).toEqual([
      expect.objectContaining({ progress: 0, etag: '', fileType: 'BANK', mimeType: 'application/pdf' }),
    ]);
    expect(screen.rows('BANK')[0].uploaderType).toBeUndefined();
    expect(screen.state.BANK.disabledButton).toBe(true);

    await until(() => screen.rows('BANK')[0]?.uploaderType === 'success');
    expect(seen).toEqual(expect.arrayContaining(['queued', 'loading', 'success']));
    const row = screen.rows('BANK')[0];
    expect(row).toMatchObject({ progress: 1, base64: 'UERGLTEuNw==', mimeType: 'application/pdf' });
    expect(row.etag).toMatch(/^etag-BANK-\d+$/);
    expect(screen.state.BANK.disabledButton).toBe(false);
    const recorded = { fileType: 'BANK', etag: row.etag, base64: 'UERGLTEuNw==', mimeType: 'application/pdf' };
    expect(recordedFiles()).toEqual([[recorded], [recorded]]);
    expect(app.store.getState().selectedDocuments.fileUri).toBe('');

    const [request] = requestsTo(backend, '/api/document/upload');
    expect(request.method).toBe('POST');
  });

  it("records a member's document on that member alone", async () => {
    const screen = screenState();
    const member = app.store.getState().enrollment[1];
    pickAndUpload(screen, 'PHOTO_ID', { applicant: member, isIndividual: true });
    await until(() => screen.rows('PHOTO_ID')[0]?.uploaderType === 'success');
    const [first, second] = recordedFiles();
    expect(first).toEqual([]);
    expect(second).toEqual([expect.objectContaining({ fileType: 'PHOTO_ID', etag: screen.rows('PHOTO_ID')[0].etag })]);
  });

  it.each([
    ['an application in progress', undefined, 'absent'],
    ['an issued application', 'MT-9', 'present'],
  ])('sends the request fields for %s', async (_, MagicToken, token) => {
    const applicant = { ...app.store.getState().enrollment[0], ...(MagicToken ? { MagicToken } : {}) };
    const queued = { BANK: { disabledButton: true, documents: [{ rowId: 'r-1', progress: 0, etag: '' }] } };
    const screen = screenState(queued);
    const result = await app.uploadChosenDocument(
      { fileType: 'BANK', base64: 'QUJD', mimeType: 'image/jpeg' },
      screen.setState,
      queued,
      applicant,
      false,
      jest.fn(),
      Boolean(MagicToken),
      jest.fn(),
    );
    expect(result && result.received).toEqual({
      enrollmentReference: 'REF-1',
      fileType: 'BANK',
      mimeType: 'image/jpeg',
      channel: 'ios',
      app_version: expect.stringMatching(/^v.+ \(.+\)$/),
      returnCroppedImageInResponse: false,
      base64Length: 4,
      MagicToken: token,
    });
    expect(screen.rows('BANK')[0]).toMatchObject({ rowId: 'r-1', uploaderType: 'success' });
  });

  it('records nothing for an issued application', async () => {
    const screen = screenState();
    const issued = { ...app.store.getState().enrollment[0], MagicToken: 'MT-9' };
    pickAndUpload(screen, 'BANK', { applicant: issued, isUpdate: true });
    await until(() => screen.rows('BANK')[0]?.uploaderType === 'success');
    expect(recordedFiles()).toEqual([[], []]);

    // Deleting its row sends nothing and leaves the application as it is.
    app.fileUploaderButtonHandler(
      { fileType: 'BANK' },
      0,
      screen.state,
      screen.setState,
      issued,
      false,
      jest.fn(),
      true,
      jest.fn(),
    );
    expect(screen.rows('BANK')).toEqual([]);
    expect(requestsTo(backend, '/api/document/upload')).toHaveLength(1);
  });
});

describe('answers that are not a plain success', () => {
  it.each([
    ['UploadedFileDoesNotMatchExpectedDocumentType', 'does not look like the document requested'],
    ['UploadedFileIsNotADocument', 'does not look like a document'],
  ])('a %s warning keeps the row uploading until the traveller chooses', async (warning, text) => {
    answer(backend, 'uploadDocument', {
      status: 200,
      body: { success: true, warning, upLoadedFile: { eTag: 'etag-doubtful' } },
      times: 2,
    });
    const screen = screenState();
    const first = pickAndUpload(screen, 'BANK');
    await until(() => first.onWarning.mock.calls.length === 1);
    const offer: UploadWarning = first.onWarning.mock.calls[0][0];
    expect(offer.errorMessage).toContain(text);
    expect(screen.rows('BANK')[0].uploaderType).not.toBe('success');
    expect(screen.state.BANK.disabledButton).toBe(true);
    expect(recordedFiles()).toEqual([[], []]);

    // Use the file anyway: recorded once, even when chosen twice.
    offer.confirmDocumentUsage();
    offer.confirmDocumentUsage();
    expect(screen.rows('BANK')).toEqual([expect.objectContaining({ uploaderType: 'success', etag: 'etag-doubtful' })]);
    expect(recordedFiles()[0]).toHaveLength(1);

    // Pick again instead: the new row goes away and nothing more is recorded.
    const second = pickAndUpload(screen, 'BANK');
    await until(() => second.onWarning.mock.calls.length === 1);
    second.onWarning.mock.calls[0][0].clearDocument();
    expect(screen.rows('BANK')).toHaveLength(1);
    expect(screen.state.BANK.disabledButton).toBe(false);
    expect(recordedFiles()[0]).toHaveLength(1);
  });

  it.each([
    ['in the answer', { status: 200, body: { success: false, Message: 'CannotReadPasswordProtectedDocument' } }],
    ['in a refused request', { status: 400, body: { errorMessage: 'CannotReadPasswordProtectedDocument' } }],
  ])('a password-protected PDF reported %s removes its row and keeps the picked file', async (_, choice) => {
    answer(backend, 'uploadDocument', choice);
    const screen = screenState();
    const { onError } = pickAndUpload(screen, 'BANK');
    await until(() => onError.mock.calls.length === 1);
    expect(onError).toHaveBeenCalledWith(expect.stringContaining('password'));
    expect(screen.rows('BANK')).toEqual([]);
    expect(screen.state.BANK.disabledButton).toBe(false);
    expect(app.store.getState().selectedDocuments.fileType).toBe('BANK');
    expect(sheetKind()).toBeNull();
  });

  it.each([
    [false, 'the primary sheet'],
    [true, "the trip details' sheet"],
  ])(
    'a refusing answer marks only its own row failed and opens the generic error (update %s: %s)',
    async (isUpdate) => {
      const applicant = { ...app.store.getState().enrollment[0], ...(isUpdate ? { MagicToken: 'MT-1' } : {}) };
      const screen = screenState();
      pickAndUpload(screen, 'BANK', { applicant, isUpdate });
      await until(() => screen.rows('BANK')[0]?.uploaderType === 'success');

      answer(backend, 'uploadDocument', { status: 200, body: { success: false, errorMessage: 'Rejected' } });
      pickAndUpload(screen, 'BANK', { applicant, isUpdate });
      await until(() => screen.rows('BANK')[1]?.uploaderType === 'error');
      expect(screen.rows('BANK')[0].uploaderType).toBe('success');
      expect(screen.rows('BANK')[1]).toMatchObject({ progress: 1, base64: 'UERGLTEuNw==' });
      expect(screen.state.BANK.disabledButton).toBe(false);
      expect(app.store.getState().selectedDocuments.fileUri).toBe('');
      if (isUpdate) {
        expect(app.store.getState().tripDetails.showGenericErrorBottomSheet).toBe(true);
        expect(sheetKind()).toBeNull();
      } else {
        expect(sheetKind()).toBe('GENERIC_ERROR');
      }
    },
  );

  it.each([
    ['a server error', { mode: '500' }],
    ['no response', { mode: 'noanswer' }],
  ])('a request ending in %s removes only its own row; earlier uploads stay', async (_, choice) => {
    const screen = screenState();
    pickAndUpload(screen, 'BANK');
    await until(() => screen.rows('BANK')[0]?.uploaderType === 'success');
    const uploaded = screen.rows('BANK')[0];

    answer(backend, 'uploadDocument', choice);
    pickAndUpload(screen, 'BANK');
    await until(() => sheetKind() === 'GENERIC_ERROR');
    expect(screen.rows('BANK')).toEqual([uploaded]);
    expect(screen.state.BANK.disabledButton).toBe(false);
    expect(recordedFiles()[0]).toEqual([expect.objectContaining({ etag: uploaded.etag })]);
    expect(app.store.getState().selectedDocuments.fileType).toBe('BANK');

    // The earlier file can still be deleted, from the screen and from the travellers.
    app.fileUploaderButtonHandler(
      { fileType: 'BANK' },
      0,
      screen.state,
      screen.setState,
      app.store.getState().enrollment[0],
      false,
      jest.fn(),
      false,
      jest.fn(),
    );
    expect(screen.rows('BANK')).toEqual([]);
    expect(recordedFiles()).toEqual([[], []]);
  });
});

describe('row actions', () => {
  const press = (screen: ReturnType<typeof screenState>, kind: string, index: number) =>
    app.fileUploaderButtonHandler(
      { fileType: kind },
      index,
      screen.state,
      screen.setState,
      app.store.getState().enrollment[0],
      false,
      jest.fn(),
      false,
      jest.fn(),
    );

  it('cancelling one upload stops only its own request; the other upload ends and records as usual', async () => {
    answer(backend, 'uploadDocument', { delayMs: 400, times: 2 });
    const screen = screenState();
    pickAndUpload(screen, 'BANK');
    pickAndUpload(screen, 'TICKET');
    await until(() => requestsTo(backend, '/api/document/upload').length === 2);

    press(screen, 'BANK', 0);
    expect(screen.rows('BANK')).toEqual([]);
    expect(screen.state.BANK.disabledButton).toBe(false);

    await until(() => screen.rows('TICKET')[0]?.uploaderType === 'success');
    await wait(500);
    expect(screen.rows('BANK')).toEqual([]);
    expect(recordedFiles()[0]).toEqual([expect.objectContaining({ fileType: 'TICKET' })]);
    expect(sheetKind()).toBeNull();
  });

  it('an upload whose row was deleted meanwhile records nothing', async () => {
    answer(backend, 'uploadDocument', { delayMs: 300 });
    const screen = screenState();
    pickAndUpload(screen, 'BANK');
    await until(() => requestsTo(backend, '/api/document/upload').length === 1);
    press(screen, 'BANK', 0);
    await wait(400);
    expect(screen.rows('BANK')).toEqual([]);
    expect(recordedFiles()).toEqual([[], []]);
  });

  it('retrying a failed row uploads its own file again and records it once', async () => {
    answer(backend, 'uploadDocument', { status: 200, body: { success: false }, times: 1 });
    const screen = screenState();
    pickAndUpload(screen, 'BANK');
    await until(() => screen.rows('BANK')[0]?.uploaderType === 'error');

    press(screen, 'BANK', 0);
    expect(screen.rows('BANK')[0]).toMatchObject({ progress: 0, etag: '' });
    expect(screen.rows('BANK')[0].uploaderType).toBeUndefined();
    await until(() => screen.rows('BANK')[0]?.uploaderType === 'success');
    expect(screen.rows('BANK')).toHaveLength(1);
    expect(recordedFiles()[0]).toEqual([expect.objectContaining({ base64: 'UERGLTEuNw==' })]);
    expect(requestsTo(backend, '/api/document/upload')).toHaveLength(2);
  });

  it('a success drops the failed rows of its kind only', async () => {
    const screen = screenState({
      BANK: { disabledButton: false, documents: [{ uploaderType: 'error', base64: 'QQ==', mimeType: 'image/jpeg' }] },
      TICKET: { disabledButton: false, documents: [{ uploaderType: 'error', base64: 'QQ==', mimeType: 'image/jpeg' }] },
    });
    pickAndUpload(screen, 'BANK');
    await until(() => screen.rows('BANK')[0]?.uploaderType === 'success');
    expect(screen.rows('BANK')).toHaveLength(1);
    expect(screen.rows('TICKET')).toHaveLength(1);
  });

  it("deleting a member's uploaded file removes it from that member alone", () => {
    const shared = { fileType: 'BANK', etag: 'E-1', base64: 'QQ==', mimeType: 'image/jpeg' };
    app.store.dispatch(app.enrollment.saveFileToAllApplicants({ file: shared }));
    const member = app.store.getState().enrollment[1];
    const screen = screenState(app.resultBuilder(member.files));
    app.fileUploaderButtonHandler(
      { fileType: 'BANK' },
      0,
      screen.state,
      screen.setState,
      member,
      true,
      jest.fn(),
      false,
      jest.fn(),
    );
    expect(screen.rows('BANK')).toEqual([]);
    expect(recordedFiles()).toEqual([[shared], []]);
  });
});

describe('resultBuilder', () => {
  it('gives one uploaded row per recorded file, grouped by kind in list order', () => {
    const state = app.resultBuilder([
      { fileType: 'BANK', etag: 'E-1', base64: 'QQ==', mimeType: 'image/jpeg' },
      { fileType: 'DODIRAVA', etag: 'E-2' },
      { fileType: 'BANK', etag: 'E-3', base64: 'QUI=', mimeType: 'application/pdf' },
      { fileType: 'SELFIE', etag: 'E-4' },
    ]);
    expect(Object.keys(state)).toEqual(['BANK', 'DODIRAVA', 'SELFIE']);
    expect(state.BANK.disabledButton).toBe(false);
    expect(state.BANK.documents).toEqual([
      expect.objectContaining({ uploaderType: 'success', fileUri: 'unknown', etag: 'E-1', base64: 'QQ==' }),
      expect.objectContaining({
        uploaderType: 'success',
        fileUri: 'unknown',
        etag: 'E-3',
        mimeType: 'application/pdf',
      }),
    ]);
    expect(app.resultBuilder(undefined)).toEqual({});
  });
});
