/*
 * Mounts the camera view over a fake native camera, with the app's own store and translations. A
 * test emits camera events through the fake's hub and moves a fake clock, then reads the screen,
 * the callback props and the calls recorded on the camera handle. The store, the handle and the
 * build settings are shared by the tests, so beforeEach has to put them back into a known state
 * each time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import i18n from '../../../../i18n/instance';
import { AudioManager } from '../../../../services/selfie/AudioManager';
import { setCameraPermission } from '../../../../state/slices/permissionsSlice';
import { store } from '../../../../state/store';
import { faceCameraFake, READY_FACE as READY, selfieBuildConfig } from '../../../../testing/faceCameraMock';
import { CameraView } from '../CameraView';

// Jest's Babel plugin lifts these mock calls above the imports, so a factory can't rely on
// imported names and loads its fake through requireActual instead.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../../components/__tests__/glyphMock'));
jest.mock('../../../../config/BuildConfig', () =>
  jest.requireActual('../../../../testing/faceCameraMock').fakeSelfieBuildConfig(),
);
jest.mock('../../../../platform/audioPlayer', () =>
  jest.requireActual('../../../../testing/faceCameraMock').fakeAudioPlayer(),
);
jest.mock('../../../../platform/faceCamera', () =>
  jest.requireActual('../../../../testing/faceCameraMock').fakeFaceCamera('view with props'),
);
/**
 * The two directions of the fake camera: hub sends events to the view, handle records what the
 * view asks of the camera.
 */
const { hub, handle } = faceCameraFake();
const BuildConfig = selfieBuildConfig();

/**
 * Differs from the ready face in the boundary alone, so the changed instruction can come from
 * nothing else.
 */
const TOO_FAR = { ...READY, boundary: 1 };

const props = {
  setTotalImages: jest.fn(),
  onFacesDetected: jest.fn(),
  setTakenImages: jest.fn(),
};

function show() {
  return render(
    <Provider store={store}>
      <CameraView {...props} />
    </Provider>,
  );
}

/**
 * These events don't pass through fireEvent, so act is needed to apply the state updates before
 * the next check.
 */
const send = (event: string, payload: unknown) =>
  act(() => {
    hub.emit(event, payload);
  });
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const message = () => screen.getByTestId('CameraView-message');
/**
 * Reads the state at each call, as a value kept from before a dispatch would be stale.
 */
const idleTime = () => store.getState().kiosk.variables.timeForInactivity;

let playAudio: jest.SpyInstance;
beforeEach(async () => {
  // Has to come before the view is mounted, or its delays would run on the real clock and wait
  // could not move them.
  jest.useFakeTimers();
  await i18n.changeLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied on without a replacement: the real method still runs, down to the fake player, and its
  // calls are recorded.
  playAudio = jest.spyOn(AudioManager, 'playAudio');
  // These functions are created once for the file, so without clearing, toHaveBeenCalledTimes
  // would also count the calls of earlier tests.
  Object.values(handle).forEach((fn) => fn.mockClear());
  Object.values(props).forEach((fn) => fn.mockClear());
  // Tests switch these fields on the shared settings object; resetting them keeps kiosk or manual
  // mode from reaching the next test.
  BuildConfig.isKiosk = false;
  BuildConfig.disableAdvancedSelfie = false;
  // Undoes the refusal that the first test leaves in the shared store.
  store.dispatch(setCameraPermission({ granted: true, message: 'granted' }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CameraView', () => {
  it('draws nothing while the camera may not be used, and offers the permission sheet', () => {
    // Dispatched before mounting, so that the first render already meets the refusal.
    store.dispatch(setCameraPermission({ granted: false, message: 'denied' }));
    show();
    expect(screen.queryByTestId('CameraView-container')).toBeNull();
    expect(store.getState().bottomSheet.content).toMatchObject({
      type: 'ELEGANT_PERMISSION',
      props: { variant: 'CAMERA' },
    });
  });

  it('opens telling that no face is seen and asks for that clip', () => {
    show();
    expect(message()).toHaveTextContent(i18n.t('selfie_capture.face_not_detected'));
    expect(props.onFacesDetected).toHaveBeenLastCalledWith(false);
    expect(playAudio).toHaveBeenCalledWith('face_not_detected');
  });

  it('asks a ready face to hold still and starts the capture 200 ms later', () => {
    show();
    send('onFaceDetected', READY);
    // While the countdown row shows, it carries the message for assistive technology.
    expect(screen.getByTestId('CameraView-countdown').props['aria-label']).toBe(i18n.t('selfie_capture.hold_still'));
    expect(props.onFacesDetected).toHaveBeenLastCalledWith(true);
    expect(props.setTakenImages).toHaveBeenCalledWith([]);
    expect(playAudio).toHaveBeenLastCalledWith('beep', true);
    // Stopping at 199 and then adding 1 pins the delay to exactly 200 ms.
    wait(199);
    expect(handle.startCameraCapture).not.toHaveBeenCalled();
    wait(1);
    expect(handle.startCameraCapture).toHaveBeenCalledWith(3000, 400);
    // A second ready face during the countdown starts nothing more.
    send('onFaceDetected', READY);
    // Well beyond the 200 ms delay, so a second start would have happened by now.
    wait(500);
    expect(handle.startCameraCapture).toHaveBeenCalledTimes(1);
  });

  it('counts down and reports the burst 400 ms after the counter reached 0', () => {
    show();
    send('onFaceDetected', READY);
    wait(200);
    send('onCounterUpdate', { counter: 2 });
    expect(screen.getByTestId('CameraView-countdown')).toBeTruthy();
    // The number of pictures comes with the counter's 0 but is held back: nothing is reported at
    // 399 ms, and 4 at 400 ms.
    send('onCounterUpdate', { counter: 0, numOfPics: 4 });
    wait(399);
    expect(props.setTotalImages).not.toHaveBeenCalled();
    wait(1);
    expect(props.setTotalImages).toHaveBeenCalledWith(4);
    expect(screen.queryByTestId('CameraView-countdown')).toBeNull();
    // After the countdown's end a ready face starts nothing until the counter is reset.
    send('onFaceDetected', READY);
    wait(500);
    expect(handle.startCameraCapture).toHaveBeenCalledTimes(1);
    // A payload of null is the reset. The same ready face that was ignored just before now leads
    // to a second start after 200 ms.
    send('onCounterUpdate', null);
    send('onFaceDetected', READY);
    wait(200);
    expect(handle.startCameraCapture).toHaveBeenCalledTimes(2);
  });

  it('stops the capture when an instruction comes during the countdown', () => {
    show();
    send('onFaceDetected', READY);
    wait(200);
    send('onCounterUpdate', { counter: 3 });
    // The countdown stands at 3 here, so this face must both cancel the capture and replace the
    // hold-still message.
    send('onFaceDetected', TOO_FAR);
    expect(handle.destroyCameraCapture).toHaveBeenCalledTimes(1);
    expect(message()).toHaveTextContent(i18n.t('selfie_capture.face_too_far'));
  });

  it('stops a running capture when the face is lost', () => {
    show();
    send('onFaceDetected', READY);
    wait(200);
    // An event without any face data counts as a lost face.
    send('onFaceDetected', {});
    expect(handle.destroyCameraCapture).toHaveBeenCalledTimes(1);
    expect(props.onFacesDetected).toHaveBeenLastCalledWith(false);
  });

  it('turns the flash off when flipping to the back lens and keeps it when flipping back', () => {
    show();
    const camera = () => screen.getByTestId('native-camera').props;
    fireEvent.press(screen.getByTestId('CameraView-flash'));
    expect(camera()).toMatchObject({ type: 'front', flashMode: 'on' });
    fireEvent.press(screen.getByTestId('CameraView-lens'));
    expect(camera()).toMatchObject({ type: 'back', flashMode: 'off' });
    // Switches the flash on while the back lens is in use. Flipping to the front must then leave
    // it on, whereas the flip to the back had turned it off.
    fireEvent.press(screen.getByTestId('CameraView-flash'));
    fireEvent.press(screen.getByTestId('CameraView-lens'));
    expect(camera()).toMatchObject({ type: 'front', flashMode: 'on' });
  });

  it('mutes: a pending clip is dropped', () => {
    const deInit = jest.spyOn(AudioManager, 'deInit');
    show();
    fireEvent.press(screen.getByTestId('CameraView-sound'));
    expect(deInit).toHaveBeenCalled();
    const sound = screen.getByRole('switch', { name: i18n.t('misc.accessibility.sound') });
    expect(sound).not.toBeChecked();
    expect(within(sound).getByText('volume-off', { includeHiddenElements: true })).toBeTruthy();
  });

  it('gives the native view the area of the overlay picture', () => {
    show();
    fireEvent(screen.getByTestId('CameraView-overlay'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 10, width: 100, height: 95 } },
    });
    const [x, y, w, h, left, right] = handle.watchBoundaries.mock.calls[0];
    // For an overlay 100 wide the area starts at 23 and is 54 wide, which leaves 23 on either
    // side; 35 and 65 lie 15 from the middle. The top and height pass through unchanged. Rounding
    // to two places keeps floating-point remainders out of the comparison.
    expect([x, y, w, h, left, right].map((v) => Math.round(v * 100) / 100)).toEqual([23, 10, 54, 95, 35, 65]);
  });

  it('kiosk: offers no lens control and holds the idle time stretched for 10 s after each message', () => {
    BuildConfig.isKiosk = true;
    show();
    expect(screen.queryByTestId('CameraView-lens')).toBeNull();
    expect(idleTime()).toBe(120000);
    // The face at 9 s starts the 10 s anew. At 18 s the first period would be long over, yet the
    // time is still stretched; at 19 s, 10 s after that message, it falls back to the kiosk's own
    // value.
    wait(9000);
    send('onFaceDetected', TOO_FAR);
    wait(9000);
    expect(idleTime()).toBe(120000);
    wait(1000);
    expect(idleTime()).toBe(BuildConfig.idleTimeoutForKiosk);
  });

  it('manual capture: no overlay and no burst, the bubble text from the first evaluation on', () => {
    BuildConfig.disableAdvancedSelfie = true;
    show();
    expect(screen.queryByTestId('CameraView-overlay')).toBeNull();
    expect(screen.getAllByText(i18n.t('dodirava_photo.video_selfie_bubble'))).toHaveLength(2);
    send('onFaceDetected', READY);
    // Five times the delay of the automatic capture, so a burst would have started by now. The
    // face is still reported to the parent.
    wait(1000);
    expect(handle.startCameraCapture).not.toHaveBeenCalled();
    expect(props.onFacesDetected).toHaveBeenLastCalledWith(true);
  });
});
