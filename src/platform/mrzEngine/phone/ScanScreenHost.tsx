/**
 * The host of the phone's scanning screen, mounted once near the app's root: while a recognition
 * runs, its screen covers the app in a modal; the back button cancels it.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { attachHost, currentRequest, subscribeRequests } from './scanSession';

type ScreenModule = typeof import('./PhoneScanScreen');

// The screen and its camera and recognition libraries load with the first scan, not at start-up.
let screenModule: ScreenModule | null = null;
function loadScreen(): ScreenModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  screenModule ??= require('./PhoneScanScreen') as ScreenModule;
  return screenModule;
}

export function SmartIDScanHost() {
  useEffect(() => attachHost(), []);
  const request = useSyncExternalStore(subscribeRequests, currentRequest, currentRequest);
  if (!request) return null;
  const { PhoneScanScreen } = loadScreen();
  return (
    <Modal
      visible
      animationType="slide"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => request.reject(new Error('recognition cancelled'))}
    >
      <PhoneScanScreen key={request.id} request={request} />
    </Modal>
  );
}
