import { DeviceEventEmitter } from 'react-native';

import { deviceInfo } from '../deviceInfo';
import { createEventHub } from './createEventHub';
import type { FaceCameraEventName, FaceCameraEvents, FaceDetectionEventSource, Subscription } from './types';

const emitter = createEventHub();

/**
 * The phone's face-camera events: on iOS the camera's own event emitter, on Android the
 * application's device event channel, where listeners of that channel receive them too.
 */
export const phoneFaceEvents: FaceDetectionEventSource & {
  emit<E extends FaceCameraEventName>(event: E, payload: FaceCameraEvents[E]): void;
} = {
  addListener(event, listener): Subscription {
    if (deviceInfo.os() === 'ios') return emitter.addListener(event, listener);
    return DeviceEventEmitter.addListener(event, listener as (payload: unknown) => void);
  },
  emit(event, payload) {
    if (deviceInfo.os() === 'ios') emitter.emit(event, payload);
    else DeviceEventEmitter.emit(event, payload);
  },
};
