/*
 * Runs the browser's live face camera against a fake page, a fake browser camera and a mocked
 * detector, and checks what reaches `faceEvents`. Each test mounts the view, moves fake time
 * forward and reads the shared `events` list, which collects face records and counter updates in
 * the order they are sent. The faces in `seen` are what the detector finds at its next look.
 * Subscriptions last for the whole file, so the list, the tracks and the mock calls are cleared
 * before each test.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { LiveFaceCamera } from '../LiveFaceCamera.web';
import { faceEvents } from '../faceEvents.web';
import type { SeenFace } from '../faceRecord';
import type { FaceCameraHandle } from '../types';

jest.mock('../faceDetector.web', () => ({ openFaceDetector: jest.fn() }));
const { openFaceDetector } = jest.requireMock('../faceDetector.web') as { openFaceDetector: jest.Mock };

// The page the camera lives in: its visibility and the browser's camera.
const page = new EventTarget() as EventTarget & { visibilityState: string };
page.visibilityState = 'visible';
const tracks: { stop: jest.Mock }[] = [];
const getUserMedia = jest.fn(async () => {
  const track = { stop: jest.fn() };
  tracks.push(track);
  return { getTracks: () => [track] };
});
const globals = globalThis as unknown as Record<string, unknown>;
const before = { document: globals.document, navigator: globals.navigator };
beforeAll(() => {
  globals.document = page;
  // Defined as a property because some runtimes expose `navigator` through a getter, where a plain
  // assignment would not take effect.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { mediaDevices: { getUserMedia } } });
});
afterAll(() => {
  globals.document = before.document;
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: before.navigator });
});

// The video element as the page lays it out: a 640 x 480 frame in a view of 360 x 360.
const video = { readyState: 4, videoWidth: 640, videoHeight: 480, clientWidth: 360, clientHeight: 360 };
/**
 * Gives each video element its own object, so a stream stored in `srcObject` cannot carry over to
 * the next mount.
 */
const fakeVideo = () => ({ ...video, srcObject: null, play: async () => undefined });

let seen: SeenFace[] = [];
/**
 * Reads `seen` at the moment of the call, so a test can change the faces between two frames.
 */
const detector = { detect: jest.fn(async () => seen), close: jest.fn() };

const events: [string, unknown][] = [];
const subscriptions = (['onFaceDetected', 'onCounterUpdate'] as const).map((name) =>
  faceEvents.addListener(name, (payload) => events.push([name, payload])),
);
afterAll(() => subscriptions.forEach((s) => s.remove()));

beforeEach(() => {
  jest.useFakeTimers();
  events.length = 0;
  tracks.length = 0;
  seen = [];
  page.visibilityState = 'visible';
  getUserMedia.mockClear();
  detector.detect.mockClear();
  detector.close.mockClear();
  openFaceDetector.mockResolvedValue(detector);
});
afterEach(() => jest.useRealTimers());

const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

async function mount() {
  const ref = createRef<FaceCameraHandle>();
  const view = render(
    <LiveFaceCamera
      ref={ref}
      type="front"
      flashMode="off"
      centerThresholdX={36}
      centerThresholdY={36}
      drawFaceOverlay={false}
    />,
    { createNodeMock: (element) => (element.type === 'video' ? fakeVideo() : null) },
  );
  // The camera and the detector open through promises; without this pause a test would act on a
  // view that is still starting.
  await settle();
  return { view, camera: ref.current! };
}

const faceRecords = () => events.filter(([name]) => name === 'onFaceDetected').map(([, record]) => record);
const setVisibility = async (state: string) => {
  page.visibilityState = state;
  await act(async () => {
    page.dispatchEvent(new Event('visibilitychange'));
  });
  await settle();
};

describe('the browser’s live face camera', () => {
  it('asks for the front camera and sends a face record for each frame the detector looks at', async () => {
    seen = [{ box: [220, 152, 200, 200], rotX: 0, rotY: 20, rotZ: 0 }];
    await mount();
    expect(getUserMedia).toHaveBeenCalledWith(
      expect.objectContaining({ video: expect.objectContaining({ facingMode: { ideal: 'user' } }) }),
    );
    await settle(200);
    // The face's centre (320, 252) lands at 320 x 0.75 - 60 = 180 and 252 x 0.75 = 189 in the
    // view. No area is watched, so it lies 9 below the view's centre of 180, within the threshold
    // of 36, and both offsets are 0.
    expect(faceRecords()[0]).toEqual({ rotX: 0, rotY: 20, rotZ: 0, boundary: 0, centerX: 0, centerY: 0 });
    seen = [];
    await settle(200);
    expect(faceRecords().at(-1)).toEqual({});
  });

  it('lets the camera go while the page is in the background, with an empty record, and takes it again', async () => {
    await mount();
    await setVisibility('hidden');
    expect(tracks[0].stop).toHaveBeenCalled();
    expect(faceRecords().at(-1)).toEqual({});
    // The count is taken after hiding, so the next check proves that a whole second passes without
    // another look.
    const looked = detector.detect.mock.calls.length;
    await settle(1000);
    expect(detector.detect.mock.calls.length).toBe(looked);
    await setVisibility('visible');
    expect(getUserMedia).toHaveBeenCalledTimes(2);
    await settle(200);
    expect(detector.detect.mock.calls.length).toBeGreaterThan(looked);
  });

  it('counts down over the given time, and a destroyed countdown is reset', async () => {
    const { camera } = await mount();
    camera.startCameraCapture(3000, 400);
    await settle(1500);
    camera.destroyCameraCapture();
    await settle(3000);
    // At 1500 ms the ticks for 0 and 1000 ms have been sent; the null is the reset that
    // `destroyCameraCapture` adds.
    expect(events.filter(([name]) => name === 'onCounterUpdate')).toEqual([
      ['onCounterUpdate', { counter: 3 }],
      ['onCounterUpdate', { counter: 2 }],
      ['onCounterUpdate', null],
    ]);
  });

  it('ends camera and detector when the view closes, and stops a countdown with it', async () => {
    const { view, camera } = await mount();
    camera.startCameraCapture(3000, 400);
    await settle(1500);
    view.unmount();
    await settle(5000);
    expect(tracks[0].stop).toHaveBeenCalled();
    expect(detector.close).toHaveBeenCalled();
    // Unlike a destroyed countdown, a closed view sends no null.
    expect(events.filter(([name]) => name === 'onCounterUpdate')).toEqual([
      ['onCounterUpdate', { counter: 3 }],
      ['onCounterUpdate', { counter: 2 }],
    ]);
  });
});
