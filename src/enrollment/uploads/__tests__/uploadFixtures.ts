// Shared pieces of the upload tests that run against the stand-in backend.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { TestBackend } from '../../../services/api/__tests__/testBackend';
import { loadApp, resetBackend, startTestBackend } from '../../../services/api/__tests__/testBackend';
import { makeApplicant, makeDodirava } from '../../testing/makeApplicant';
import type { ApplicantRecord } from '../../types';
import type { DocumentUploadState, UploadRow, UploadStateSetter } from '../types';

/**
 * The modules every upload test drives, required afresh: call it inside `loadApp`, after the
 * stand-in backend has started, so that they take its address.
 */
export function loadUploadModules() {
  return {
    documentSelectionAndUpload: (
      require('../documentSelectionAndUpload') as typeof import('../documentSelectionAndUpload')
    ).documentSelectionAndUpload,
    store: (require('../../../state/store') as typeof import('../../../state/store')).store,
    enrollment: require('../../state/enrollmentSlice') as typeof import('../../state/enrollmentSlice'),
    selected: require('../../state/selectedDocumentsSlice') as typeof import('../../state/selectedDocumentsSlice'),
    bottomSheet:
      require('../../../state/slices/bottomSheetSlice') as typeof import('../../../state/slices/bottomSheetSlice'),
  };
}

type UploadModules = ReturnType<typeof loadUploadModules>;

/** A group application of two travellers under one reference: the leader, then a member. */
export const groupOfTwo = (): ApplicantRecord[] => [
  makeApplicant({ enrollmentReference: 'REF-1', groupEnrollment: true, IDDocSummary: makeDodirava('P1') }),
  makeApplicant({ enrollmentReference: 'REF-1', groupEnrollment: true, IDDocSummary: makeDodirava('P2') }),
];

/**
 * Runs the file's tests against the stand-in backend: starts it, loads the modules (`load`, a
 * superset of `loadUploadModules`) against it and hands both to `ready`; before each test the
 * backend answers afresh and the application holds `groupOfTwo`.
 */
export function runAgainstUploadBackend<T extends UploadModules>(
  load: () => T,
  ready: (backend: TestBackend, app: T) => void,
) {
  let backend: TestBackend;
  let app: T;
  beforeAll(async () => {
    backend = await startTestBackend();
    app = loadApp({ EXPO_PUBLIC_KIOSK: 'false' }, load);
    ready(backend, app);
  });
  afterAll(() => backend.stop());
  beforeEach(() => {
    resetBackend(backend);
    app.store.dispatch(app.enrollment.setEnrollmentState({ state: groupOfTwo() }));
  });
}

/** The documents screen's state, updated the way React applies a setter's updates. */
export function screenState(initial: DocumentUploadState = {}) {
  let state = initial;
  const setState: UploadStateSetter = (next) => {
    state = typeof next === 'function' ? next(state) : next;
  };
  return {
    setState,
    get state() {
      return state;
    },
    rows(kind: string): UploadRow[] {
      return (state[kind]?.documents ?? []) as UploadRow[];
    },
  };
}

/** Records a picked PDF file for the document kind, as the pickers do. */
export function pickFile(
  app: Pick<UploadModules, 'store' | 'selected'>,
  fileType: string,
  base64 = 'UERGLTEuNw==',
  fileUri = `file:///cache/${fileType}.pdf`,
) {
  app.store.dispatch(app.selected.clearSelectedDocument());
  app.store.dispatch(app.selected.setFileType({ fileType }));
  app.store.dispatch(
    app.selected.setPickedFile({
      base64,
      fileSizeError: false,
      fileName: `${fileType}.pdf`,
      mimeType: 'application/pdf',
      fileUri,
    }),
  );
}
