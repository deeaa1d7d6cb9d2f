import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { fileSystem } from '../fileSystem';
import { log } from '../log';
import { openFaceDetector, type FaceDetector } from './faceDetector.web';
import { faceEvents } from './faceEvents.web';
import { faceRecord, shotIsValid, type WatchedArea } from './faceRecord';
import type { CameraLensType, FaceCameraHandle, FaceCameraViewProps } from './types';

/** The shots of one burst. */
const BURST_SHOTS = 3;
/** The rest between two frames the detector looks at. */
const FRAME_GAP_MS = 80;
/** The quality of the JPEG shots. */
const SHOT_QUALITY = 0.9;

let shotCount = 0;

/** The frame the video shows now, drawn as the camera gives it (not mirrored); null without one. */
function grabFrame(video: HTMLVideoElement | null): HTMLCanvasElement | null {
  if (!video || video.readyState < 2 || !video.videoWidth || !video.videoHeight) return null;
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const g = canvas.getContext('2d');
  if (!g) return null;
  g.drawImage(video, 0, 0);
  return canvas;
}

/** Writes a frame as a JPEG file of the in-memory file system; gives its address. */
async function writeFrame(frame: HTMLCanvasElement): Promise<string> {
  const data = frame.toDataURL('image/jpeg', SHOT_QUALITY);
  const comma = data.indexOf(',');
  if (!data.startsWith('data:image/jpeg') || comma < 0) throw new Error('the frame could not be encoded as JPEG');
  shotCount += 1;
  const path = `${fileSystem.temporaryPath}/Camera/shot-${Date.now()}-${shotCount}.jpg`;
  await fileSystem.writeFile(path, data.slice(comma + 1), 'base64');
  return path;
}

function stopStream(stream: MediaStream | null) {
  stream?.getTracks().forEach((track) => track.stop());
}

interface LiveState {
  video: HTMLVideoElement | null;
  stream: MediaStream | null;
  detector: FaceDetector | null;
  watched: WatchedArea | null;
  /** The countdown's timers. */
  timers: ReturnType<typeof setTimeout>[];
  countingDown: boolean;
  /** Settles once the running burst's last shot has been grabbed (at once without a burst). */
  shooting: Promise<void> | null;
  /** Shots grabbed and still being judged. */
  judging: Promise<void>;
}

/**
 * The view closes while a burst is being taken (the screen moves on once the countdown ends): the
 * burst's remaining frames come from a hidden video of the same camera, which is let go after
 * the last shot.
 */
function keepCameraForBurst(state: LiveState, shooting: Promise<void>) {
  const stream = state.stream;
  state.stream = null;
  if (!stream) return;
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  video.setAttribute('aria-hidden', 'true');
  video.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;opacity:0;pointer-events:none';
  document.body.appendChild(video);
  void video.play().catch(() => undefined);
  state.video = video;
  void shooting.then(() => {
    video.srcObject = null;
    video.remove();
    stopStream(stream);
    if (state.video === video) state.video = null;
  });
}

/**
 * The browser's face-detecting camera: the chosen lens's video (mirrored for the front lens),
 * a face detector that looks at its frames one after another and sends a face record for each,
 * and the countdown and burst of `startCameraCapture`, whose shots are frames of the video kept
 * as JPEG files and judged by the detector. The camera is let go while the page is in the
 * background and taken again when it comes back; closing the view ends camera and detector.
 */
export const LiveFaceCamera = forwardRef<FaceCameraHandle, Omit<FaceCameraViewProps, 'ref'>>(function LiveFaceCamera(
  { type, centerThresholdX, centerThresholdY, style, testID },
  ref,
) {
  const live = useRef<LiveState>({
    video: null,
    stream: null,
    detector: null,
    watched: null,
    timers: [],
    countingDown: false,
    shooting: null,
    judging: Promise.resolve(),
  });
  const props = useRef({ type, centerThresholdX, centerThresholdY });
  useEffect(() => {
    props.current = { type, centerThresholdX, centerThresholdY };
  });

  useImperativeHandle(ref, () => {
    const state = live.current;
    const clearTimers = () => {
      state.timers.forEach(clearTimeout);
      state.timers = [];
    };
    /** Grabs a shot now and judges it after the shots before it. */
    const takeShot = () => {
      const frame = grabFrame(state.video);
      state.judging = state.judging.then(async () => {
        try {
          if (!frame || !state.detector) throw new Error('no camera frame to take');
          const path = await writeFrame(frame);
          const valid = shotIsValid(await state.detector.detect(frame));
          faceEvents.emit('onImageProcessed', valid ? { valid: path } : { invalid: path });
        } catch (error) {
          log.warn('#faceCamera shot error', error);
          faceEvents.emit('onProcessFailed', {});
        }
      });
    };
    return {
      startCameraCapture(countdownMs, shotIntervalMs) {
        clearTimers();
        state.countingDown = true;
        const tick = countdownMs / 3;
        [3, 2, 1].forEach((counter, i) => {
          state.timers.push(setTimeout(() => faceEvents.emit('onCounterUpdate', { counter }), i * tick));
        });
        state.timers.push(
          setTimeout(() => {
            state.countingDown = false;
            state.timers = [];
            faceEvents.emit('onCounterUpdate', { counter: 0, numOfPics: BURST_SHOTS });
            // The burst's shots are taken to the end, even once the view is gone.
            const shooting = new Promise<void>((done) => {
              for (let i = 1; i <= BURST_SHOTS; i += 1) {
                setTimeout(() => {
                  takeShot();
                  if (i === BURST_SHOTS) done();
                }, i * shotIntervalMs);
              }
            });
            state.shooting = shooting;
            void shooting.then(() => {
              if (state.shooting === shooting) state.shooting = null;
            });
          }, countdownMs),
        );
      },
      destroyCameraCapture() {
        // A countdown stops and is reset; the shots of a burst that has been taken are still judged.
        if (!state.countingDown) return;
        state.countingDown = false;
        clearTimers();
        faceEvents.emit('onCounterUpdate', null);
      },
      watchBoundaries(x, y, width, height, innerLeft, innerRight) {
        state.watched = { x, y, width, height, innerLeft, innerRight };
      },
      async takePicture() {
        const frame = grabFrame(state.video);
        return frame ? { uri: await writeFrame(frame) } : null;
      },
    };
  }, []);

  // The detector: loaded when the view opens, ended when it closes (after the shots being judged).
  useEffect(() => {
    const state = live.current;
    let open = true;
    openFaceDetector().then(
      (detector) => {
        if (open) state.detector = detector;
        else detector.close();
      },
      (error: unknown) => log.error('#faceCamera detector error', error),
    );
    return () => {
      open = false;
      // A countdown stops with the view; a burst's shots are grabbed and judged before the detector ends.
      state.timers.forEach(clearTimeout);
      state.timers = [];
      state.countingDown = false;
      void Promise.resolve(state.shooting)
        .then(() => state.judging)
        .then(() => {
          state.detector?.close();
          state.detector = null;
        });
    };
  }, []);

  // The camera of the lens, while the page is in view; the detection loop runs while it plays.
  useEffect(() => {
    const state = live.current;
    let running = true;
    let loop: ReturnType<typeof setTimeout> | null = null;
    let generation = 0;

    const look = async (own: number) => {
      loop = null;
      if (!running || own !== generation) return;
      const { video, detector } = state;
      if (video && detector && video.readyState >= 2 && video.videoWidth > 0) {
        try {
          const faces = await detector.detect(video);
          if (!running || own !== generation) return;
          const { centerThresholdX: x, centerThresholdY: y, type: lens } = props.current;
          faceEvents.emit(
            'onFaceDetected',
            faceRecord(
              faces,
              {
                frameWidth: video.videoWidth,
                frameHeight: video.videoHeight,
                viewWidth: video.clientWidth || video.videoWidth,
                viewHeight: video.clientHeight || video.videoHeight,
                mirrored: lens === 'front',
              },
              state.watched,
              { x, y },
            ),
          );
        } catch (error) {
          log.warn('#faceCamera detect error', error);
        }
      }
      if (running && own === generation) loop = setTimeout(() => void look(own), FRAME_GAP_MS);
    };

    const release = () => {
      generation += 1;
      if (loop) clearTimeout(loop);
      loop = null;
      stopStream(state.stream);
      state.stream = null;
      if (state.video) state.video.srcObject = null;
    };

    const start = async (lens: CameraLensType) => {
      release();
      const own = generation;
      if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
        log.warn('#faceCamera start error', 'this browser gives no camera');
        return;
      }
      try {
        const stream = await navigator.mediaDevices.getUserMedia({
          audio: false,
          video: {
            facingMode: { ideal: lens === 'front' ? 'user' : 'environment' },
            width: { ideal: 640 },
            height: { ideal: 480 },
          },
        });
        if (!running || own !== generation) {
          stopStream(stream);
          return;
        }
        state.stream = stream;
        if (state.video) {
          state.video.srcObject = stream;
          await state.video.play().catch(() => undefined);
        }
        void look(own);
      } catch (error) {
        log.warn('#faceCamera start error', error);
      }
    };

    const onVisibility = () => {
      if (document.visibilityState === 'hidden') {
        release();
        // Nothing is seen while the page is away: a running countdown is stopped by the screen.
        faceEvents.emit('onFaceDetected', {});
      } else if (!state.stream) void start(props.current.type);
    };

    if (typeof document === 'undefined' || document.visibilityState !== 'hidden') void start(type);
    document.addEventListener?.('visibilitychange', onVisibility);
    return () => {
      running = false;
      document.removeEventListener?.('visibilitychange', onVisibility);
      if (state.shooting) {
        generation += 1;
        if (loop) clearTimeout(loop);
        keepCameraForBurst(state, state.shooting);
      } else release();
    };
  }, [type]);

  return (
    <View testID={testID ?? 'face-camera-preview'} style={[styles.preview, style]} aria-hidden>
      <video
        ref={(element) => {
          live.current.video = element;
          return () => {
            if (live.current.video === element) live.current.video = null;
          };
        }}
        data-testid="face-camera-video"
        data-lens={type}
        autoPlay
        muted
        playsInline
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: type === 'front' ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  preview: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});
