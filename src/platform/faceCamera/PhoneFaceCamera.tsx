import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Camera, useCameraDevice, usePhotoOutput, type CameraRef } from 'react-native-vision-camera';
import {
  createFaceDetectorOutput,
  createImageFaceDetector,
  type Face,
  type ImageFaceDetector,
} from 'react-native-vision-camera-face-detector';

import { appState } from '../appState';
import { deviceInfo } from '../deviceInfo';
import { log } from '../log';
import { faceRecord, shotIsValid, type SeenFace, type WatchedArea } from './faceRecord';
import { detectorMirrorsSides } from './mirroredSides';
import { phoneFaceEvents } from './phoneEvents';
import { detectorSeesMirror, fileUri, lighting, seenInPhoto, seenInView, type Point } from './phoneFaces';
import type { FaceCameraHandle, FaceCameraViewProps } from './types';

/** The shots of one burst. */
const BURST_SHOTS = 3;
/** A shot that the camera has not taken within this time counts as failed. */
const SHOT_WAIT_MS = 5000;
/** The photos: portrait 4:3 JPEG, well above the size the selfie is reduced to. */
const PHOTO_OPTIONS = {
  targetResolution: { width: 1440, height: 1920 },
  containerFormat: 'jpeg',
  quality: 0.9,
  qualityPrioritization: 'balanced',
} as const;

// The detector that judges the burst's photos, made with the first shot and kept.
let photoDetector: ImageFaceDetector | null = null;
const shotDetector = () => (photoDetector ??= createImageFaceDetector({ performanceMode: 'accurate' }));

type Timer = ReturnType<typeof setTimeout>;

interface CaptureState {
  mounted: boolean;
  timers: Set<Timer>;
  /** Grows with every start and stop: a countdown or burst of an older one sends nothing more. */
  generation: number;
  /** From the start until the countdown's 0 (the burst's shots are taken before it). */
  countingDown: boolean;
  /** Shots taken and still being judged, one after another. */
  judging: Promise<void>;
  /** The area the face must fill, in view pixels; the whole view until one is given. */
  watched: WatchedArea | null;
  layout: { width: number; height: number } | null;
}

function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the camera took no photo in time')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * The phone's face-detecting camera: the chosen lens's preview with a face detector on its frames,
 * which sends a face record for each frame it looked at, and the countdown and burst of
 * `startCameraCapture`. The burst's shots are taken in the countdown's last moments and the
 * countdown's 0 comes once the last one is taken, so that the view may close right after it: the
 * shots are then judged from their files by the detector, one after another. While the app is
 * not in front the camera stops and the view sends an empty record.
 */
export const PhoneFaceCamera = forwardRef<FaceCameraHandle, Omit<FaceCameraViewProps, 'ref'>>(function PhoneFaceCamera(
  { type, flashMode, centerThresholdX, centerThresholdY, style, testID },
  ref,
) {
  const device = useCameraDevice(type);
  const light = lighting(flashMode, device);
  const camera = useRef<CameraRef>(null);
  const [inFront, setInFront] = useState(() => appState.current() === 'active');
  const capture = useRef<CaptureState>({
    mounted: true,
    timers: new Set(),
    generation: 0,
    countingDown: false,
    judging: Promise.resolve(),
    watched: null,
    layout: null,
  });
  const current = useRef({ type, centerThresholdX, centerThresholdY, light, hasLens: !!device, inFront });
  useEffect(() => {
    current.current = { type, centerThresholdX, centerThresholdY, light, hasLens: !!device, inFront };
  });

  /** The face record of one detected frame. */
  const onFaces = useRef((faces: readonly Face[]) => {
    const state = capture.current;
    const { type: lens, centerThresholdX: x, centerThresholdY: y, inFront: shown } = current.current;
    const view = state.layout;
    const preview = camera.current;
    if (!state.mounted || !shown || !view || (faces.length > 0 && !preview)) return;
    const sides = {
      detectorMirrored: detectorSeesMirror(deviceInfo.os(), lens),
      recordsMirrored: detectorMirrorsSides(),
    };
    const toView = (point: Point) => preview!.convertCameraPointToViewPoint(point);
    let seen: SeenFace[];
    try {
      seen = faces.map((face) => seenInView(face, toView, sides));
    } catch (error) {
      log.warn('#faceCamera detect error', error);
      return;
    }
    // The boxes are already in view pixels: the view's own geometry, unscaled and as drawn.
    const geometry = {
      frameWidth: view.width,
      frameHeight: view.height,
      viewWidth: view.width,
      viewHeight: view.height,
      mirrored: false,
    };
    phoneFaceEvents.emit('onFaceDetected', faceRecord(seen, geometry, state.watched, { x, y }));
  });

  const faceOutput = useMemo(
    () =>
      createFaceDetectorOutput({
        cameraFacing: type,
        // Boxes in the camera's coordinates, which the preview converts to its own.
        autoMode: true,
        performanceMode: 'fast',
        outputResolution: 'preview',
        onFacesDetected: (faces) => onFaces.current(faces),
        onError: (error) => log.warn('#faceCamera detect error', error),
      }),
    [type],
  );
  const photoOutput = usePhotoOutput(PHOTO_OPTIONS);
  const outputs = useMemo(() => [faceOutput, photoOutput], [faceOutput, photoOutput]);
  const photos = useRef(photoOutput);
  photos.current = photoOutput;

  useImperativeHandle(ref, () => {
    const state = capture.current;
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        state.timers.delete(timer);
        run();
      }, ms);
      state.timers.add(timer);
    };
    const wait = (ms: number) => new Promise<void>((done) => later(ms, done));
    const stop = () => {
      state.generation += 1;
      state.timers.forEach(clearTimeout);
      state.timers.clear();
      state.countingDown = false;
    };
    const takePhoto = async (shutterSound: boolean) => {
      const { light: now } = current.current;
      const file = await within(
        photos.current.capturePhotoToFile({ flashMode: now.photoFlash, enableShutterSound: shutterSound }, {}),
        SHOT_WAIT_MS,
      );
      return fileUri(file.filePath);
    };
    /** A shot's file address, or null when it could not be taken. */
    const shoot = async (): Promise<string | null> => {
      if (!current.current.hasLens) return null;
      try {
        return await takePhoto(false);
      } catch (error) {
        log.warn('#faceCamera shot error', error);
        return null;
      }
    };
    const judge = async (shots: (string | null)[]) => {
      for (const uri of shots) {
        if (!uri) {
          phoneFaceEvents.emit('onProcessFailed', {});
          continue;
        }
        try {
          const faces = await Promise.resolve(shotDetector().detectFaces(uri));
          const valid = shotIsValid(faces.map(seenInPhoto));
          phoneFaceEvents.emit('onImageProcessed', valid ? { valid: uri } : { invalid: uri });
        } catch (error) {
          log.warn('#faceCamera shot error', error);
          phoneFaceEvents.emit('onProcessFailed', {});
        }
      }
    };
    const burst = async (own: number, shotIntervalMs: number) => {
      const shots: (string | null)[] = [];
      for (let i = 0; i < BURST_SHOTS; i += 1) {
        if (i > 0) await wait(shotIntervalMs);
        if (own !== state.generation) return;
        shots.push(await shoot());
      }
      if (own !== state.generation) return;
      state.countingDown = false;
      phoneFaceEvents.emit('onCounterUpdate', { counter: 0, numOfPics: BURST_SHOTS });
      state.judging = state.judging.then(() => judge(shots));
    };
    return {
      startCameraCapture(countdownMs, shotIntervalMs) {
        stop();
        const own = state.generation;
        state.countingDown = true;
        const tick = countdownMs / 3;
        [3, 2, 1].forEach((counter, i) => later(i * tick, () => phoneFaceEvents.emit('onCounterUpdate', { counter })));
        // The last shot is due when the countdown ends.
        const firstShot = Math.max(2 * tick, countdownMs - (BURST_SHOTS - 1) * shotIntervalMs);
        later(firstShot, () => void burst(own, shotIntervalMs));
      },
      watchBoundaries(x, y, width, height, innerLeft, innerRight) {
        state.watched = { x, y, width, height, innerLeft, innerRight };
      },
      destroyCameraCapture() {
        // A countdown stops and is reset; the shots of a burst already taken are still judged.
        if (!state.countingDown) return;
        stop();
        phoneFaceEvents.emit('onCounterUpdate', null);
      },
      async takePicture() {
        if (!current.current.hasLens) return null;
        return { uri: await takePhoto(true) };
      },
    };
  }, []);

  useEffect(() => {
    const state = capture.current;
    state.mounted = true;
    const unsubscribe = appState.subscribe((now) => {
      const front = now === 'active';
      current.current.inFront = front;
      setInFront(front);
      // Nothing is seen while the app is away: a running countdown is stopped by the screen.
      if (!front) phoneFaceEvents.emit('onFaceDetected', {});
    });
    return () => {
      unsubscribe();
      state.mounted = false;
      // A countdown stops with the view; shots already taken are still judged.
      state.generation += 1;
      state.timers.forEach(clearTimeout);
      state.timers.clear();
      state.countingDown = false;
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    capture.current.layout = { width, height };
  };

  return (
    <View testID={testID ?? 'face-camera-preview'} style={[styles.preview, style]} onLayout={onLayout}>
      {device ? (
        <Camera
          ref={camera}
          style={StyleSheet.absoluteFill}
          device={device}
          isActive={inFront}
          outputs={outputs}
          torchMode={light.torchMode}
          resizeMode="cover"
          onError={(error) => log.warn('#faceCamera camera error', error)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  preview: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});
