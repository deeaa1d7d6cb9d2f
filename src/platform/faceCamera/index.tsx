import React, { forwardRef } from 'react';

import { phoneFaceEvents } from './phoneEvents';
import type { FaceCameraHandle, FaceCameraScript, FaceCameraViewProps, FaceDetectionEventSource } from './types';

export type * from './types';

type PhoneCamera = typeof import('./PhoneFaceCamera');
let phoneCamera: PhoneCamera | null = null;

// The camera and detector libraries are loaded with the first camera view, so that code which
// only listens to the events, or never shows the camera, does not load their native modules.
function loadPhoneCamera(): PhoneCamera {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  phoneCamera ??= require('./PhoneFaceCamera') as PhoneCamera;
  return phoneCamera;
}

/**
 * The phone's face-detecting camera view: face records, the countdown and the burst come through
 * `FaceDetectionEvent`.
 */
export const FaceCameraView = forwardRef<FaceCameraHandle, Omit<FaceCameraViewProps, 'ref'>>(
  function FaceCameraView(props, ref) {
    const { PhoneFaceCamera } = loadPhoneCamera();
    return <PhoneFaceCamera ref={ref} {...props} />;
  },
);

/** The face camera's events: the camera's event emitter on iOS, the device event channel on Android. */
export const FaceDetectionEvent: FaceDetectionEventSource = phoneFaceEvents;

/** Only the browser's stand-in camera is scripted. */
export const faceCameraScript: FaceCameraScript | null = null;
