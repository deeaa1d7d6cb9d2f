/* eslint-disable @typescript-eslint/no-require-imports */
import type { PickedDocument } from '../../../platform/documentPicker';
import type { PickedImage } from '../../../platform/imagePicker';

// The pickers are bare mocks, so no native camera or library is opened; each test sets the outcome
// it needs before acting.
jest.mock('../../../platform/imagePicker', () => ({
  imagePicker: { takePhoto: jest.fn(), choosePhoto: jest.fn() },
}));
// Only the picker is faked. The real `FileReadError` is loaded from its own module, so tests can
// reject with the class the code under test also receives.
jest.mock('../../../platform/documentPicker', () => {
  const actual = jest.requireActual('../../../platform/documentPicker/FileReadError');
  return { ...actual, documentPicker: { pickPdf: jest.fn() } };
});

/** The picking modules and their fake pickers, loaded for one build kind. */
function load(kiosk: boolean) {
  // Set before the modules are required, so that code reading the flag while loading sees the
  // requested build kind. Environment values are strings, hence 'true' and 'false'.
  process.env.EXPO_PUBLIC_KIOSK = kiosk ? 'true' : 'false';
  let loaded!: {
    thunks: typeof import('../selectedDocumentsThunks');
    openCamera: typeof import('../openCamera').openCamera;
    imagePicker: jest.Mocked<typeof import('../../../platform/imagePicker').imagePicker>;
    documentPicker: jest.Mocked<typeof import('../../../platform/documentPicker').documentPicker>;
    FileReadError: typeof import('../../../platform/documentPicker').FileReadError;
    createAppStore: typeof import('../../../state/store').createAppStore;
    store: typeof import('../../../state/store').store;
    selected: typeof import('../../state/selectedDocumentsSlice');
  };
  // All modules come from one isolated registry, so the thunks, the mocks and `FileReadError`
  // belong together. An error built from another registry's class would fail an `instanceof`
  // check. The callback runs synchronously, which is why `loaded` is filled by the time it is
  // returned.
  jest.isolateModules(() => {
    loaded = {
      thunks: require('../selectedDocumentsThunks'),
      openCamera: require('../openCamera').openCamera,
      imagePicker: require('../../../platform/imagePicker').imagePicker,
      documentPicker: require('../../../platform/documentPicker').documentPicker,
      FileReadError: require('../../../platform/documentPicker').FileReadError,
      createAppStore: require('../../../state/store').createAppStore,
      store: require('../../../state/store').store,
      selected: require('../../state/selectedDocumentsSlice'),
    };
  });
  return loaded;
}

const photo = (overrides: Partial<PickedImage> = {}): PickedImage => ({
  base64: 'QUJD',
  uri: 'file:///tmp/IMG_1.jpg',
  fileName: 'IMG_1.jpg',
  mimeType: 'image/jpeg',
  size: 3,
  ...overrides,
});

const pdf = (overrides: Partial<PickedDocument> = {}): PickedDocument => ({
  base64: 'UERGLTEuNw==',
  uri: 'file:///cache/statement.pdf',
  fileName: 'statement.pdf',
  mimeType: 'application/pdf',
  size: 8,
  ...overrides,
});

let log: jest.SpyInstance;
// Keeps the test output quiet and records the calls, which the unreadable file test inspects.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());
// `load` leaves the flag set, so it is removed once the tests are done.
afterAll(() => {
  delete process.env.EXPO_PUBLIC_KIOSK;
});

describe('the camera', () => {
  it.each([
    [false, 'back'],
    [true, 'front'],
  ])('in a kiosk build %s opens on the %s lens', async (kiosk, lens) => {
    // Loaded anew in each row because the flag differs between them.
    const app = load(kiosk);
    app.imagePicker.takePhoto.mockResolvedValue(photo());
    await app.openCamera();
    expect(app.imagePicker.takePhoto).toHaveBeenCalledWith({ lens });
  });
});

describe('the picking actions', () => {
  // Runs while the tests are being collected, so the group shares one set of modules and mocks.
  // Later calls of `load` in the camera tests get registries of their own and do not replace
  // these.
  const app = load(false);
  // The store starts with the document kind 'BANK', so a test can tell a merge from a replacement:
  // a replaced state would lose the kind.
  const freshStore = () => {
    const store = app.createAppStore();
    store.dispatch(app.selected.setFileType({ fileType: 'BANK' }));
    return store;
  };

  // The library row picks a PNG, yet the stored type is expected to be 'image/jpeg' while the name
  // stays 'shot.png'. The PDF row keeps its own type.
  it.each([
    ['openCameraToState', () => app.imagePicker.takePhoto.mockResolvedValue(photo()), 'image/jpeg', 'IMG_1.jpg'],
    [
      'openPhotoLibraryToState',
      () => app.imagePicker.choosePhoto.mockResolvedValue(photo({ fileName: 'shot.png', mimeType: 'image/png' })),
      'image/jpeg',
      'shot.png',
    ],
    [
      'openFileManagerToState',
      () => app.documentPicker.pickPdf.mockResolvedValue(pdf()),
      'application/pdf',
      'statement.pdf',
    ],
  ] as const)('%s merges the picked file and keeps the document kind', async (name, arrange, mimeType, fileName) => {
    arrange();
    const store = freshStore();
    const action = await store.dispatch(app.thunks[name]());
    expect(action.type).toBe(`selectedDocuments/${name}/fulfilled`);
    expect(store.getState().selectedDocuments).toEqual(
      expect.objectContaining({ fileType: 'BANK', mimeType, fileName, fileSizeError: false }),
    );
    // The location is only required to be filled, because its exact form is no part of this test.
    expect(store.getState().selectedDocuments.fileUri).not.toBe('');
  });

  it('flags a file above the upload limit, and still merges it', async () => {
    // The text is 13,333,336 characters long with one padding character, which stands for
    // 13,333,336 / 4 × 3 − 1 = 10,000,001 bytes. The `size` field stays at 8, so the flag has to
    // come from the content's length, not from the reported size.
    app.documentPicker.pickPdf.mockResolvedValue(pdf({ base64: `${'A'.repeat(13333332)}AAA=` }));
    const store = freshStore();
    await store.dispatch(app.thunks.openFileManagerToState());
    expect(store.getState().selectedDocuments.fileSizeError).toBe(true);
  });

  // A picker signals cancelling by resolving to null and failing by rejecting. Both must end in a
  // rejected action without an error sheet, unlike the unreadable file tested below.
  it.each([
    ['a cancelled camera', 'openCameraToState', () => app.imagePicker.takePhoto.mockResolvedValue(null)],
    [
      'a failing photo library',
      'openPhotoLibraryToState',
      () => app.imagePicker.choosePhoto.mockRejectedValue(new Error('x')),
    ],
    ['a cancelled file manager', 'openFileManagerToState', () => app.documentPicker.pickPdf.mockResolvedValue(null)],
  ] as const)('%s leaves the picked file as it was and shows nothing', async (_, name, arrange) => {
    arrange();
    const store = freshStore();
    const before = store.getState();
    // The awaited dispatch yields the final action even when the thunk fails, so no try block is
    // needed.
    const action = await store.dispatch(app.thunks[name]());
    expect(action.type).toBe(`selectedDocuments/${name}/rejected`);
    // `toBe` compares references: even an equal copy of the old state would fail, which proves
    // that the slice was not rewritten.
    expect(store.getState().selectedDocuments).toBe(before.selectedDocuments);
    expect(store.getState().bottomSheet).toBe(before.bottomSheet);
  });

  // `isUpdate` decides where the error is shown; without options it goes to the primary sheet.
  it.each<[{ isUpdate: boolean } | undefined, string]>([
    [undefined, 'primary sheet'],
    [{ isUpdate: true }, "trip details' sheet"],
  ])('a chosen file that cannot be read (%j) opens the generic error in the %s', async (options) => {
    // The class must come from `app`, the same registry as the thunks, for them to recognise the
    // error.
    app.documentPicker.pickPdf.mockRejectedValue(new app.FileReadError('File not found'));
    const store = freshStore();
    const before = store.getState().selectedDocuments;
    await store.dispatch(app.thunks.openFileManagerToState(options));
    expect(store.getState().selectedDocuments).toBe(before);
    if (options?.isUpdate) {
      expect(store.getState().tripDetails.showGenericErrorBottomSheet).toBe(true);
      // The primary sheet must stay without content here, so that the error is not shown in both
      // places.
      expect(store.getState().bottomSheet.content.type).toBeNull();
    } else {
      expect(store.getState().bottomSheet.content.type).toBe('GENERIC_ERROR');
    }
    // The text before the colon is not passed in above: the logged message is longer than the
    // constructor's argument.
    expect(log).toHaveBeenCalledWith('#openFileManagerToState() error', 'File could not be read: File not found');
  });

  // When the primary sheet already holds the documents step, putting the error there would replace
  // the step. The error is therefore expected in the secondary sheet, as a prompt.
  it("a chosen file that cannot be read on a member's documents step in the sheet shows the error over the step", async () => {
    app.documentPicker.pickPdf.mockRejectedValue(new app.FileReadError('File not found'));
    const step = { type: 'UPLOAD_DOCUMENT', props: { route: { params: { mode: 'bottomSheet' } } } } as const;
    // This test works on the loaded modules' own `store`, not on a fresh one, so the open step
    // stays in it afterwards. A test added later that uses `app.store` has to allow for that.
    app.store.dispatch({ type: 'bottomSheet/setBottomSheetContent', payload: { content: step } });
    await app.store.dispatch(app.thunks.openFileManagerToState());
    // The step must still be open with the same content, so the traveller can return to it once
    // the prompt is gone.
    expect(app.store.getState().bottomSheet).toMatchObject({ visible: true, content: step });
    expect(app.store.getState().secondaryBottomSheet).toMatchObject({
      visible: true,
      content: { type: 'PROMPT', props: { subtitle: 'Something went wrong. Please try again.' } },
    });
  });
});
