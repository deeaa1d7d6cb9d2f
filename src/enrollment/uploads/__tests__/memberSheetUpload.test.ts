// A group member's documents step shown as the body of the primary sheet: a failed upload
// must leave that body and its rows in place. Runs against the stand-in backend; modules
// are loaded with require() into a fresh registry after the backend has started.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { TestBackend } from '../../../services/api/__tests__/testBackend';
import { answer, until } from '../../../services/api/__tests__/testBackend';
import type { UploadRow } from '../types';
import { loadUploadModules, pickFile, runAgainstUploadBackend, screenState } from './uploadFixtures';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

function loadModules() {
  return {
    ...loadUploadModules(),
    secondarySheet:
      require('../../../state/slices/secondaryBottomSheetSlice') as typeof import('../../../state/slices/secondaryBottomSheetSlice'),
    i18n: (require('../../../i18n/i18n') as typeof import('../../../i18n/i18n')).default,
  };
}

let backend: TestBackend;
let app: ReturnType<typeof loadModules>;
let log: jest.SpyInstance;

const MEMBER_STEP = {
  type: 'UPLOAD_DOCUMENT',
  props: { route: { params: { mode: 'bottomSheet', autoAdvance: true, documentType: 'Required' } } },
} as const;

/** The member's screen state, with one file the member uploaded before. */
function memberScreen() {
  const uploaded: UploadRow = {
    rowId: 'r-earlier',
    progress: 1,
    uploaderType: 'success',
    fileType: 'PHOTO_ID',
    base64: 'UERGLTEuNw==',
    mimeType: 'application/pdf',
    fileName: 'id.pdf',
    fileUri: 'file:///cache/id.pdf',
    etag: 'etag-earlier',
  };
  return Object.assign(screenState({ PHOTO_ID: { disabledButton: false, documents: [uploaded] } }), { uploaded });
}

function pickAndUpload(screen: ReturnType<typeof memberScreen>, fileType: string) {
  pickFile(app, fileType);
  const member = app.store.getState().enrollment[1];
  app.documentSelectionAndUpload(screen.state, screen.setState, jest.fn(), member, true, false, jest.fn());
}

runAgainstUploadBackend(loadModules, (started, loaded) => {
  backend = started;
  app = loaded;
});
beforeEach(() => {
  app.store.dispatch(app.bottomSheet.setBottomSheetContent({ content: MEMBER_STEP }));
  app.store.dispatch(app.secondarySheet.resetSecondaryBottomSheet());
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe("a failed upload on a group member's documents step in the sheet", () => {
  it.each([
    ['a refusing answer', { status: 200, body: { success: false, errorMessage: 'Rejected' } }, 'error'],
    ['a server error', { mode: '500' }, 'removed'],
  ])('after %s shows the error over the step and keeps its rows', async (_case, choice, outcome) => {
    answer(backend, 'uploadDocument', choice);
    const screen = memberScreen();
    pickAndUpload(screen, 'BANK');
    // Until an error shows, in either sheet.
    await until(
      () =>
        app.store.getState().secondaryBottomSheet.visible ||
        app.store.getState().bottomSheet.content.type !== MEMBER_STEP.type,
    );

    const secondary = app.store.getState().secondaryBottomSheet;
    expect(secondary.content.type).toBe('PROMPT');
    expect(secondary.content.props).toMatchObject({
      subtitle: app.i18n.t('errorMessages.generic_error_upload'),
      iconProps: { name: 'Error' },
    });
    expect(app.store.getState().bottomSheet).toMatchObject({ visible: true, content: MEMBER_STEP });

    expect(screen.rows('PHOTO_ID')).toEqual([screen.uploaded]);
    if (outcome === 'error') {
      expect(screen.rows('BANK')).toEqual([expect.objectContaining({ uploaderType: 'error', progress: 1 })]);
    } else {
      expect(screen.rows('BANK')).toEqual([]);
    }
    expect(screen.state.BANK.disabledButton).toBe(false);
  });
});
