/*
 * Runs the selfie screen against the app's real store, with the camera, the build settings, the
 * image tools, the upload and the bottom sheet replaced by fakes. `show` puts a traveller into the
 * store and renders, `burst` plays the camera's events, and `state` reads the resulting style from
 * the body's test ID. Most face check tests reach the confirm state first, queue one upload answer
 * and then press Continue. The clock is fake and set to a fixed day, which the age tests at the
 * end depend on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setEnrollmentState } from '../../../enrollment/state/enrollmentSlice';
import type { ApplicantRecord } from '../../../enrollment/types';
import i18n from '../../../i18n/instance';
import { getBase64Image, optimizeImage } from '../../../services/profiles/profileImages';
import { uploadSelfie } from '../../../services/selfie/uploadSelfie';
import { resetBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { setCameraPermission } from '../../../state/slices/permissionsSlice';
import { store } from '../../../state/store';
import { faceCameraFake, READY_FACE as READY, selfieBuildConfig } from '../../../testing/faceCameraMock';
import { SelfieView, type SelfieRouteParams } from '../SelfieView';
import { selfieTraveller } from '../testing/identityTestKit';

jest.mock('../../../config/BuildConfig', () =>
  jest.requireActual('../../../testing/faceCameraMock').fakeSelfieBuildConfig(),
);
jest.mock('../../../platform/faceCamera', () =>
  jest.requireActual('../../../testing/faceCameraMock').fakeFaceCamera('nothing'),
);
// The sheet as a plain box: drawn while visible, with a dismissal, and its close callback run when it closes.
jest.mock('../../../components/sheets/BottomSheet', () => {
  // Jest moves the mock above the imports, so React and React Native are loaded inside the
  // factory.
  const ReactModule = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  function BottomSheet({
    visible,
    children,
    onRequestClose,
  }: {
    visible?: boolean;
    children?: React.ReactNode;
    onRequestClose?: () => void;
  }) {
    // Remembers whether the sheet was visible at the previous render. It starts as false, so a
    // sheet that mounts hidden does not report a close.
    const was = ReactModule.useRef(false);
    // Has no dependency list and so runs after each render, calling back only on the change from
    // visible to hidden. A press on `sheet-dismiss` that hides the sheet therefore calls
    // `onRequestClose` twice, once from the press and once from here, and the screen's handlers
    // must bear that.
    ReactModule.useEffect(() => {
      if (was.current && !visible) onRequestClose?.();
      was.current = !!visible;
    });
    if (!visible) return null;
    return ReactModule.createElement(
      View,
      { testID: 'sheet' },
      children,
      ReactModule.createElement(Pressable, { testID: 'sheet-dismiss', onPress: () => onRequestClose?.() }),
    );
  }
  return { BottomSheet };
});
// Gives undefined unless told otherwise, so tests that send a photo queue the answer they need
// with `mockResolvedValueOnce`.
jest.mock('../../../services/selfie/uploadSelfie', () => ({ uploadSelfie: jest.fn() }));
jest.mock('../../../services/profiles/profileImages', () =>
  jest.requireActual('../testing/identityTestKit').fakeProfileImages(),
);

const { hub, handle } = faceCameraFake();
const BuildConfig = selfieBuildConfig();

const upload = jest.mocked(uploadSelfie);
const TODAY = '2027-06-15';

/**
 * The record goes into the store before rendering, so the first render already finds the
 * traveller. This matters for the stored selfie, whose state is checked without any further step.
 */
function show(record: ApplicantRecord = selfieTraveller(), params?: SelfieRouteParams) {
  store.dispatch(setEnrollmentState({ state: [record] }));
  return render(
    <Provider store={store}>
      <SelfieView route={params ? { params } : undefined} />
    </Provider>,
  );
}

/**
 * The async `act` lets promises and effects started by the event settle before the test goes on; a
 * synchronous one would return too early.
 */
const send = async (event: string, payload: unknown) => {
  await act(async () => {
    hub.emit(event, payload);
  });
};
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** Runs a burst through the camera block: a ready face, the countdown, the total, then the shots. */
async function burst(shots: ('valid' | 'invalid' | 'failed')[]) {
  // The order matters: a ready face, a wait, the end of the countdown with the total, another
  // wait, then the shots. An empty list stops before the shots, which lets a test announce its own
  // total and judge them one at a time.
  await send('onFaceDetected', READY);
  await wait(200);
  await send('onCounterUpdate', { counter: 0, numOfPics: shots.length });
  await wait(400);
  // Files are numbered by their place in the burst, whatever the outcome: `invalid, valid, valid`
  // gives an unusable `shot-0` and the valid `shot-1` and `shot-2`.
  for (const [i, shot] of shots.entries()) {
    if (shot === 'failed') await send('onProcessFailed', {});
    else await send('onImageProcessed', { [shot]: `file:///shot-${i}.jpg` });
  }
}

/**
 * `SelfieView-image` and `SelfieView-error` share the prefix and are excluded, since `getByTestId`
 * throws when more than one element matches.
 */
const state = () => screen.getByTestId(/^SelfieView-(?!image|error)/).props.testID;
const press = (label: string) => fireEvent.press(screen.getByText(i18n.t(label as never)));
/**
 * Describes the grid as text in drawing order. A tile without an image reads as `loading`, and
 * that includes the hidden filler tile.
 */
const tiles = () =>
  screen.queryAllByTestId('SelfieItem-container').map((tile) => {
    // The search by props can find both a component and the native element it renders with the
    // same test ID, so the first hit is enough.
    const image = tile.findAllByProps({ testID: 'SelfieItem-image' })[0];
    const veiled = tile.findAllByProps({ testID: 'SelfieItem-invalid' }).length > 0;
    return image ? `${image.props.source.uri}${veiled ? ' (invalid)' : ''}` : 'loading';
  });

/**
 * By default the burst is invalid, valid, invalid. With exactly one valid shot the screen picks it
 * by itself, so the test lands on `Success` without touching the grid.
 */
async function successWith(shot = 'valid') {
  await burst(['invalid', shot === 'valid' ? 'valid' : 'invalid', 'invalid']);
}

beforeEach(async () => {
  jest.useFakeTimers();
  // A time without a zone is read as local time, so the day is 15 June wherever the tests run, and
  // noon keeps it away from midnight.
  jest.setSystemTime(new Date(`${TODAY}T12:00:00`));
  await i18n.changeLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.clearAllMocks();
  // The build settings are one shared object that tests change, so both switches are put back
  // here.
  BuildConfig.isKiosk = false;
  BuildConfig.disableAdvancedSelfie = false;
  // The store outlives each test, so the permission and the generic error sheet from an earlier
  // one are reset.
  store.dispatch(setCameraPermission({ granted: true, message: 'granted' }));
  store.dispatch(resetBottomSheet());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SelfieView shot grid', () => {
  it('goes back to the live camera when every shot of the burst failed', async () => {
    show();
    await burst(['failed', 'failed', 'failed']);
    expect(state()).toBe('SelfieView-TakeSelfie');
    expect(screen.getByTestId('CameraView-container')).toBeTruthy();
  });

  it('takes the one valid shot of the burst by itself, resized and read once every shot is judged', async () => {
    show();
    await burst([]);
    await send('onCounterUpdate', { counter: 0, numOfPics: 3 });
    await wait(400);
    await send('onImageProcessed', { invalid: 'file:///shot-0.jpg' });
    await send('onImageProcessed', { valid: 'file:///shot-1.jpg' });
    // Two of three shots are judged and one is valid, yet nothing is picked, because the last shot
    // could still turn out valid too.
    expect(state()).toBe('SelfieView-SelfieSelection');
    expect(optimizeImage).not.toHaveBeenCalled();
    await send('onImageProcessed', { invalid: 'file:///shot-2.jpg' });
    expect(state()).toBe('SelfieView-Success');
    // The file name records the path of the photo: resizing adds `.small`, reading wraps it in
    // `B64(...)`, and the drawn image carries both.
    expect(optimizeImage).toHaveBeenCalledWith('file:///shot-1.jpg', { width: 600, height: 800, quality: 50 });
    expect(getBase64Image).toHaveBeenCalledWith('file:///shot-1.jpg.small', true);
    expect(screen.getByTestId('SelfieView-image').props.source).toEqual({
      uri: 'data:image/jpeg;base64,B64(file:///shot-1.jpg.small)',
    });
  });

  it('lists valid shots, then unusable ones, then loading tiles', async () => {
    show();
    await burst(['invalid', 'valid', 'valid']);
    // Raising the total to 4 after three judged shots leaves one outstanding. The four tiles are
    // then full and need no filler.
    await send('onCounterUpdate', { counter: 0, numOfPics: 4 });
    expect(tiles()).toEqual(['file:///shot-1.jpg', 'file:///shot-2.jpg', 'file:///shot-0.jpg (invalid)', 'loading']);
  });

  it('shows loading tiles for shots not judged yet and completes three with a hidden filler', async () => {
    show();
    await burst([]);
    await send('onCounterUpdate', { counter: 0, numOfPics: 3 });
    await wait(400);
    await send('onImageProcessed', { valid: 'file:///a.jpg' });
    await send('onImageProcessed', { valid: 'file:///b.jpg' });
    // Of three shots one is still unjudged, so the first `loading` is a real loading tile and the
    // second is the filler that makes four.
    expect(tiles()).toEqual(['file:///a.jpg', 'file:///b.jpg', 'loading', 'loading']);
  });

  it('opens the sunglasses panel for an unusable shot, sends nothing, and its retry shows the same shots again', async () => {
    show();
    await burst(['invalid', 'valid', 'valid']);
    await act(async () => {
      // Items count from 0 in drawing order. The two valid shots come first, so item 2 is the
      // unusable `shot-0`.
      fireEvent.press(screen.getByTestId('ImageSelection-item-2'));
    });
    expect(state()).toBe('SelfieView-PoorImageQualitySunglasses');
    expect(screen.getByTestId('SelfieHandler-title')).toHaveTextContent(
      i18n.t('errorMessages.PoorImageQualitySunglasses'),
    );
    expect(upload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('button-container-selfie-panel-retry'));
    expect(state()).toBe('SelfieView-SelfieSelection');
    // Three shots and the filler.
    expect(tiles()).toHaveLength(4);
  });
});

describe('SelfieView face check', () => {
  async function toSuccess() {
    show();
    await successWith();
    expect(state()).toBe('SelfieView-Success');
  }

  // Waits inside `act` until the mocked upload and the handling of its answer are done, so the
  // checks that follow see the final state.
  const continueNow = async () => {
    await act(async () => {
      press('dodirava_photo.btn_continue');
    });
  };

  it('tells the face check it runs on a kiosk', async () => {
    BuildConfig.isKiosk = true;
    upload.mockResolvedValueOnce(null);
    await toSuccess();
    await continueNow();
    expect(upload.mock.calls[0][0].channel).toBe('kiosk');
  });

  // The answer is a success that still carries a code, so the traveller sees the verdict but may
  // continue with the photo.
  it('shows a mismatch with both faces and the centred error icon', async () => {
    upload.mockResolvedValueOnce({
      success: true,
      errorMessage: 'PoorImageQualityComparison',
      eTag: 'etag-flagged',
      PhotoInformation: { croppedImage: 'CROP2' },
    });
    await toSuccess();
    await continueNow();
    expect(state()).toBe('SelfieView-Mismatch');
    expect(screen.getByTestId('SelfieHandler-image-1').props.source).toEqual({
      uri: 'data:image/png;base64,DODIRAVA-FACE',
    });
    expect(screen.getByTestId('SelfieHandler-image-2').props.source).toEqual({ uri: 'data:image/png;base64,CROP2' });
    // The test renderer computes no layout, so the row's size is reported by hand before the icon
    // is looked for.
    fireEvent(screen.getByTestId('SelfieHandler-image-row'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 144 } },
    });
    expect(screen.getByTestId('SelfieHandler-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('button-container-selfie-panel-continue')).toBeTruthy();
  });

  // Dismissing hides the panel but keeps the `LowQuality` state. The second upload must then carry
  // `CROP3`, the crop from the first answer, and not the photo sent at first.
  it('keeps a verdict when its sheet is dismissed, and then sends the crop again with Continue', async () => {
    upload.mockResolvedValueOnce({
      success: true,
      errorMessage: 'PoorImageQualityBrightnessSharpness',
      eTag: 'e',
      PhotoInformation: { croppedImage: 'CROP3' },
    });
    await toSuccess();
    await continueNow();
    fireEvent.press(screen.getByTestId('sheet-dismiss'));
    expect(state()).toBe('SelfieView-LowQuality');
    expect(screen.queryByTestId('SelfieHandler-container')).toBeNull();
    upload.mockResolvedValueOnce(null);
    await continueNow();
    expect(upload.mock.calls[1][0].base64String).toBe('CROP3');
  });

  // Both values of `success` lead to the same error, so the occluded code decides here and not the
  // flag.
  it.each([true, false])(
    'shows the occluded-face error without heading (success %s) and retakes on OK',
    async (success) => {
      upload.mockResolvedValueOnce({ success, errorMessage: 'PoorImageQualityFaceOccluded' });
      await toSuccess();
      await continueNow();
      expect(screen.getByTestId('SelfieView-error')).toHaveTextContent(
        i18n.t('errorMessages.PoorImageQualityFaceOccluded'),
        {
          exact: false,
        },
      );
      expect(screen.queryByText(i18n.t('common_labels.error'))).toBeNull();
      await act(async () => {
        press('common_labels.button_ok');
      });
      expect(screen.queryByTestId('SelfieView-error')).toBeNull();
      expect(state()).toBe('SelfieView-TakeSelfie');
    },
  );

  it.each([
    ['FaceNotDetected', 'FaceNotDetected'],
    ['PoorImageQualityEyes', 'PoorImageQualityEyes'],
  ])('a refused photo (%s) shows its verdict panel', async (code, expected) => {
    upload.mockResolvedValueOnce({ success: false, errorMessage: code });
    await toSuccess();
    await continueNow();
    expect(state()).toBe(`SelfieView-${expected}`);
    expect(screen.getByTestId('SelfieHandler-container')).toBeTruthy();
  });

  // A refusal with `PoorImageQualityFaceSize` ends like no answer at all, although that style has
  // a subtitle on the screen. The traveller returns to the grid to pick again.
  it.each([
    ['no answer', null],
    ['an answer outside the table', { success: false, errorMessage: 'PoorImageQualityFaceSize' }],
  ])('with %s logs the unhandled case, shows the grid and the generic error sheet', async (_name, answer) => {
    upload.mockResolvedValueOnce(answer);
    await toSuccess();
    await continueNow();
    expect(console.log).toHaveBeenCalledWith('Encountered an unhandled case after uploading selfie photo');
    expect(state()).toBe('SelfieView-SelfieSelection');
    expect(store.getState().bottomSheet.content.type).toBe('GENERIC_ERROR');
  });

  it('refuses a photo of 10000000 bytes before sending it', async () => {
    // Base64 writes 3 bytes as 4 characters, so 10000000 bytes take about 13333333; `repeat` drops
    // the fraction. The answer is queued before the burst because the photo is read when the shot
    // is picked, while the size is refused only on Continue.
    (getBase64Image as jest.Mock).mockResolvedValueOnce({ base64: 'A'.repeat((10000000 / 3) * 4) });
    await toSuccess();
    await continueNow();
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByTestId('SelfieView-error')).toHaveTextContent(i18n.t('misc.common.honor_maxfile_size'), {
      exact: false,
    });
    expect(screen.getByText(i18n.t('common_labels.error'))).toBeTruthy();
  });

  // The dodirava file is needed only for the comparison, so its absence shows up on Continue. The
  // picked selfie stays on screen.
  it('without a dodirava file logs it, shows the generic error sheet and sends nothing', async () => {
    show(selfieTraveller({ files: [] }));
    await successWith();
    await continueNow();
    expect(console.log).toHaveBeenCalledWith('Dodirava data not found in state');
    expect(store.getState().bottomSheet.content.type).toBe('GENERIC_ERROR');
    expect(upload).not.toHaveBeenCalled();
    expect(state()).toBe('SelfieView-Success');
  });

  // No burst is played: the stored image alone opens the confirm state, and Continue sends it as
  // it is.
  it('opens on a stored selfie and offers to send it', async () => {
    upload.mockResolvedValueOnce(null);
    show(selfieTraveller({ identity_images: { selfie: 'STORED', croppedSelfie: '', croppedDodirava: '' } }));
    expect(state()).toBe('SelfieView-Success');
    await continueNow();
    expect(upload.mock.calls[0][0].base64String).toBe('STORED');
  });
});

describe('SelfieView with manual capture', () => {
  it('takes a photo from the camera with the take button, enabled only while a face is seen', async () => {
    // Set before `show`, so the screen starts in manual mode from its first render.
    BuildConfig.disableAdvancedSelfie = true;
    handle.takePicture.mockResolvedValueOnce({ uri: 'file:///manual.jpg' });
    show();
    // A function, so the button is looked up afresh after the face event has redrawn it.
    const take = () => screen.getByTestId('button-container-selfie-take');
    expect(take()).toBeDisabled();
    await send('onFaceDetected', READY);
    expect(take()).toBeEnabled();
    await act(async () => {
      fireEvent.press(take());
    });
    // In this mode a ready face only enables the button and does not start the camera's own burst.
    expect(handle.startCameraCapture).not.toHaveBeenCalled();
    expect(optimizeImage).toHaveBeenCalledWith('file:///manual.jpg', { width: 600, height: 800, quality: 50 });
    expect(state()).toBe('SelfieView-Success');
  });

  // A null picture ends the attempt before resizing, and the traveller can try again from the live
  // camera.
  it('stays on the camera when the camera gives no picture', async () => {
    BuildConfig.disableAdvancedSelfie = true;
    handle.takePicture.mockResolvedValueOnce(null);
    show();
    await send('onFaceDetected', READY);
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-container-selfie-take'));
    });
    expect(optimizeImage).not.toHaveBeenCalled();
    expect(state()).toBe('SelfieView-TakeSelfie');
  });
});

describe('SelfieView for minors', () => {
  // The fixed day is 2027-06-15, so a birth date of 2016-06-15 makes the traveller exactly 11.
  it('offers the skip to a traveller born 11 years ago', () => {
    show(selfieTraveller({}, '2016-06-15'));
    expect(screen.getByTestId('button-container-selfie-skip')).toHaveTextContent(i18n.t('dodirava_photo.button_skip'));
  });

  // The limit is exclusive: 2015-06-15 makes the traveller 12 today, which already rules out the
  // skip. An empty date gives no age and is not treated as a minor's.
  it.each([
    ['whose 12th birthday is today', '2015-06-15'],
    ['without a date of birth', ''],
  ])('offers no skip to a traveller %s', (_name, dob) => {
    show(selfieTraveller({}, dob));
    expect(screen.queryByText(i18n.t('dodirava_photo.button_skip'))).toBeNull();
  });
});
