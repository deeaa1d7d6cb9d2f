import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { FaceCameraHandle } from '../platform/faceCamera';
import { createEventHub } from '../platform/faceCamera/createEventHub';

/**
 * Stand-ins for the face camera, the audio player and the selfie switches of the build, for tests of
 * the screens that film a face. `jest.mock` is hoisted per test file, so each file keeps its own lines
 * and takes the module from here:
 *
 *   jest.mock('…/platform/faceCamera', () => jest.requireActual('…/testing/faceCameraMock').fakeFaceCamera('view'));
 *
 * and then reaches the hub and the handle of that fake through `faceCameraFake()`.
 */

/** What the fake camera draws: nothing, a bare `native-camera` view, or one that carries the camera's props. */
export type FakeCameraDrawing = 'nothing' | 'view' | 'view with props';

/** A face the camera sees straight on and well inside its frame. */
export const READY_FACE = { rotX: 0, rotY: 0, rotZ: 0, boundary: 0, centerX: 0, centerY: 0 };

/** The face-camera module, driven by the test through its event hub; its handle's methods are mocks. */
export function fakeFaceCamera(drawing: FakeCameraDrawing) {
  const hub = createEventHub();
  const handle = {
    startCameraCapture: jest.fn(),
    destroyCameraCapture: jest.fn(),
    watchBoundaries: jest.fn(),
    takePicture: jest.fn(),
  };
  const FaceCameraView = forwardRef(function FakeCamera(props: object, ref: React.Ref<unknown>) {
    useImperativeHandle(ref, () => handle);
    if (drawing === 'nothing') return null;
    return <View testID="native-camera" {...(drawing === 'view with props' ? props : {})} />;
  });
  return { FaceCameraView, FaceDetectionEvent: hub, mockHub: hub, mockHandle: handle };
}

/** The hub and the handle of the fake camera; only for a test file that mocks the camera with `fakeFaceCamera`. */
export function faceCameraFake() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { mockHub, mockHandle } = require('../platform/faceCamera') as {
    mockHub: { emit(event: string, payload: unknown): void };
    mockHandle: jest.Mocked<FaceCameraHandle>;
  };
  return { hub: mockHub, handle: mockHandle };
}

/** The audio player module, with sounds that never play. */
export function fakeAudioPlayer() {
  return {
    audioPlayer: {
      setCategory: jest.fn(),
      createEmptySound: () => ({ isPlaying: () => false, play: jest.fn(), pause: jest.fn(), release: jest.fn() }),
      load: jest.fn(),
    },
  };
}

/** The selfie switches of the build configuration that a test may turn. */
export interface SelfieBuildSwitches {
  isKiosk: boolean;
  disableAdvancedSelfie: boolean;
  idleTimeoutForKiosk: number;
}

/** The build configuration of a phone build with the advanced selfie on; its switches can be turned by the test. */
export function fakeSelfieBuildConfig() {
  const actual = jest.requireActual('../config/BuildConfig').default;
  return { __esModule: true, default: { ...actual, isKiosk: false, disableAdvancedSelfie: false } };
}

/** The build configuration made by `fakeSelfieBuildConfig`, whose switches the test turns. */
export function selfieBuildConfig(): SelfieBuildSwitches {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../config/BuildConfig').default as SelfieBuildSwitches;
}
