/**
 * The phone scanning screen's view model: the camera permission (asked when the screen opens),
 * the camera for the lens the engine was prepared for, its frames recognised by the frame loop,
 * and the texts the screen shows, in the app's language.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';
import { CommonResolutions, useCameraDevice, usePhotoOutput, VisionCamera } from 'react-native-vision-camera';

import { log } from '../../log';
import { scanLanguage, type ScanTextKey } from '../scanScreen/texts';
import { createFrameLoop } from './frameLoop';
import type { ScanRequest } from './scanSession';

/** Where the screen stands: asking for the camera, showing it, or why there is none. */
export type ScanPhase = 'asking' | 'camera' | 'refused' | 'absent' | 'failed';

const PHASE_NOTICE: Partial<Record<ScanPhase, ScanTextKey>> = {
  refused: 'deviceCameraRefused',
  absent: 'deviceCameraAbsent',
  failed: 'deviceCameraFailed',
};

/** The camera's permission now: granted, refused, or still to be asked. */
function permission(): 'granted' | 'refused' | 'ask' {
  const status = VisionCamera.cameraPermissionStatus;
  if (status === 'authorized') return 'granted';
  return status === 'not-determined' ? 'ask' : 'refused';
}

export function useZoneScan(request: ScanRequest) {
  const { settings } = request;
  const { i18n } = useTranslation();
  const { texts } = scanLanguage(i18n?.language);
  const [phase, setPhase] = useState<ScanPhase>('asking');
  const [status, setStatus] = useState<ScanTextKey>('starting');
  const [foreground, setForeground] = useState(AppState.currentState !== 'background');
  const device = useCameraDevice(settings.lens);
  const photoOutput = usePhotoOutput({
    targetResolution: CommonResolutions.FHD_4_3,
    containerFormat: 'jpeg',
    qualityPrioritization: 'balanced',
  });
  const outputs = useMemo(() => [photoOutput], [photoOutput]);
  const [loop] = useState(() => createFrameLoop(request, setStatus));

  useEffect(() => {
    let live = true;
    const decide = async () => {
      const now = permission();
      if (now !== 'ask') return now === 'granted';
      return VisionCamera.requestCameraPermission();
    };
    decide().then(
      (granted) => {
        if (live) setPhase(granted ? 'camera' : 'refused');
      },
      (error: unknown) => {
        log.warn('#mrzEngine camera permission error', error);
        if (live) setPhase('refused');
      },
    );
    // Back from the settings, a camera allowed there is used at once; in the background the camera stops.
    const subscription = AppState.addEventListener('change', (state) => {
      setForeground(state !== 'background');
      if (state === 'active') setPhase((now) => (now === 'refused' && permission() === 'granted' ? 'camera' : now));
    });
    return () => {
      live = false;
      subscription.remove();
      loop.pause();
    };
  }, [loop]);

  const shown: ScanPhase = phase === 'camera' && !device ? 'absent' : phase;
  const notice = PHASE_NOTICE[shown];

  const onStarted = useCallback(
    () =>
      loop.start(() =>
        photoOutput.capturePhotoToFile(
          { flashMode: 'off', enableShutterSound: false, enableRedEyeReduction: false },
          {},
        ),
      ),
    [loop, photoOutput],
  );
  const onStopped = useCallback(() => loop.pause(), [loop]);
  const onError = useCallback(
    (error: Error) => {
      log.warn('#mrzEngine camera error', error);
      loop.pause();
      setPhase('failed');
    },
    [loop],
  );

  return {
    label: settings.label,
    hint: settings.hint,
    cancelText: settings.cancel,
    /** The camera to show, or none (no permission, no device, a failed camera). */
    camera:
      shown === 'camera' && device ? { device, outputs, isActive: foreground, onStarted, onStopped, onError } : null,
    status: shown === 'camera' ? texts[status] : shown === 'asking' ? texts.starting : null,
    notice: notice ? texts[notice] : null,
    cancel: loop.cancel,
  };
}
