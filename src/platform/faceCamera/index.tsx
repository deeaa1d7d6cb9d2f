import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  Platform,
  UIManager,
  findNodeHandle,
  requireNativeComponent,
  type HostComponent,
  type ViewProps,
} from 'react-native';

import type {
  FaceCameraHandle,
  FaceCameraScript,
  FaceCameraViewProps,
  FaceDetectionEventSource,
  Subscription,
  TakenPicture,
} from './types';

export type * from './types';

type NativeProps = ViewProps & Omit<FaceCameraViewProps, 'ref' | 'style'> & { style?: ViewProps['style'] };

const NATIVE_NAME = 'CameraView';
let nativeView: HostComponent<NativeProps> | undefined;

function nativeComponent(): HostComponent<NativeProps> {
  nativeView ??= requireNativeComponent<NativeProps>(NATIVE_NAME);
  return nativeView;
}

interface CameraViewModule {
  takePicture(viewTag: number): Promise<TakenPicture | null>;
}

function command(tag: number | null, name: string, args: unknown[]): void {
  if (tag == null) return;
  UIManager.dispatchViewManagerCommand(tag, name, args);
}

/**
 * The application's own face-detecting camera view: face records, the countdown and the burst
 * come from the native side through `FaceDetectionEvent`.
 */
export const FaceCameraView = forwardRef<FaceCameraHandle, Omit<FaceCameraViewProps, 'ref'>>(
  function FaceCameraView(props, ref) {
    const hostRef = useRef<React.ComponentRef<HostComponent<NativeProps>>>(null);
    const tag = () => findNodeHandle(hostRef.current);
    useImperativeHandle(ref, () => ({
      startCameraCapture: (countdownMs, shotIntervalMs) =>
        command(tag(), 'startCameraCapture', [countdownMs, shotIntervalMs]),
      destroyCameraCapture: () => command(tag(), 'destroyCameraCapture', []),
      watchBoundaries: (...edges) => command(tag(), 'watchBoundaries', edges),
      async takePicture() {
        const viewTag = tag();
        const module = NativeModules.CameraViewModule as CameraViewModule | undefined;
        if (viewTag == null || !module) return null;
        return module.takePicture(viewTag);
      },
    }));
    const Native = nativeComponent();
    return <Native ref={hostRef} {...props} />;
  },
);

function createSource(): FaceDetectionEventSource {
  if (Platform.OS === 'ios' && NativeModules.FaceDetectionEvent) {
    const emitter = new NativeEventEmitter(NativeModules.FaceDetectionEvent);
    return {
      addListener: (event, listener) => emitter.addListener(event, listener as (payload: unknown) => void),
    };
  }
  return {
    addListener: (event, listener): Subscription =>
      DeviceEventEmitter.addListener(event, listener as (payload: unknown) => void),
  };
}

/** The face camera's events: an emitter over the native module on iOS, the device event channel elsewhere. */
export const FaceDetectionEvent: FaceDetectionEventSource = createSource();

/** Only the browser's stand-in camera is scripted. */
export const faceCameraScript: FaceCameraScript | null = null;
