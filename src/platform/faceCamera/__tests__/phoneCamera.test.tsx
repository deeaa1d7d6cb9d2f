/*
 * Drives the phone's face camera through its public view, with the camera library and the face
 * detector replaced at their boundaries. Tests set up `mockVision` and `os`, subscribe with
 * `listen`, mount the view, then feed frames through `detect` or move fake time with `settle`, and
 * compare the collected `events`. `os` has to be set before mounting, since it decides the
 * mirroring of the pose and the channel of the events. Spies, subscriptions and timers are undone
 * after each test, while the mock objects are shared and refilled before each one.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { appState, type ApplicationState } from '../../appState';
import { deviceInfo, type PlatformOS } from '../../deviceInfo';
import { log } from '../../log';
import { FaceCameraView, FaceDetectionEvent } from '../index';
import { lighting, poseFromDetector } from '../phoneFaces';
import type { CameraLensType, FaceCameraHandle, FaceCameraViewProps, FlashMode } from '../types';

// The camera library at its boundary: lenses by position, a preview whose point conversion the
// test sets, and a photo output whose shots the test plans.
jest.mock('react-native-vision-camera', () => {
  // Jest lifts this factory above the imports, so it has to fetch React itself and may refer only
  // to outer variables whose names begin with `mock`.
  const ReactLib = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Camera = ReactLib.forwardRef(function MockCamera(props: Record<string, unknown>, ref) {
    // The handle looks up `toView` on each call, so a test can swap the conversion after the view
    // is mounted.
    ReactLib.useImperativeHandle(ref, () => ({
      convertCameraPointToViewPoint: (point: { x: number; y: number }) => mockVision.toView(point),
    }));
    // Keeps the props of the latest render, which is how tests see the lens, the torch, the
    // outputs and whether the camera is active.
    mockVision.cameraProps = props;
    return <View testID="vision-camera" />;
  });
  return {
    Camera,
    useCameraDevice: jest.fn((position: string) => mockVision.lenses[position]),
    usePhotoOutput: jest.fn(() => mockVision.photoOutput),
  };
});
// The face detector at its boundary: the camera output hands its faces to the callback the view
// gave it; the photo detector answers per file.
jest.mock('react-native-vision-camera-face-detector', () => ({
  createFaceDetectorOutput: jest.fn((options: unknown) => ({ output: 'faces', options })),
  createImageFaceDetector: jest.fn(() => ({ detectFaces: (uri: string) => mockVision.photoFaces(uri) })),
}));

/**
 * The angles are in degrees and reach the record in that unit: a yaw of 20 becomes a `rotY` of 20
 * or -20.
 */
interface MockFace {
  bounds: { x: number; y: number; width: number; height: number };
  pitchAngle: number;
  yawAngle: number;
  rollAngle: number;
}

/**
 * The state shared by both library mocks. Their factories run while the imports load, before this
 * constant is assigned, so they read it only inside functions that are called later.
 */
const mockVision = {
  lenses: {} as Record<string, { position: string; hasTorch: boolean; hasFlash: boolean } | undefined>,
  cameraProps: {} as Record<string, unknown>,
  toView: (point: { x: number; y: number }) => point,
  photoOutput: { capturePhotoToFile: jest.fn() },
  photoFaces: jest.fn((_uri: string): MockFace[] => []),
};

/**
 * Fetched from the mock registry so that `detect` can reach the options the view passed in.
 */
const { createFaceDetectorOutput } = jest.requireMock('react-native-vision-camera-face-detector') as {
  createFaceDetectorOutput: jest.Mock;
};

/**
 * The two lenses differ in the torch: this one can light a face only with its photo flash.
 */
const FRONT = { position: 'front', hasTorch: false, hasFlash: true };
const BACK = { position: 'back', hasTorch: true, hasFlash: true };
// The preview as the selfie step lays it out: a square of 360, the overlay's watched area and the
// centre thresholds of 0.1 x the window width.
const W = 360;
/**
 * In numbers: x from 82.8 to 277.2, y from 18 to 360, inner edges at 126 and 234. The centre is
 * therefore (180, 189), not the preview's own (180, 180).
 */
const WATCH = [0.23 * W, 18, W - 2 * 0.23 * W, 342, 0.35 * W, W - 0.35 * W] as const;
const THRESHOLD = 36;

/** A face of `size` view pixels centred on (cx, cy). */
const face = (cx: number, cy: number, size: number, angles = { pitch: 0, yaw: 0, roll: 0 }): MockFace => ({
  bounds: { x: cx - size / 2, y: cy - size / 2, width: size, height: size },
  pitchAngle: angles.pitch,
  yawAngle: angles.yaw,
  rollAngle: angles.roll,
});
/**
 * `toEqual` tells 0 from -0, so a level face has to come out with plain zeros even where turn and
 * tilt are negated.
 */
const LEVEL = { rotX: 0, rotY: 0, rotZ: 0 };

/**
 * The spy on `deviceInfo.os` reads this at each call, so a test switches system by assigning it
 * before it mounts.
 */
let os: PlatformOS = 'android';
/**
 * Holds the listener the view registered and turns null on unsubscribing, so tests can play the
 * app going away and coming back.
 */
let appListener: ((state: ApplicationState) => void) | null = null;
const events: [string, unknown][] = [];
const subscriptions: { remove(): void }[] = [];
/**
 * The iOS tests set `os` before calling this, because the events travel on another channel there.
 * All four kinds go into one list, which keeps their order relative to each other.
 */
const listen = () => {
  for (const name of ['onFaceDetected', 'onCounterUpdate', 'onImageProcessed', 'onProcessFailed'] as const) {
    subscriptions.push(FaceDetectionEvent.addListener(name, (payload) => events.push([name, payload])));
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  os = 'android';
  jest.spyOn(deviceInfo, 'os').mockImplementation(() => os);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(appState, 'current').mockReturnValue('active');
  jest.spyOn(appState, 'subscribe').mockImplementation((listener) => {
    appListener = listener;
    return () => {
      appListener = null;
    };
  });
  mockVision.lenses = { front: FRONT, back: BACK };
  mockVision.toView = (point) => point;
  // A full reset, since shots planned with the `Once` calls but never taken would otherwise answer
  // the next test's burst.
  mockVision.photoOutput.capturePhotoToFile.mockReset();
  mockVision.photoFaces.mockReset().mockReturnValue([]);
  createFaceDetectorOutput.mockClear();
  events.length = 0;
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no subscription is removed
  // twice.
  subscriptions.splice(0).forEach((s) => s.remove());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advances fake time and lets promises settle between timers, inside `act`, so that state updates
 * are applied before the next check.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

function mount(props: Partial<FaceCameraViewProps> = {}) {
  const ref = createRef<FaceCameraHandle>();
  const base = {
    type: 'front' as CameraLensType,
    flashMode: 'off' as FlashMode,
    centerThresholdX: THRESHOLD,
    centerThresholdY: THRESHOLD,
    drawFaceOverlay: false,
  };
  const view = render(<FaceCameraView ref={ref} {...base} {...props} />);
  // The test renderer lays nothing out, so the preview's size of 360 x 360 has to be sent by hand
  // before faces can be placed in it.
  fireEvent(view.getByTestId('face-camera-preview'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: W, height: W } },
  });
  // Later props win over those given to `mount`, and the same ref keeps the handle attached.
  const rerender = (next: Partial<FaceCameraViewProps>) =>
    view.rerender(<FaceCameraView ref={ref} {...base} {...props} {...next} />);
  return { view, camera: ref.current!, rerender };
}

/** The faces the camera's detector output reports for one frame. */
const detect = (faces: MockFace[]) =>
  act(() => {
    // Takes the newest output, because a change of lens creates another one and the older callback
    // belongs to the former lens.
    const { options } = createFaceDetectorOutput.mock.results.at(-1)!.value as {
      options: { onFacesDetected(faces: MockFace[]): void };
    };
    options.onFacesDetected(faces);
  });
const named = (name: string) => events.filter(([event]) => event === name).map(([, payload]) => payload);

describe('the pose of a phone’s face record', () => {
  // Android's detector looks at the frame as the camera gives it, as the browser's does; iOS
  // analyses the front lens mirrored, and its records give turn and tilt with the sides swapped
  // (the pose instructions mirror their side words on iOS).
  it.each([
    ['android', 'front', { rotX: 12, rotY: 20, rotZ: -5 }],
    ['android', 'back', { rotX: 12, rotY: 20, rotZ: -5 }],
    ['ios', 'front', { rotX: 12, rotY: 20, rotZ: -5 }],
    ['ios', 'back', { rotX: 12, rotY: -20, rotZ: 5 }],
  ] as const)('on %s with the %s lens', (system, lens, expected) => {
    os = system;
    listen();
    mount({ type: lens });
    // The pitch of 12.04 is expected as 12, so the record holds rounded angles. With no area
    // watched, y = 189 is 9 off the preview's centre, within the threshold of 36, hence `centerY`
    // 0.
    detect([face(180, 189, 150, { pitch: 12.04, yaw: 20, roll: -5 })]);
    expect(named('onFaceDetected')).toEqual([{ ...expected, boundary: 0, centerX: 0, centerY: 0 }]);
  });

  // A swap is due only when exactly one of the two is mirrored: with both mirrored the yaw stays
  // 30, with one it becomes -30. A mirror leaves up and down alone, so the pitch stays -20.
  it('never swaps the pitch, and swaps turn and tilt exactly once for one mirror', () => {
    const angles = { pitchAngle: -20, yawAngle: 30, rollAngle: 10 };
    expect(poseFromDetector(angles, { detectorMirrored: true, recordsMirrored: true })).toEqual({
      rotX: -20,
      rotY: 30,
      rotZ: 10,
    });
    expect(poseFromDetector(angles, { detectorMirrored: false, recordsMirrored: true })).toEqual({
      rotX: -20,
      rotY: -30,
      rotZ: -10,
    });
  });
});

describe('where the face is in the watched area', () => {
  // Offsets are measured from (180, 189) and count as 0 within 36: x = 215 is 35 off and gives 0,
  // x = 240 gives 60, y = 120 gives -69. For the size, compare the face's width with the 108
  // between the inner edges and the 194.4 of the whole area: 90 gives boundary 1, 150 gives 0 and
  // 260 gives 2. Two faces also give 2, but without a pose.
  it.each([
    ['no face: an empty record', [], {}],
    ['a centred face of the oval’s size', [face(180, 189, 150)], { ...LEVEL, boundary: 0, centerX: 0, centerY: 0 }],
    ['a face just within the thresholds', [face(215, 154, 150)], { ...LEVEL, boundary: 0, centerX: 0, centerY: 0 }],
    ['a face off to the side', [face(240, 189, 150)], { ...LEVEL, boundary: 0, centerX: 60, centerY: 0 }],
    ['a face too high', [face(180, 120, 150)], { ...LEVEL, boundary: 0, centerX: 0, centerY: -69 }],
    ['a face too small (too far)', [face(180, 189, 90)], { ...LEVEL, boundary: 1, centerX: 0, centerY: 0 }],
    ['a face too close', [face(180, 189, 260)], { ...LEVEL, boundary: 2, centerX: 0, centerY: 0 }],
    ['two faces', [face(180, 189, 150), face(300, 100, 60)], { boundary: 2, centerX: 0, centerY: 0 }],
  ])('%s', (_, faces, expected) => {
    listen();
    const { camera } = mount();
    act(() => camera.watchBoundaries(...WATCH));
    detect(faces);
    expect(named('onFaceDetected')).toEqual([expected]);
  });

  it('measures the face in the preview’s own points, as the preview converts the camera’s', () => {
    listen();
    const { camera } = mount();
    act(() => camera.watchBoundaries(...WATCH));
    // The preview shows the camera's points halved and mirrored.
    mockVision.toView = ({ x, y }) => ({ x: W - x / 2, y: y / 2 });
    // The camera box runs from (210, 228) to (510, 528). Converted, x = 210 becomes 255 and x =
    // 510 becomes 105, so left and right trade places and the box has to be put in order again.
    // The result is 150 wide and centred on (180, 189).
    detect([face(360, 378, 300)]);
    expect(named('onFaceDetected')).toEqual([{ ...LEVEL, boundary: 0, centerX: 0, centerY: 0 }]);
  });

  it('watches the whole preview until an area is given', () => {
    listen();
    mount();
    // Small but centred on the preview: no inner edges yet, so not too far.
    detect([face(180, 180, 60)]);
    expect(named('onFaceDetected')).toEqual([{ ...LEVEL, boundary: 0, centerX: 0, centerY: 0 }]);
  });
});

describe('the channel of the events', () => {
  /** The face records heard on the device event channel while an empty frame is seen. */
  function heardOnDeviceChannel(): unknown[] {
    const heard: unknown[] = [];
    // Listens on the device channel directly, past `FaceDetectionEvent`, and does so before
    // mounting so that no early event is missed.
    const sub = DeviceEventEmitter.addListener('onFaceDetected', (payload) => heard.push(payload));
    mount();
    detect([]);
    sub.remove();
    return heard;
  }

  it('sends them on the device event channel on Android', () => {
    os = 'android';
    expect(heardOnDeviceChannel()).toEqual([{}]);
  });

  it('sends them on the camera’s own emitter on iOS, not on the device event channel', () => {
    os = 'ios';
    listen();
    expect(heardOnDeviceChannel()).toEqual([]);
    expect(named('onFaceDetected')).toEqual([{}]);
  });
});

describe('the countdown and the burst', () => {
  // Plans one outcome per shot, in the order the shots are taken. The file name carries the shot's
  // number, by which the photo detector later finds its outcome.
  const plan = (outcomes: ('valid' | 'invalid' | 'no photo' | 'unreadable')[]) => {
    outcomes.forEach((outcome, i) => {
      const path = `/cache/shot-${i + 1}.jpg`;
      if (outcome === 'no photo') mockVision.photoOutput.capturePhotoToFile.mockRejectedValueOnce(new Error('busy'));
      else mockVision.photoOutput.capturePhotoToFile.mockResolvedValueOnce({ filePath: path });
    });
    mockVision.photoFaces.mockImplementation((uri) => {
      // Reads a single digit, so a plan can hold at most nine shots. An address without a number
      // gives NaN, which matches no outcome and yields the turned face.
      const i = Number(/shot-(\d)/.exec(uri)?.[1]) - 1;
      if (outcomes[i] === 'unreadable') throw new Error('not an image');
      // The invalid shot fails on its yaw of 25 degrees, as a valid shot allows a turn of 15 at
      // most.
      return outcomes[i] === 'valid' ? [face(700, 900, 600)] : [face(700, 900, 600, { pitch: 0, yaw: 25, roll: 0 })];
    });
  };

  it('counts down 3, 2, 1 and 0 with the burst’s size, then judges each shot in order', async () => {
    listen();
    plan(['valid', 'no photo', 'invalid']);
    const { camera } = mount({ flashMode: 'on' });
    act(() => camera.startCameraCapture(3000, 400));
    // Ticks fall at 0, 1000 and 2000 ms, so three have been sent by 2100; the further 1000 passes
    // the end at 3000.
    await settle(2100);
    expect(named('onCounterUpdate')).toEqual([{ counter: 3 }, { counter: 2 }, { counter: 1 }]);
    await settle(1000);
    // One list for all kinds of event proves that the results come after the 0, and that a failed
    // shot keeps its place between its neighbours.
    expect(events.filter(([name]) => name !== 'onFaceDetected')).toEqual([
      ['onCounterUpdate', { counter: 3 }],
      ['onCounterUpdate', { counter: 2 }],
      ['onCounterUpdate', { counter: 1 }],
      ['onCounterUpdate', { counter: 0, numOfPics: 3 }],
      ['onImageProcessed', { valid: 'file:///cache/shot-1.jpg' }],
      ['onProcessFailed', {}],
      ['onImageProcessed', { invalid: 'file:///cache/shot-3.jpg' }],
    ]);
    // The burst's shots are taken without the shutter sound (the screen beeps itself), and with
    // the photo flash of the front lens, which has no torch.
    expect(mockVision.photoOutput.capturePhotoToFile).toHaveBeenCalledWith(
      { flashMode: 'on', enableShutterSound: false },
      {},
    );
  });

  it('judges the shots even once the view has closed after the countdown’s 0', async () => {
    listen();
    // A file the detector throws on is reported like a photo that was never taken, and the shot
    // after it is still judged.
    plan(['invalid', 'unreadable', 'valid']);
    const { camera, view } = mount();
    act(() => camera.startCameraCapture(3000, 400));
    await settle(3000);
    expect(named('onCounterUpdate').at(-1)).toEqual({ counter: 0, numOfPics: 3 });
    view.unmount();
    await settle(0);
    expect(events.filter(([name]) => name === 'onImageProcessed' || name === 'onProcessFailed')).toEqual([
      ['onImageProcessed', { invalid: 'file:///cache/shot-1.jpg' }],
      ['onProcessFailed', {}],
      ['onImageProcessed', { valid: 'file:///cache/shot-3.jpg' }],
    ]);
  });

  it.each([
    ['in the countdown', 1500, [{ counter: 3 }, { counter: 2 }, null]],
    ['while the shots are taken', 2500, [{ counter: 3 }, { counter: 2 }, { counter: 1 }, null]],
  ])('stops and resets when destroyed %s, and takes nothing more', async (_, stopAt, counters) => {
    listen();
    plan(['valid', 'valid', 'valid']);
    const { camera } = mount();
    act(() => camera.startCameraCapture(3000, 400));
    await settle(stopAt);
    act(() => camera.destroyCameraCapture());
    // Counted at the moment of destroying: shots may have been taken by then, but the number must
    // not grow during the next 5000 ms.
    const taken = mockVision.photoOutput.capturePhotoToFile.mock.calls.length;
    await settle(5000);
    expect(named('onCounterUpdate')).toEqual(counters);
    expect(named('onImageProcessed')).toEqual([]);
    expect(mockVision.photoOutput.capturePhotoToFile).toHaveBeenCalledTimes(taken);
    // Destroying with no countdown running sends nothing.
    act(() => camera.destroyCameraCapture());
    expect(named('onCounterUpdate')).toEqual(counters);
  });

  it('sends nothing more once the view closes in the countdown', async () => {
    listen();
    const { camera, view } = mount();
    act(() => camera.startCameraCapture(3000, 400));
    await settle(1500);
    view.unmount();
    await settle(5000);
    // Closing the view ends the countdown silently, whereas `destroyCameraCapture` adds a null.
    expect(named('onCounterUpdate')).toEqual([{ counter: 3 }, { counter: 2 }]);
    expect(mockVision.photoOutput.capturePhotoToFile).not.toHaveBeenCalled();
  });
});

describe('the camera itself', () => {
  it('takes a photo on request and gives its file address; without a lens it gives none', async () => {
    mockVision.photoOutput.capturePhotoToFile.mockResolvedValueOnce({ filePath: '/cache/photo.jpg' });
    const { camera } = mount({ type: 'back', flashMode: 'on' });
    await expect(camera.takePicture()).resolves.toEqual({ uri: 'file:///cache/photo.jpg' });
    // The back lens lights the face with its torch, so the photo takes no flash of its own.
    expect(mockVision.photoOutput.capturePhotoToFile).toHaveBeenCalledWith(
      { flashMode: 'off', enableShutterSound: true },
      {},
    );
    // With no lens at either position the camera is not rendered, and a request for a photo
    // resolves to null instead of rejecting.
    mockVision.lenses = {};
    const bare = mount();
    await expect(bare.camera.takePicture()).resolves.toBeNull();
    expect(bare.view.queryByTestId('vision-camera')).toBeNull();
  });

  it('opens the lens it is given, with the detector for that lens, and lights it as the flash says', () => {
    const { rerender } = mount();
    expect(mockVision.cameraProps).toMatchObject({ device: FRONT, torchMode: 'off', isActive: true });
    expect(createFaceDetectorOutput).toHaveBeenLastCalledWith(expect.objectContaining({ cameraFacing: 'front' }));
    rerender({ type: 'back', flashMode: 'on' });
    expect(mockVision.cameraProps).toMatchObject({ device: BACK, torchMode: 'on' });
    expect(createFaceDetectorOutput).toHaveBeenLastCalledWith(expect.objectContaining({ cameraFacing: 'back' }));
    // Checks that the camera was handed the new detector output; creating it alone would leave the
    // old lens's settings in use.
    expect((mockVision.cameraProps.outputs as unknown[])[0]).toMatchObject({ options: { cameraFacing: 'back' } });
  });

  // A torch takes precedence: the back lens has both lights, yet only its torch goes on. The photo
  // flash is used when there is no torch, and a missing lens lights nothing.
  it.each([
    ['off', BACK, { torchMode: 'off', photoFlash: 'off' }],
    ['on', BACK, { torchMode: 'on', photoFlash: 'off' }],
    ['on', FRONT, { torchMode: 'off', photoFlash: 'on' }],
    ['on', { hasTorch: false, hasFlash: false }, { torchMode: 'off', photoFlash: 'off' }],
    ['on', undefined, { torchMode: 'off', photoFlash: 'off' }],
  ] as const)('with the flash %s and the lens %j lights %j', (flash, lens, expected) => {
    expect(lighting(flash, lens)).toEqual(expected);
  });

  it('stops the camera while the app is away, with an empty record, and starts it again', () => {
    listen();
    mount();
    act(() => appListener?.('background'));
    expect(mockVision.cameraProps.isActive).toBe(false);
    // The empty record clears the last face, which would otherwise appear to be still in view.
    expect(named('onFaceDetected')).toEqual([{}]);
    // A frame that arrives after the camera was stopped must add no record.
    detect([face(180, 189, 150)]);
    expect(named('onFaceDetected')).toEqual([{}]);
    act(() => appListener?.('active'));
    expect(mockVision.cameraProps.isActive).toBe(true);
  });
});
