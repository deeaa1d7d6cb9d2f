/*
 * Runs the documents step's hook against the app's real store, with uploading, file picking,
 * navigation and draft saving mocked. A test presses upload, receives a fake PDF and then settles
 * the upload itself through `answers`, so it can look at the model both before and after each
 * response. The store is shared between tests, which is why the setup clears the selected
 * documents and both bottom sheets.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { saveEnrollmentApplication } from '../../../../enrollment/drafts/saveEnrollmentApplication';
import { enrollmentFlow } from '../../../../enrollment/flows/enrollmentFlow';
import { setEnrollmentState } from '../../../../enrollment/state/enrollmentSlice';
import { clearSelectedDocument } from '../../../../enrollment/state/selectedDocumentsSlice';
import { makeApplicant, makeDodirava } from '../../../../enrollment/testing/makeApplicant';
import type { SupportingDocument } from '../../../../enrollment/documents/types';
import { uploadDocument } from '../../../../enrollment/uploads/uploadDocument';
import i18n from '../../../../i18n/instance';
import { documentPicker } from '../../../../platform/documentPicker';
import type { UploadDocumentResponse } from '../../../../services/api/types';
import type { AppConfig } from '../../../../services/appConfig/types';
import { resetBottomSheet } from '../../../../state/slices/bottomSheetSlice';
import { setAppConfig } from '../../../../state/slices/homeSlice';
import { resetSecondaryBottomSheet } from '../../../../state/slices/secondaryBottomSheetSlice';
import { store } from '../../../../state/store';
import { PICKER_GUARD_MS, useUploadDocuments, type UploadDocumentsParams } from '../useUploadDocuments';

// Keeps the real build configuration and fixes only `isKiosk`. The real module is required inside
// the factory because Jest hoists these mocks above the imports.
jest.mock('../../../../config/BuildConfig', () => {
  const actual = jest.requireActual('../../../../config/BuildConfig').default;
  return { __esModule: true, default: { ...actual, isKiosk: false } };
});
jest.mock('../../../../enrollment/uploads/uploadDocument', () => ({ uploadDocument: jest.fn() }));
jest.mock('../../../../enrollment/flows/enrollmentFlow', () => ({
  enrollmentFlow: { next: jest.fn(), addApplicantNext: jest.fn(), popToTop: jest.fn() },
}));
jest.mock('../../../../enrollment/drafts/saveEnrollmentApplication', () => ({
  saveEnrollmentApplication: jest.fn(() => Promise.resolve(true)),
}));
// Only the picker object is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('../../../../platform/documentPicker', () => ({
  ...jest.requireActual('../../../../platform/documentPicker'),
  documentPicker: { pickPdf: jest.fn() },
}));

// The upload pipeline keeps the picked file and the uploaded files in the app's store, so the
// model runs on that store.

const upload = uploadDocument as jest.MockedFunction<typeof uploadDocument>;
const pickPdf = documentPicker.pickPdf as jest.Mock;
const saveDraft = saveEnrollmentApplication as jest.Mock;
/**
 * One entry per started upload, in call order: `answers[0]` settles the first, `answers[1]` the
 * second.
 */
let answers: ((response: UploadDocumentResponse) => Promise<void>)[] = [];
/**
 * Gives each picked file its own name and URI. It is not reset between tests, so the numbers keep
 * rising through the run.
 */
let picked = 0;

const document = (fileType: string): SupportingDocument =>
  ({
    fileType,
    mandatory: true,
    document_title: { en: `${fileType} title` },
    document_description: { en: `${fileType} description` },
  }) as SupportingDocument;

const success = (eTag: string) => ({ success: true, upLoadedFile: { eTag } }) as UploadDocumentResponse;

/**
 * Fills the store before rendering, so the hook finds the configured documents and the applicant
 * on its first render. Returns the live `result`, whose `current` must be read again after each
 * action.
 */
function renderModel(documents: SupportingDocument[], params: UploadDocumentsParams) {
  store.dispatch(setAppConfig({ supportingDocuments: documents } as unknown as AppConfig));
  store.dispatch(
    setEnrollmentState({
      state: [
        makeApplicant({
          enrollmentType: 'TA',
          enrollmentReference: 'REF-1',
          groupEnrollment: false,
          IDDocSummary: makeDodirava('P1'),
        }),
      ],
    }),
  );
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useUploadDocuments(params), { wrapper }).result;
}

type Model = ReturnType<typeof renderModel>;

/** Presses the document's button and picks a PDF from the file source. */
async function pickPdfFor(model: Model, fileType: string) {
  picked += 1;
  // Queued before the source is started, since the mock has no answer of its own; it serves this
  // one pick.
  pickPdf.mockResolvedValueOnce({
    base64: 'UERGLTEuNw==',
    uri: `blob:pdf-${picked}`,
    fileName: `file-${picked}.pdf`,
    mimeType: 'application/pdf',
    size: 7,
  });
  act(() => model.current.pressUpload(document(fileType)));
  await act(async () => model.current.startSource('file'));
  // Lets the picker's guard time run out on the fake clock, so the next pick in the same test
  // begins after it.
  act(() => jest.advanceTimersByTime(PICKER_GUARD_MS));
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the draft save still resolves to true by
  // default.
  jest.clearAllMocks();
  jest.useFakeTimers();
  answers = [];
  store.dispatch(clearSelectedDocument());
  store.dispatch(resetBottomSheet());
  store.dispatch(resetSecondaryBottomSheet());
  // Each upload stays pending until the test answers it. Resolving inside `act` lets the resulting
  // state updates settle before the next expectation.
  upload.mockImplementation(
    () =>
      new Promise((resolve) => {
        answers.push((response) => act(async () => resolve(response)));
      }),
  );
  await i18n.changeLanguage('en');
});

afterEach(() => {
  // Puts the real clock back so the fake one does not leak into later tests.
  jest.useRealTimers();
});

describe('the documents step model', () => {
  it('holds Continue until each of two required documents has an uploaded file', async () => {
    const model = renderModel([document('TICKET'), document('PASSPORT')], { documentType: 'Required' });
    expect(model.current.continueDisabled).toBe(true);
    await pickPdfFor(model, 'TICKET');
    await answers[0](success('etag-1'));
    // One of two required documents is uploaded, which is not enough.
    expect(model.current.continueDisabled).toBe(true);
    await pickPdfFor(model, 'PASSPORT');
    // The second file is picked but its upload is still pending, so a chosen file alone does not
    // release the button.
    expect(model.current.continueDisabled).toBe(true);
    await answers[1](success('etag-2'));
    expect(model.current.continueDisabled).toBe(false);
    act(() => model.current.pressContinue());
    expect(enrollmentFlow.next).toHaveBeenCalledWith('REQUIRED_DOCS');
  });

  it('saves the draft and leaves on Save & exit, and stays with an error prompt when the draft is not saved', async () => {
    const model = renderModel([document('TICKET')], { documentType: 'Required' });
    expect(model.current.saveOffered).toBe(true);
    await act(async () => model.current.saveAndExit());
    expect(enrollmentFlow.popToTop).toHaveBeenCalledTimes(1);
    // Applies to the next save only. The exit count below must therefore stay at 1, from the
    // first, successful save.
    saveDraft.mockResolvedValueOnce(false);
    await act(async () => model.current.saveAndExit());
    expect(enrollmentFlow.popToTop).toHaveBeenCalledTimes(1);
    // The failure shows up as a prompt in the secondary bottom sheet's state, read here from the
    // store because no sheet is rendered.
    expect(store.getState().secondaryBottomSheet.content?.type).toBe('PROMPT');
  });
});
