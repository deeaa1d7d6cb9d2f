/*
 * Drives the document upload step through its rendered screen, with the app's Redux store behind
 * it and mocks for the pickers and the upload service. A test fills the store, draws the view and
 * picks a file, which makes the mocked service add an entry to `sent`. That request then hangs
 * until the test calls the entry's `answer` or `fail`, so the row can be inspected before, during
 * and after an upload. Outcomes are read from row labels, message texts and the store. The store
 * outlives a single test, so `beforeEach` clears the selected documents and the bottom sheet, and
 * `setUp` replaces configuration and enrollment.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import BuildConfig from '../../../testing/switchableBuildConfig';
import { setEnrollmentState } from '../../../enrollment/state/enrollmentSlice';
import { clearSelectedDocument } from '../../../enrollment/state/selectedDocumentsSlice';
import { makeApplicant, makeDodirava } from '../../../enrollment/testing/makeApplicant';
import type { ApplicantRecord } from '../../../enrollment/types';
import { uploadDocument } from '../../../enrollment/uploads/uploadDocument';
import i18n from '../../../i18n/instance';
import { documentPicker } from '../../../platform/documentPicker';
import { imagePicker } from '../../../platform/imagePicker';
import type { AppConfig } from '../../../services/appConfig/types';
import type { UploadDocumentResponse, UploadProgressCallback } from '../../../services/api/types';
import { resetBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { setAppConfig } from '../../../state/slices/homeSlice';
import { setShowingTrip, showUpdateTripBottomSheet } from '../../../state/slices/tripDetailsSlice';
import { store } from '../../../state/store';
import { documentSources } from '../documents/DocumentSourcePicker';
import { UploadDocumentsView, type UploadDocumentsParams } from '../UploadDocumentsView';

// Jest hoists these `jest.mock` calls above the imports, so a factory can't use the imported
// bindings; that is why each one that needs a real module loads it through `jest.requireActual`.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
// The view's build configuration and the `BuildConfig` imported here resolve to the same module,
// so setting `isKiosk` in a test is seen by the code under test.
jest.mock('../../../config/BuildConfig', () => jest.requireActual('../../../testing/switchableBuildConfig'));
jest.mock('../../../enrollment/uploads/uploadDocument', () => ({ uploadDocument: jest.fn() }));
jest.mock('../../../platform/imagePicker', () => ({ imagePicker: { takePhoto: jest.fn(), choosePhoto: jest.fn() } }));
// Only the `documentPicker` object is replaced; the module's other exports stay real for the code
// that imports them.
jest.mock('../../../platform/documentPicker', () => ({
  ...jest.requireActual('../../../platform/documentPicker'),
  documentPicker: { pickPdf: jest.fn() },
}));

/** One upload sent to the stand-in service, answered by the test. */
interface SentUpload {
  fileType: string;
  /**
   * Undefined when the caller passed no progress callback, hence the optional call where a test
   * reports progress.
   */
  progress: UploadProgressCallback | undefined;
  /**
   * Both `answer` and `fail` settle the promise inside `act`, so the state updates that follow are
   * applied before the test's next line runs.
   */
  answer: (response: UploadDocumentResponse | null) => Promise<void>;
  fail: (error: unknown) => Promise<void>;
}

/**
 * Requests in the order they were sent, over all document types: picking a TICKET and then a
 * PASSPORT gives `sent[0]` and `sent[1]`. A retry adds a new entry rather than reusing the old
 * one.
 */
let sent: SentUpload[] = [];
const upload = uploadDocument as jest.MockedFunction<typeof uploadDocument>;
const pickPdf = documentPicker.pickPdf as jest.Mock;
const takePhoto = imagePicker.takePhoto as jest.Mock;
/**
 * Never reset between tests, so each picked file gets a uri and a name of its own, even two files
 * with identical content.
 */
let pdfCounter = 0;

/**
 * A mandatory document with English texts only; the assertions on titles therefore rely on the
 * language being set to `en` before each test. `extra` is spread last and can override any of the
 * defaults.
 */
const document = (fileType: string, extra: Record<string, unknown> = {}) => ({
  fileType,
  mandatory: true,
  document_title: { en: `${fileType} title` },
  document_description: { en: `${fileType} description` },
  ...extra,
});

const traveller = (overrides: Partial<ApplicantRecord> = {}) =>
  makeApplicant({
    enrollmentType: 'TA',
    enrollmentReference: 'REF-1',
    groupEnrollment: false,
    IDDocSummary: makeDodirava('P1'),
    ...overrides,
  });

/**
 * Both dispatches replace what an earlier test left in the shared store. Call it before `draw`, so
 * that the first render already sees the documents and the traveller.
 */
function setUp(documents: Record<string, unknown>[], enrollment: ApplicantRecord[] = [traveller()]) {
  store.dispatch(setAppConfig({ supportingDocuments: documents } as unknown as AppConfig));
  store.dispatch(setEnrollmentState({ state: enrollment }));
}

function draw(params: UploadDocumentsParams = {}) {
  return render(
    <Provider store={store}>
      <UploadDocumentsView route={{ params }} />
    </Provider>,
  );
}

/**
 * An empty async `act` lets promise callbacks that are already pending run, together with the
 * renders they cause.
 */
const flush = () => act(async () => {});
/**
 * `size` stays 7 whatever `base64` is passed, so a test of the size limit can succeed only if the
 * content itself is measured.
 */
const pdf = (base64 = 'UERGLTEuNw==') => {
  pdfCounter += 1;
  return {
    base64,
    uri: `blob:pdf-${pdfCounter}`,
    fileName: `file-${pdfCounter}.pdf`,
    mimeType: 'application/pdf',
    size: 7,
  };
};

/** Presses the document's button and picks a PDF through the file source. */
async function pickPdfFor(fileType: string, base64?: string) {
  // Queued before the tap, because the picker is called as soon as the source is pressed. The
  // value serves one call, so a second pick needs its own.
  pickPdf.mockResolvedValueOnce(pdf(base64));
  const card = screen.getByTestId(`document-${fileType}`);
  // A document shows either its upload button or, once a file of a multiple document is up, the
  // add-another button. If neither is there, `getByTestId` throws and the test fails at this
  // point.
  const button =
    within(card).queryByTestId(`button-containerdocuments-upload-${fileType}`) ??
    within(card).getByTestId(`button-containerdocuments-add-another-${fileType}`);
  fireEvent.press(button);
  // The picker's answer arrives asynchronously, so the press sits in an async `act`; the flush
  // after it gives the steps that follow the pick time to reach the upload service.
  await act(async () => {
    fireEvent.press(screen.getByTestId('document-source-file'));
  });
  await flush();
  // The sources take taps again a second later.
  act(() => {
    // Without this step a second `pickPdfFor` in the same test would fall within the one-second
    // pause and pick nothing. It needs the fake timers installed in `beforeEach`.
    jest.advanceTimersByTime(1000);
  });
}

/**
 * A row exposes its upload state as its accessibility label: `queued`, `loading`, `success` or
 * `error`. Indexes count per document type, so the first PASSPORT is row 0 even after a TICKET.
 */
const rowState = (fileType: string, index: number) =>
  screen.getByTestId(`document-row-${fileType}-${index}`).props.accessibilityLabel;
/**
 * Uses `queryAll`, so a document without rows gives 0 instead of throwing.
 */
const rowCount = (fileType: string) => screen.queryAllByTestId(new RegExp(`^document-row-${fileType}-`)).length;
const pressRow = async (fileType: string, index: number) => {
  // The last button of a row is its action, and what it does depends on the row's state: it
  // deletes an uploaded file, cancels a running upload and sends a failed file again.
  const buttons = within(screen.getByTestId(`document-row-${fileType}-${index}`)).getAllByTestId('button-container');
  await act(async () => {
    fireEvent.press(buttons[buttons.length - 1]);
  });
};
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(`button-container${testID}`).props.accessibilityState?.disabled === true;
const message = () => screen.getByTestId('documents-message-text').props.children;
/**
 * One list of stored files per traveller, so `files()[0]` belongs to the first record.
 */
const files = () => store.getState().enrollment.map((record) => record.files);
/**
 * The service answers with `eTag` inside `upLoadedFile`, while the stored file carries it as
 * `etag`. `extra` adds fields such as `warning` to an answer that is still a success.
 */
const success = (eTag: string, extra: Partial<UploadDocumentResponse> = {}) =>
  ({ success: true, upLoadedFile: { eTag }, ...extra }) as UploadDocumentResponse;

beforeEach(async () => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations and queued answers. The reset also
  // drops an unused `mockResolvedValueOnce`, which would otherwise be handed to the next test's
  // first pick.
  pickPdf.mockReset();
  takePhoto.mockReset();
  // Installed before any drawing, so the pause between source taps runs on the clock that the
  // tests advance.
  jest.useFakeTimers();
  sent = [];
  BuildConfig.isKiosk = false;
  store.dispatch(clearSelectedDocument());
  store.dispatch(resetBottomSheet());
  // Records the request and leaves it open: without an `answer` or `fail` from the test, the row
  // remains in its uploading state.
  upload.mockImplementation((request, progress) => {
    return new Promise((resolve, reject) => {
      sent.push({
        fileType: request.fileType,
        progress,
        answer: (response) => act(async () => resolve(response)),
        fail: (error) => act(async () => reject(error)),
      });
    });
  });
  await i18n.changeLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('supporting documents step', () => {
  it('lists the required documents with their titles and descriptions under the step title', () => {
    setUp([document('TICKET'), document('PHOTO', { mandatory: false, visibleFor: {} })]);
    draw({ documentType: 'Required' });
    expect(screen.getByText(i18n.t('documents.title_required'))).toBeTruthy();
    expect(screen.getByText('TICKET title')).toBeTruthy();
    expect(screen.getByText('TICKET description')).toBeTruthy();
    expect(screen.queryByTestId('document-PHOTO')).toBeNull();
  });

  it('starts nothing on a second source tap within a second, and again after it', async () => {
    setUp([document('TICKET', { multiple: true })]);
    draw();
    // A null photo means that nothing was picked, so no row appears and the same upload button is
    // there for the next tap.
    takePhoto.mockResolvedValue(null);
    const tapCamera = async () => {
      fireEvent.press(screen.getByTestId('button-containerdocuments-upload-TICKET'));
      await act(async () => {
        fireEvent.press(screen.getByTestId('document-source-camera'));
      });
    };
    await tapCamera();
    // Taps come at 0, 999 and 1000 ms. The second is refused and the third accepted, which also
    // shows that a refused tap does not start the pause anew.
    act(() => {
      jest.advanceTimersByTime(999);
    });
    await tapCamera();
    expect(takePhoto).toHaveBeenCalledTimes(1);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    await tapCamera();
    expect(takePhoto).toHaveBeenCalledTimes(2);
  });

  it('offers only the front camera in a kiosk', async () => {
    expect(documentSources(true).map((line) => line.title)).toEqual(['Take Photo']);
    expect(documentSources(false, 'ios').map((line) => line.title)).toEqual([
      'Photo Library',
      'Take Photo',
      'Choose File (iCloud)',
    ]);
    // Set before drawing, so the sources are built for a kiosk from the first render; `beforeEach`
    // switches it back.
    BuildConfig.isKiosk = true;
    setUp([document('TICKET')]);
    draw();
    fireEvent.press(screen.getByTestId('button-containerdocuments-upload-TICKET'));
    expect(screen.queryByTestId('document-source-library')).toBeNull();
    expect(screen.queryByTestId('document-source-file')).toBeNull();
    takePhoto.mockResolvedValue(null);
    await act(async () => {
      fireEvent.press(screen.getByTestId('document-source-camera'));
    });
    expect(takePhoto).toHaveBeenCalledWith({ lens: 'front' });
  });

  it('hides the button of a single-file document after one file, and brings it back when the file is deleted', async () => {
    setUp([document('TICKET')]);
    draw();
    await pickPdfFor('TICKET');
    expect(screen.queryByTestId('button-containerdocuments-upload-TICKET')).toBeNull();
    await sent[0].answer(success('etag-1'));
    expect(rowState('TICKET', 0)).toBe('success');
    // The stored entry combines the service's tag with the content and type of the picked file.
    // Deleting the row must empty this list as well, not just the screen.
    expect(files()[0]).toEqual([
      { fileType: 'TICKET', etag: 'etag-1', base64: 'UERGLTEuNw==', mimeType: 'application/pdf' },
    ]);
    await pressRow('TICKET', 0);
    expect(rowCount('TICKET')).toBe(0);
    expect(files()[0]).toEqual([]);
    expect(screen.getByTestId('button-containerdocuments-upload-TICKET')).toBeTruthy();
  });

  it('offers another file of a multiple document once one is up, and the disabled upload button while one uploads', async () => {
    setUp([document('TICKET', { multiple: true })]);
    draw();
    await pickPdfFor('TICKET');
    expect(disabled('documents-upload-TICKET')).toBe(true);
    await sent[0].answer(success('etag-1'));
    expect(screen.getByText(i18n.t('misc.common.add_another'))).toBeTruthy();
    expect(screen.queryByTestId('button-containerdocuments-upload-TICKET')).toBeNull();
    // The second pick goes through the add-another button. While that file uploads, the ordinary
    // upload button takes its place again, and the first row keeps its state.
    await pickPdfFor('TICKET');
    expect(rowCount('TICKET')).toBe(2);
    expect(rowState('TICKET', 0)).toBe('success');
    expect(screen.getByTestId('button-containerdocuments-upload-TICKET')).toBeTruthy();
  });

  // Four base64 characters hold three bytes, less one byte per `=`. Both strings have 13,333,336
  // characters, or 10,000,002 bytes before padding: two signs leave 10,000,000, which is accepted,
  // and one leaves 10,000,001, which is refused. Measuring the string's length could not tell them
  // apart.
  it.each([
    ['exactly the limit', true, () => 'A'.repeat(13333334) + '=='],
    ['one byte more', false, () => 'A'.repeat(13333335) + '='],
  ])('a file of %s of decoded bytes is uploaded: %s', async (_, accepted, content) => {
    const base64 = content();
    setUp([document('TICKET')]);
    draw();
    await pickPdfFor('TICKET', base64);
    // An oversized file is turned away before the service is called, so it leaves a message but
    // neither a request nor a row.
    expect(upload).toHaveBeenCalledTimes(accepted ? 1 : 0);
    if (!accepted) {
      expect(message()).toBe(i18n.t('misc.common.honor_maxfile_size'));
      expect(rowCount('TICKET')).toBe(0);
    }
  });

  it('removes the row of a password-protected file and says why', async () => {
    setUp([document('TICKET')]);
    draw();
    await pickPdfFor('TICKET');
    // This failure has a message of its own, so the row is dropped and the document can be picked
    // afresh. Other refusals, such as `Broken` below, keep the row and mark it as failed.
    await sent[0].answer({ success: false, errorMessage: 'CannotReadPasswordProtectedDocument' } as never);
    expect(rowCount('TICKET')).toBe(0);
    expect(message()).toBe(i18n.t('errorMessages.CannotReadPasswordProtectedDocument'));
    fireEvent.press(screen.getByTestId('button-containerdocuments-message-ok'));
    expect(screen.queryByTestId('documents-message')).toBeNull();
  });

  /** A ticket of several files: the first accepted, the second picked and on its way. */
  async function pickSecondTicket() {
    setUp([document('TICKET', { multiple: true })]);
    draw();
    await pickPdfFor('TICKET');
    await sent[0].answer(success('etag-1'));
    await pickPdfFor('TICKET');
  }

  it('marks only the failed row and keeps the earlier file', async () => {
    await pickSecondTicket();
    // An answer that reports failure keeps the row for another try, unlike a rejected request,
    // which removes it in the next test. Both open the generic error sheet.
    await sent[1].answer({ success: false, Message: 'Broken' } as never);
    expect(rowState('TICKET', 0)).toBe('success');
    expect(rowState('TICKET', 1)).toBe('error');
    expect(store.getState().bottomSheet.content.type).toBe('GENERIC_ERROR');
  });

  it('drops only the row of a rejected request and keeps the earlier file', async () => {
    await pickSecondTicket();
    await sent[1].fail(new Error('timeout'));
    expect(rowCount('TICKET')).toBe(1);
    expect(rowState('TICKET', 0)).toBe('success');
    expect(files()[0].map((file) => file.etag)).toEqual(['etag-1']);
    expect(store.getState().bottomSheet.content.type).toBe('GENERIC_ERROR');
  });

  it('uploads a failed file again from its row', async () => {
    setUp([document('TICKET')]);
    draw();
    await pickPdfFor('TICKET');
    await sent[0].answer({ success: false, Message: 'Broken' } as never);
    expect(rowState('TICKET', 0)).toBe('error');
    await pressRow('TICKET', 0);
    // The retry sends a second request without another visit to the picker; only its answer
    // settles the row.
    expect(sent).toHaveLength(2);
    await sent[1].answer(success('etag-again'));
    expect(rowState('TICKET', 0)).toBe('success');
    expect(files()[0].map((file) => file.etag)).toEqual(['etag-again']);
  });

  it.each([
    ['trying again discards the doubtful file', 'documents-warning-try-again', 0, []],
    ['using it keeps the file', 'documents-warning-use', 1, ['etag-w']],
  ])('after a content warning, %s', async (_, choice, rows, etags) => {
    setUp([document('TICKET')]);
    draw();
    await pickPdfFor('TICKET');
    // The upload itself succeeded, so the warning leaves the decision to the user. Trying again
    // must take the file out of both the rows and the store, while using it keeps `etag-w` in
    // both.
    await sent[0].answer(success('etag-w', { warning: 'UploadedFileIsNotADocument' }));
    expect(message()).toBe(i18n.t('errorMessages.UploadedFileIsNotADocument'));
    await act(async () => {
      fireEvent.press(screen.getByTestId(`button-container${choice}`));
    });
    expect(rowCount('TICKET')).toBe(rows);
    expect(files()[0].map((file) => file.etag)).toEqual(etags);
    expect(screen.queryByTestId('documents-message')).toBeNull();
  });

  it('disables Save & exit while the file just picked uploads', async () => {
    setUp([document('TICKET')]);
    draw({ documentType: 'Required' });
    await pickPdfFor('TICKET');
    expect(disabled('documents-save-exit')).toBe(true);
    // The file is the only upload running, so its answer is what enables the button again.
    await sent[0].answer(success('etag-1'));
    expect(disabled('documents-save-exit')).toBe(false);
  });

  // No upload takes place here: files already in the traveller's record satisfy the required
  // documents from the first render.
  it('lets Continue through at once when each required document already has a stored file', () => {
    setUp(
      [document('TICKET'), document('PASSPORT')],
      [
        traveller({
          files: [
            { fileType: 'TICKET', etag: 'a', base64: 'x', mimeType: 'application/pdf' },
            { fileType: 'PASSPORT', etag: 'b', base64: 'y', mimeType: 'application/pdf' },
          ],
        }),
      ],
    );
    draw({ documentType: 'Required' });
    expect(disabled('documents-continue')).toBe(false);
  });

  it('cancels only the row pressed: the other upload runs on and ends uploaded', async () => {
    setUp([document('TICKET'), document('PASSPORT')]);
    draw();
    await pickPdfFor('TICKET');
    await pickPdfFor('PASSPORT');
    await pressRow('TICKET', 0);
    expect(rowCount('TICKET')).toBe(0);
    expect(rowState('PASSPORT', 0)).toBe('queued');
    // The first progress report moves a row from `queued` to `loading`, here with 5 of 10 loaded.
    await act(async () => sent[1].progress?.({ loaded: 5, total: 10 } as never));
    expect(rowState('PASSPORT', 0)).toBe('loading');
    // The cancelled upload is answered after its row has gone. That late success must neither
    // bring the row back nor store the tag `late`.
    await sent[0].answer(success('late'));
    await sent[1].answer(success('etag-2'));
    expect(rowCount('TICKET')).toBe(0);
    expect(rowState('PASSPORT', 0)).toBe('success');
    expect(files()[0].map((file) => file.etag)).toEqual(['etag-2']);
  });

  it('has no preview of a PDF on Android but one on iOS', async () => {
    setUp([document('TICKET')]);
    // `Platform.OS` is shared by the whole test file, so it is put back in `finally`, even when an
    // assertion fails.
    const original = Platform.OS;
    try {
      for (const [os, shown] of [
        ['android', false],
        ['ios', true],
      ] as const) {
        Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
        const view = draw();
        await pickPdfFor('TICKET');
        // `sent` grows across both rounds of the loop, so the newest request is the last entry:
        // index 0 for Android, 1 for iOS.
        await sent[sent.length - 1].answer(success(`etag-${os}`));
        expect(screen.queryByTestId('button-containerpreview-button') !== null).toBe(shown);
        view.unmount();
        // The Android round stored a file. Without a fresh record the single-file document would
        // hide its upload button and the iOS round could not pick.
        store.dispatch(setEnrollmentState({ state: [traveller()] }));
      }
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it("in a member's sheet offers Dismiss and lets Continue through with required documents missing", () => {
    const member = traveller({ groupEnrollment: true });
    // Dispatched by hand instead of through `setUp`, because the configuration also needs
    // `groupConfig`, which names TICKET as a document of the individual member.
    store.dispatch(
      setAppConfig({
        supportingDocuments: [document('TICKET')],
        groupConfig: [{ enrollmentType: 'TA', maxGroupSize: 3, individualDocumentTypes: ['TICKET'] }],
      } as unknown as AppConfig),
    );
    store.dispatch(setEnrollmentState({ state: [member] }));
    draw({ documentType: 'Required', mode: 'bottomSheet', isIndividual: true, enrollmentObject: member });
    expect(screen.getByTestId('document-TICKET')).toBeTruthy();
    expect(disabled('documents-continue')).toBe(false);
    fireEvent.press(screen.getByTestId('button-containerdocuments-dismiss'));
    expect(store.getState().bottomSheet.content.type).toBeNull();
  });

  it('in the update of an issued application lists every document, has no Continue and stores nothing locally', async () => {
    // The view is opened with `documentType: 'Optional'`, yet the mandatory TICKET must be listed
    // too: in update mode that filter does not apply.
    setUp([document('TICKET'), document('PHOTO', { mandatory: false })]);
    store.dispatch(
      setShowingTrip({
        enrollmentReference: 'TRIP-1',
        tas: [{ TAReference: 'TA-1', MagicToken: 'magic', Application: traveller({ enrollmentReference: 'TRIP-1' }) }],
        selfies: {},
      } as never),
    );
    store.dispatch(showUpdateTripBottomSheet());
    draw({ updateApplicationMode: true, isIndividual: true, documentType: 'Optional' });
    expect(screen.getByTestId('document-TICKET')).toBeTruthy();
    expect(screen.getByTestId('document-PHOTO')).toBeTruthy();
    expect(screen.queryByTestId('button-containerdocuments-continue')).toBeNull();
    await pickPdfFor('PHOTO');
    // The reference and the token come from the trip being shown, not from the enrollment in the
    // store, whose reference is `REF-1`.
    expect(upload.mock.calls[0][0]).toMatchObject({ enrollmentReference: 'TRIP-1', MagicToken: 'magic' });
    await sent[0].answer(success('etag-u'));
    expect(rowState('PHOTO', 0)).toBe('success');
    // The row reports success while the local record stays empty, because the file belongs to the
    // application already issued.
    expect(files()[0]).toEqual([]);
    fireEvent.press(screen.getByTestId('button-containerdocuments-close'));
    expect(store.getState().tripDetails.showUpdateTripBottomSheet).toBe(false);
  });
});
