/*
 * Checks the browser's scripted face camera, whose faces and shots are planned by the test through
 * `faceCameraScript`. A mounted view supplies the handle, `run` moves fake time, and `events`
 * collects what the camera sends. Script and list are emptied before each test, while the
 * subscriptions serve the whole file.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { fileSystem } from '../../fileSystem';
import { FaceCameraView, FaceDetectionEvent, faceCameraScript } from '../scriptedCamera.web';
import type { FaceCameraHandle } from '../types';

// The camera and the test share this in-memory file system, so the test can read back the pictures
// the camera has stored.
jest.mock('../../fileSystem', () => {
  const actual = jest.requireActual('../../fileSystem/createMemoryFileSystem');
  return { fileSystem: actual.createMemoryFileSystem() };
});

const events: [string, unknown][] = [];
const subscriptions = (['onFaceDetected', 'onCounterUpdate', 'onImageProcessed', 'onProcessFailed'] as const).map(
  (name) => FaceDetectionEvent.addListener(name, (payload) => events.push([name, payload])),
);
afterAll(() => subscriptions.forEach((s) => s.remove()));

async function mount() {
  const ref = createRef<FaceCameraHandle>();
  render(
    <FaceCameraView
      ref={ref}
      type="front"
      flashMode="off"
      centerThresholdX={1}
      centerThresholdY={1}
      drawFaceOverlay={false}
    />,
  );
  return ref.current!;
}

/**
 * Timers advance synchronously; the surrounding async `act` then lets pending promises, such as
 * file writes, go on.
 */
const run = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  events.length = 0;
  faceCameraScript.reset();
});
afterEach(() => jest.useRealTimers());

describe('the browser’s stand-in face camera', () => {
  it('counts down over the given time, then sends each planned shot, kept as a JPEG file', async () => {
    const camera = await mount();
    faceCameraScript.planBurst(['invalid', 'failed', 'valid']);
    camera.startCameraCapture(3000, 400);
    // One millisecond short of the end, to show that the 0 is sent at 3000 ms and not before.
    await run(2999);
    expect(events).toEqual([
      ['onCounterUpdate', { counter: 3 }],
      ['onCounterUpdate', { counter: 2 }],
      ['onCounterUpdate', { counter: 1 }],
    ]);
    await run(1);
    expect(events[3]).toEqual(['onCounterUpdate', { counter: 0, numOfPics: 3 }]);
    await run(1200);
    // Skips the four counter events: 3, 2, 1 and 0.
    const shots = events.slice(4);
    expect(shots.map(([name, payload]) => [name, Object.keys(payload as object)])).toEqual([
      ['onImageProcessed', ['invalid']],
      ['onProcessFailed', []],
      ['onImageProcessed', ['valid']],
    ]);
    const file = (shots[2][1] as { valid: string }).valid;
    // The base64 text of a JPEG file starts with /9j/.
    await expect(fileSystem.readFile(file, 'base64')).resolves.toMatch(/^\/9j\//);
    // Only calls on the camera's handle are recorded; `planBurst` does not appear.
    expect(faceCameraScript.calls()).toEqual([{ name: 'startCameraCapture', args: [3000, 400] }]);
  });

  it('stops a countdown when the capture is destroyed and reports the reset', async () => {
    const camera = await mount();
    camera.startCameraCapture(3000, 400);
    await run(1500);
    camera.destroyCameraCapture();
    await run(5000);
    expect(events).toEqual([
      ['onCounterUpdate', { counter: 3 }],
      ['onCounterUpdate', { counter: 2 }],
      ['onCounterUpdate', null],
    ]);
  });

  it('sends the face records it is given and takes a picture on request', async () => {
    const camera = await mount();
    faceCameraScript.face({ rotY: 20 });
    // No time is advanced here, so the record has to be sent within the call itself.
    expect(events).toEqual([['onFaceDetected', { rotY: 20 }]]);
    const picture = await camera.takePicture();
    await expect(fileSystem.exists(picture!.uri)).resolves.toBe(true);
    expect(faceCameraScript.isShown()).toBe(true);
  });
});
