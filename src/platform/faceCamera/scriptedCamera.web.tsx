import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fileSystem } from '../fileSystem';
import { faceEvents as hub } from './faceEvents.web';
import { stillPhoto } from './stillPhoto.web';
import type {
  CameraCall,
  CounterUpdate,
  DetectedFace,
  FaceCameraScript,
  FaceCameraHandle,
  FaceCameraViewProps,
  FaceDetectionEventSource,
  ImageProcessed,
  ShotOutcome,
} from './types';

const calls: CameraCall[] = [];
let plan: ShotOutcome[] = ['valid', 'valid', 'valid'];
let timers: ReturnType<typeof setTimeout>[] = [];
let shotCount = 0;
let countingDown = false;
let mounted = 0;
let live = false;
const seen: DetectedFace[] = [];
// The records the live camera sends, kept while the live camera is chosen.
hub.addListener('onFaceDetected', (record) => {
  if (live) seen.push({ ...(record ?? {}) });
});

function clearTimers() {
  timers.forEach(clearTimeout);
  timers = [];
}

async function writeShot(): Promise<string> {
  shotCount += 1;
  const path = `${fileSystem.temporaryPath}/Camera/shot-${shotCount}.jpg`;
  await fileSystem.writeFile(path, stillPhoto(shotCount), 'base64');
  return path;
}

function runBurst(countdownMs: number, shotIntervalMs: number) {
  clearTimers();
  countingDown = true;
  const outcomes = [...plan];
  const tick = countdownMs / 3;
  [3, 2, 1].forEach((counter, i) => {
    timers.push(setTimeout(() => hub.emit('onCounterUpdate', { counter }), i * tick));
  });
  timers.push(
    setTimeout(() => {
      countingDown = false;
      hub.emit('onCounterUpdate', { counter: 0, numOfPics: outcomes.length });
      // Shots are sent in order: each one after the one before it has been written.
      let previous: Promise<void> = Promise.resolve();
      outcomes.forEach((outcome, i) => {
        timers.push(
          setTimeout(
            () => {
              previous = previous.then(async () => {
                if (outcome === 'failed') {
                  hub.emit('onProcessFailed', {});
                  return;
                }
                try {
                  const path = await writeShot();
                  hub.emit('onImageProcessed', outcome === 'valid' ? { valid: path } : { invalid: path });
                } catch {
                  hub.emit('onProcessFailed', {});
                }
              });
            },
            (i + 1) * shotIntervalMs,
          ),
        );
      });
    }, countdownMs),
  );
}

const handle: FaceCameraHandle = {
  startCameraCapture(countdownMs, shotIntervalMs) {
    calls.push({ name: 'startCameraCapture', args: [countdownMs, shotIntervalMs] });
    runBurst(countdownMs, shotIntervalMs);
  },
  destroyCameraCapture() {
    calls.push({ name: 'destroyCameraCapture', args: [] });
    // A countdown stops and is reset; the shots of a burst that has been taken are still judged.
    if (!countingDown) return;
    countingDown = false;
    clearTimers();
    hub.emit('onCounterUpdate', null);
  },
  watchBoundaries(...edges) {
    calls.push({ name: 'watchBoundaries', args: edges });
  },
  async takePicture() {
    calls.push({ name: 'takePicture', args: [] });
    return { uri: await writeShot() };
  },
};

/**
 * The browser-test builds' stand-in for the face-detecting camera. Nothing is detected by itself:
 * the browser tests (through the test hooks) send face records, counter updates and shots, and
 * choose what the next burst yields; a capture then counts down and sends its shots as the
 * native camera does, each shot a drawn JPEG kept in the in-memory file system. A test may
 * choose the live camera instead (`live(true)`): camera views opened from then on show the
 * browser's camera and its detector, and `faces()` gives the records they sent.
 */
export const faceCameraScript: FaceCameraScript = {
  face(record: DetectedFace | null) {
    hub.emit('onFaceDetected', record);
  },
  counter(update: CounterUpdate | null) {
    hub.emit('onCounterUpdate', update);
  },
  shot(payload: ImageProcessed) {
    hub.emit('onImageProcessed', payload);
  },
  failed() {
    hub.emit('onProcessFailed', {});
  },
  /** What the next bursts yield, one entry per shot. */
  planBurst(outcomes: ShotOutcome[]) {
    plan = [...outcomes];
  },
  writeShot,
  calls: () => calls.map((call) => ({ ...call, args: [...call.args] })),
  isShown: () => mounted > 0,
  live(on: boolean) {
    live = on;
    seen.length = 0;
  },
  isLive: () => live,
  faces: () => seen.map((record) => ({ ...record })),
  reset() {
    clearTimers();
    countingDown = false;
    calls.length = 0;
    plan = ['valid', 'valid', 'valid'];
    live = false;
    seen.length = 0;
  },
};

/** The stand-in's view: a drawn head and shoulders with the lens and flash it is set to. */
export const FaceCameraView = forwardRef<FaceCameraHandle, Omit<FaceCameraViewProps, 'ref'>>(function FaceCameraView(
  { type, flashMode, style, testID },
  ref,
) {
  useImperativeHandle(ref, () => handle);
  useEffect(() => {
    mounted += 1;
    // A burst that has begun is judged to its end, as on the phone, even once the view is gone.
    return () => {
      mounted -= 1;
    };
  }, []);
  return (
    <View testID={testID ?? 'face-camera-preview'} style={[styles.preview, style]} aria-hidden>
      <View style={styles.head} />
      <View style={styles.shoulders} />
      <Text style={styles.label} testID="face-camera-lens" data-lens={type} data-flash={flashMode}>
        {`${type} · flash ${flashMode}`}
      </Text>
    </View>
  );
});

export const FaceDetectionEvent: FaceDetectionEventSource = hub;

const styles = StyleSheet.create({
  preview: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: '#3b4a59',
    overflow: 'hidden',
  },
  head: { width: '42%', aspectRatio: 0.8, borderRadius: 999, backgroundColor: '#8d6e5a', marginBottom: 8 },
  shoulders: {
    width: '80%',
    height: '22%',
    borderTopLeftRadius: 999,
    borderTopRightRadius: 999,
    backgroundColor: '#2c3e50',
  },
  label: { position: 'absolute', top: 8, left: 8, color: '#ffffff', fontSize: 11, opacity: 0.6 },
});
