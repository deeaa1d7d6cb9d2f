import React, { forwardRef, useState } from 'react';

import { LiveFaceCamera } from './LiveFaceCamera.web';
import { faceEvents } from './faceEvents.web';
import type { FaceCameraHandle, FaceCameraScript, FaceCameraViewProps, FaceDetectionEventSource } from './types';

export type * from './types';

type Scripted = typeof import('./scriptedCamera.web');

// Only browser-test builds (made with EXPO_PUBLIC_E2E=true) carry the scripted stand-in: the
// condition is decided when the bundle is built, so other bundles neither hold nor show it.
const scripted: Scripted | null =
  process.env.EXPO_PUBLIC_E2E === 'true'
    ? // A require in the branch that the bundler drops from other builds.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./scriptedCamera.web') as Scripted)
    : null;

/**
 * The browser's face-detecting camera: the browser's camera with a face detector in the page. A
 * browser-test build shows its scripted stand-in instead unless the test has chosen the live
 * camera; the choice holds for as long as the view is open.
 */
export const FaceCameraView = forwardRef<FaceCameraHandle, Omit<FaceCameraViewProps, 'ref'>>(
  function FaceCameraView(props, ref) {
    const [standIn] = useState(() => (scripted && !scripted.faceCameraScript.isLive() ? scripted : null));
    if (standIn) return <standIn.FaceCameraView ref={ref} {...props} />;
    return <LiveFaceCamera ref={ref} {...props} />;
  },
);

export const FaceDetectionEvent: FaceDetectionEventSource = faceEvents;

/** The stand-in's script, in browser-test builds only. */
export const faceCameraScript: FaceCameraScript | null = scripted?.faceCameraScript ?? null;
