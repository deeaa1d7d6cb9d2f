/*
 * Shows the live camera and drives an automatic burst of selfies from two native event streams.
 * Each face record passes through `evaluate`, which picks the instruction, tells the parent
 * whether a face is seen and starts or stops the native capture. Each counter update moves the
 * countdown and, at zero, leads to the report of the picture count. Both listeners are registered
 * once per mount, so they reach current values through refs: the counter and the capture flag
 * exist as a ref for the listeners and as state for the display. In manual mode face records start
 * no burst and the instruction stays the same.
 */
import React, { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../components/theme';
import { triggerHapticFeedback } from '../../../components/foundation/triggerHapticFeedback';
import BuildConfig from '../../../config/BuildConfig';
import { useContentWindow } from '../../../platform/contentColumn';
import { deviceInfo } from '../../../platform/deviceInfo';
import {
  FaceCameraView,
  FaceDetectionEvent,
  type CameraLensType,
  type CounterUpdate,
  type DetectedFace,
  type FaceCameraHandle,
  type FlashMode,
} from '../../../platform/faceCamera';
import {
  extendKioskTimeForInactivity,
  resetKioskTimeForInactivity,
} from '../../../services/api/kioskTimeForInactivity';
import { Permissions } from '../../../services/permissions/Permissions';
import { showElegantPermissionBottomSheet } from '../../../services/permissions/showElegantPermissionBottomSheet';
import { AudioManager, BEEP } from '../../../services/selfie/AudioManager';
import { FACE_READY, NO_FACE, getInstructionMessage } from '../../../services/selfie/poseChecks';
import { useAppSelector } from '../../../state/hooks';
import { CameraControls, CaptureStatus, type CameraControl } from './CameraParts';

const overlayPicture: ImageSourcePropType = require('../../../assets/images/overlay2.png');

/** The wait between a ready face and the start of the capture. */
const CAPTURE_START_DELAY_MS = 200;
/** The wait between the countdown's end and the report of the burst's size. */
const BURST_TOTAL_DELAY_MS = 400;
/** The countdown and shot interval handed to the native capture. */
const CAPTURE_COUNTDOWN_MS = 3000;
const CAPTURE_SHOT_INTERVAL_MS = 400;
/** How long a new instruction holds the kiosk's idle time stretched. */
const KIOSK_INSTRUCTION_HOLD_MS = 10000;

export interface CameraViewProps {
  /** The step's handle on the native view (for `takePicture` in manual capture). */
  cameraRef?: Ref<FaceCameraHandle>;
  /**
   * Gets the `numOfPics` of the final counter update, or 0 when that update carries none.
   */
  setTotalImages?: (count: number) => void;
  /**
   * Called for every face record, not just when the answer changes, so the parent sees repeated
   * equal values.
   */
  onFacesDetected?: (seen: boolean) => void;
  faceDetected?: boolean;
  /**
   * The `never[]` type allows nothing but an empty list: the call clears the parent's shots when a
   * new burst is about to start.
   */
  setTakenImages?: (shots: never[]) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Serves both kinds of React ref, a function or an object with `current`; an absent ref is
 * skipped.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (!ref) return;
  if (typeof ref === 'function') ref(value);
  else (ref as { current: T | null }).current = value;
}

/**
 * The live selfie camera: turns each face record into one written and spoken instruction,
 * starts the burst once the face is well placed and counts down while it runs; mute, flash and
 * lens controls on top.
 */
export function CameraView({
  cameraRef,
  setTotalImages,
  onFacesDetected = () => undefined,
  setTakenImages,
  containerStyle,
}: CameraViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width: windowWidth } = useContentWindow();
  const granted = useAppSelector((state) => state.permissions.camera.granted);
  const manual = BuildConfig.disableAdvancedSelfie;
  const kiosk = BuildConfig.isKiosk;

  const [lens, setLens] = useState<CameraLensType>('front');
  const [flash, setFlash] = useState<FlashMode>('off');
  const [muted, setMuted] = useState(false);
  // The instruction shown, as its translation key; the first display has seen no face yet.
  const [messageKey, setMessageKey] = useState(
    manual ? 'dodirava_photo.video_selfie_bubble' : 'selfie_capture.face_not_detected',
  );
  const [counter, setCounterState] = useState(3);
  const [capturing, setCapturingState] = useState(false);

  const native = useRef<FaceCameraHandle | null>(null);
  // Mirrors of the two states above. `evaluate` and the listeners keep the closures of the first
  // render, where the state variables would stay at 3 and false.
  const counterRef = useRef(3);
  const capturingRef = useRef(false);
  const pendingStart = useRef<ReturnType<typeof setTimeout> | null>(null);
  const totalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the parent's latest callbacks, renewed after each render, so that the listeners need no
  // new registration when the props change.
  const callbacks = useRef({ setTotalImages, onFacesDetected, setTakenImages });
  useEffect(() => {
    callbacks.current = { setTotalImages, onFacesDetected, setTakenImages };
  });

  // Change the counter and the capture flag through these two setters only: they keep ref and
  // state equal.
  const setCounter = (value: number) => {
    counterRef.current = value;
    setCounterState(value);
  };
  const setCapturing = (value: boolean) => {
    capturingRef.current = value;
    setCapturingState(value);
  };

  // One native handle feeds two refs, the local one and the parent's. The stable callback matters:
  // with a new function in each render React would detach the ref with null and attach it again.
  const bindNative = useCallback(
    (handle: FaceCameraHandle | null) => {
      native.current = handle;
      assignRef(cameraRef, handle);
    },
    [cameraRef],
  );

  /** Turns one face record into the instruction, the face report and the start or stop of a capture. */
  const evaluate = useRef((record: DetectedFace | null | undefined, first = false) => {
    const outcome = getInstructionMessage(record);
    if (outcome === NO_FACE) {
      callbacks.current.onFacesDetected?.(false);
      // The initial state already holds this key, so the first call leaves the message alone.
      if (!first) setMessageKey(manual ? 'dodirava_photo.video_selfie_bubble' : 'selfie_capture.face_not_detected');
      if (capturingRef.current) {
        setCapturing(false);
        native.current?.destroyCameraCapture();
      }
      return;
    }
    callbacks.current.onFacesDetected?.(true);
    // A counter of 0 means the burst's end is being handled: a face that moves now neither changes
    // the instruction nor stops the capture. This lasts until an update sets another counter
    // value. A lost face is handled above, before this test.
    if (manual || counterRef.current === 0) return;
    if (outcome === FACE_READY) {
      setMessageKey('selfie_capture.hold_still');
      // Ready records keep coming while the face stays in place; the ref lets only the first of
      // them start a burst. The flag is set at once, not when the delayed start runs, so records
      // within those 200 ms don't start a second one.
      if (native.current && !capturingRef.current) {
        if (pendingStart.current) clearTimeout(pendingStart.current);
        pendingStart.current = setTimeout(() => {
          pendingStart.current = null;
          native.current?.startCameraCapture(CAPTURE_COUNTDOWN_MS, CAPTURE_SHOT_INTERVAL_MS);
        }, CAPTURE_START_DELAY_MS);
        callbacks.current.setTakenImages?.([]);
        AudioManager.playAudio(BEEP, true);
        setCapturing(true);
      }
      return;
    }
    // Any other outcome is itself the translation key of a correction, and it ends the capture.
    setMessageKey(outcome);
    native.current?.destroyCameraCapture();
    setCapturing(false);
  });

  // The permission sheet whenever the camera may not be used.
  useEffect(() => {
    showElegantPermissionBottomSheet(Permissions.CAMERA);
  }, [granted]);

  // Muting works through the audio manager alone: the `playAudio` calls in this component don't
  // look at `muted`.
  useEffect(() => {
    if (muted) AudioManager.deInit();
    else AudioManager.init();
  }, [muted]);

  useEffect(() => {
    // The first display counts as an empty face record.
    evaluate.current({}, true);
    const faces = FaceDetectionEvent.addListener('onFaceDetected', (record) => evaluate.current(record ?? {}));
    // An update without content puts the counter back to 3, which also lifts the hold that
    // `evaluate` keeps at 0. It beeps like the others but gives no haptic tap.
    const counts = FaceDetectionEvent.addListener('onCounterUpdate', (update: CounterUpdate | null | undefined) => {
      AudioManager.playAudio(BEEP, true);
      if (!update) {
        setCounter(3);
        return;
      }
      setCounter(update.counter);
      if (update.counter === 0) {
        // A repeated zero replaces the waiting report, so the parent gets one count for both.
        if (totalTimer.current) clearTimeout(totalTimer.current);
        totalTimer.current = setTimeout(() => {
          totalTimer.current = null;
          callbacks.current.setTotalImages?.(update.numOfPics ?? 0);
          setCapturing(false);
        }, BURST_TOTAL_DELAY_MS);
      }
      triggerHapticFeedback('impactMedium');
    });
    return () => {
      faces.remove();
      counts.remove();
    };
  }, []);

  const message = t(messageKey as never);

  // Kiosk builds: each new message holds the idle time stretched for a while.
  useEffect(() => {
    // The cleanup cancels the timer without resetting the idle time, so a message that follows
    // within 10 seconds takes over the stretched time without a gap. A message shown at 0 s and
    // replaced at 4 s thus leads to one reset, at 14 s. Records that repeat the same key don't
    // restart the wait.
    if (!kiosk) return undefined;
    extendKioskTimeForInactivity();
    const timer = setTimeout(resetKioskTimeForInactivity, KIOSK_INSTRUCTION_HOLD_MS);
    return () => clearTimeout(timer);
  }, [kiosk, messageKey]);

  useEffect(
    () => () => {
      // After unmount these timers would still call the parent, so they go first; the idle time is
      // reset here because the kiosk effect's own cleanup leaves it stretched.
      if (pendingStart.current) clearTimeout(pendingStart.current);
      if (totalTimer.current) clearTimeout(totalTimer.current);
      if (BuildConfig.isKiosk) resetKioskTimeForInactivity();
      AudioManager.deInit();
    },
    [],
  );

  // Passes the native view a region and two horizontal limits, all derived from the overlay's
  // laid-out size. For w = 400, h = 380 and y = 20 the call is (92, 20, 216, 380, 140, 260): 23%
  // is cut off on each side, and the limits lie 35% in from either edge. The overlay is unmounted
  // during a burst, so its return brings a new layout event and a new call.
  const onOverlayLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h, y } = event.nativeEvent.layout;
    native.current?.watchBoundaries(0.23 * w, y, w - 2 * 0.23 * w, h, 0.35 * w, w - 0.35 * w);
  };

  // This return must stay below all the hooks, since React needs the same hooks in each render.
  // The effects above therefore run without the permission too.
  if (!granted) return null;

  const flipIcon = deviceInfo.os() === 'ios' ? 'flip-camera-ios' : 'flip-camera-android';
  const controls: CameraControl[] = [
    {
      key: 'sound',
      icon: muted ? 'volume-off' : 'volume-up',
      label: t('misc.accessibility.sound'),
      on: !muted,
      onPress: () => setMuted((m) => !m),
    },
    {
      key: 'flash',
      icon: flash === 'on' ? 'flash-on' : 'flash-off',
      label: t('misc.accessibility.flash'),
      on: flash === 'on',
      onPress: () => setFlash((f) => (f === 'on' ? 'off' : 'on')),
    },
    ...(kiosk
      ? []
      : [
          {
            key: 'lens',
            icon: flipIcon,
            label: t('misc.accessibility.switch_camera'),
            // Going to the back lens switches the flash off; going back to the front keeps the
            // flash as it is.
            onPress: () => {
              if (lens === 'front') {
                setLens('back');
                setFlash('off');
              } else setLens('front');
            },
          },
        ]),
  ];
  // A tenth of the content width serves both axes: 390 gives 39.
  const threshold = 0.1 * windowWidth;

  return (
    <View testID="CameraView-container" style={[styles.outer, { backgroundColor: capturing ? 'green' : 'black' }]}>
      <View testID="CameraView-preview" style={[styles.preview, containerStyle]}>
        <FaceCameraView
          ref={bindNative}
          type={lens}
          flashMode={flash}
          centerThresholdX={threshold}
          centerThresholdY={threshold}
          drawFaceOverlay={false}
          style={StyleSheet.absoluteFill}
        />
        {!manual && !capturing ? (
          <Image
            testID="CameraView-overlay"
            source={overlayPicture}
            resizeMode="cover"
            onLayout={onOverlayLayout}
            style={styles.overlay}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <CameraControls controls={controls} />
        {manual ? (
          <View testID="CameraView-bubble" style={[styles.bubble, colors.bg_fadedWhite]}>
            <Text maxFontSizeMultiplier={1.5} style={[styles.bubbleText, colors.text_black]}>
              {message}
            </Text>
          </View>
        ) : null}
      </View>
      <CaptureStatus capturing={capturing} counter={counter} message={message} />
    </View>
  );
}

/**
 * The preview is a square that clips its content to the rounded corners. The overlay hangs from
 * its bottom edge at 95% height, so a 400-high preview leaves 20 free at the top.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: 16, marginVertical: 16, paddingBottom: 12, marginBottom: 16 },
  preview: { aspectRatio: 1, borderRadius: 16, overflow: 'hidden' },
  overlay: { position: 'absolute', bottom: 0, width: '100%', height: '95%', opacity: 0.9 },
  bubble: {
    position: 'absolute',
    bottom: 4,
    alignSelf: 'center',
    zIndex: 2,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
  },
  bubbleText: { textAlign: 'center' },
});
