import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One face record of the native camera; an empty record (or none) means no face is seen. */
export interface DetectedFace {
  /** Pitch in degrees: above 15 the face points up, below -15 down. */
  rotX?: number;
  /** Turn in degrees. */
  rotY?: number;
  /** Tilt in degrees. */
  rotZ?: number;
  /** 0 or absent: no boundary problem; 1: too far; anything else: outside the watched area. */
  boundary?: number;
  /** Offsets of the face from the centre of the watched area; centred only when both are 0. */
  centerX?: number;
  centerY?: number;
}

/** A countdown step of a capture; none when the countdown was reset. */
export interface CounterUpdate {
  counter: number;
  /** The number of shots of the burst, given with counter 0. */
  numOfPics?: number;
}

/** One judged shot of a burst: its file address under `valid` or `invalid`. */
export interface ImageProcessed {
  valid?: string;
  invalid?: string;
}

export interface FaceCameraEvents {
  onFaceDetected: DetectedFace | null | undefined;
  onCounterUpdate: CounterUpdate | null | undefined;
  onImageProcessed: ImageProcessed;
  onProcessFailed: unknown;
}

export type FaceCameraEventName = keyof FaceCameraEvents;

export interface Subscription {
  remove(): void;
}

/** The event source of the face camera. */
export interface FaceDetectionEventSource {
  addListener<E extends FaceCameraEventName>(event: E, listener: (payload: FaceCameraEvents[E]) => void): Subscription;
}

/** A photo taken on request. */
export interface TakenPicture {
  uri: string;
}

/** What the face camera's handle offers. */
export interface FaceCameraHandle {
  /** Starts the countdown and then the burst; counter updates and shot events follow. */
  startCameraCapture(countdownMs: number, shotIntervalMs: number): void;
  /** Stops a countdown or a burst. */
  destroyCameraCapture(): void;
  /** The area the face must fill: x, y, width, height and the inner left and right edges. */
  watchBoundaries(x: number, y: number, width: number, height: number, innerLeft: number, innerRight: number): void;
  takePicture(): Promise<TakenPicture | null | undefined>;
}

export type CameraLensType = 'front' | 'back';
export type FlashMode = 'on' | 'off';

export interface FaceCameraViewProps {
  type: CameraLensType;
  flashMode: FlashMode;
  centerThresholdX: number;
  centerThresholdY: number;
  /** False: the view draws no face frame of its own. */
  drawFaceOverlay: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<FaceCameraHandle>;
}

export type FaceCameraViewComponent = ComponentType<FaceCameraViewProps>;

/** What one shot of a scripted burst turns out to be. */
export type ShotOutcome = 'valid' | 'invalid' | 'failed';

/** A call made on the camera's handle. */
export interface CameraCall {
  name: keyof FaceCameraHandle;
  args: number[];
}

/**
 * The browser stand-in's script (browser-test builds only): the events it sends, what its next
 * bursts yield, and the choice of the live camera instead.
 */
export interface FaceCameraScript {
  face(record: DetectedFace | null): void;
  counter(update: CounterUpdate | null): void;
  shot(payload: ImageProcessed): void;
  failed(): void;
  planBurst(outcomes: ShotOutcome[]): void;
  writeShot(): Promise<string>;
  calls(): CameraCall[];
  isShown(): boolean;
  /** Camera views opened from now on show the browser's camera and detector (true) or the stand-in. */
  live(on: boolean): void;
  isLive(): boolean;
  /** The face records the live camera has sent since it was chosen. */
  faces(): DetectedFace[];
  reset(): void;
}
