import { DefaultTheme, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet } from 'react-native';

import { Alert } from '../components/Alert';
import { BottomSheet } from '../components/BottomSheet';
import { PortalHost } from '../components/PortalHost';
import { useTheme } from '../components/theme';
import BuildConfig from '../config/BuildConfig';
import { AudioInstruction } from '../constants';
import {
  getCurrentRoute,
  loadingState,
  navigationRef,
  setNavigationStateToHomeScreen,
  setNavigationStateToScreenSaver,
} from '../enrollment/navigation/navigationRef';
import { draftReminders } from '../enrollment/draftReminders';
import { log } from '../platform/log';
import { PaymentSummaryScreen, SplashScreen } from '../screens';
import { SharedDataManager } from '../screens/profiles/SharedDataManager';
import { getURIofAssets } from '../services/assets';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { hideBottomSheet, hideSummarySheet } from '../state/slices/bottomSheetSlice';
import { setUserIsActive, switchKioskToApp, switchKioskToScreenSaver } from '../state/slices/kioskSlice';
import { hideSecondaryBottomSheet } from '../state/slices/secondaryBottomSheetSlice';
import { store } from '../state/store';
import { deepLinkingHelper } from './deepLinks/deepLinkingHelper';
import { InactivityDetector } from './InactivityDetector';
import { KitGalleryRoute } from './kitGallery/KitGalleryRoute';
import { useKioskShell } from './kiosk/useKioskShell';
import { logScreen, setLastLoggedRoute } from './navigation/logScreen';
import { RootNavigation } from './navigation/RootNavigation';
import { IntroSlidesManager } from './screens/IntroSlidesManager';
import { bottomSheetContentSwitcher, secondaryBottomSheetContentSwitcher } from './sheets/bottomSheetContentSwitcher';
import { initializeAppData } from './startup/initializeAppData';
import { refreshAppData } from './startup/refreshAppData';
import { holdUntilStartupReset, markStartupResetDone } from './startup/startupReset';
import { useAppStateHandler } from './useAppStateHandler';
import { useThemeAndBars } from './useThemeAndBars';

export const LAUNCH_LINK_DELAY_MS = 4500;

/** The root's margins inside its sheets. */
const sheetMargins = StyleSheet.create({
  inside: { padding: 16 },
  topAndBottom: { paddingVertical: 16 },
});

/** Removes the prefix a link arrived with; the rest goes to the router. */
export function stripPrefix(url: string, prefixes: readonly string[]): string | null {
  for (const p of prefixes) {
    if (url.startsWith(p)) return url.slice(p.length);
  }
  return null;
}

const prefixes = [BuildConfig.hosts.webapp, `${BuildConfig.url_scheme}://`];

/** The spoken-instruction clips of one language, in instruction order, then the beep. */
export function audioAssetKeys(language: string): string[] {
  return [...Object.values(AudioInstruction).map((id) => `${language}-${id}`), 'beep'];
}

/** Asks for the clips of the language in use; missing or outdated ones are fetched in the background. */
function requestAudioAssets(language: string): void {
  try {
    getURIofAssets('audio', audioAssetKeys(language));
  } catch (e) {
    log.error('#getURIofAssets() error', e);
  }
}

/** Runs the start-up sequence once; whatever fails inside it, the root still leaves the splash. */
async function runStartup(): Promise<void> {
  try {
    await initializeAppData();
  } catch (e) {
    log.error('#initializeAppData() error', e);
  }
  refreshAppData(true).catch((e) => log.error('#refreshAppData() error', e));
}

export function RootNavigator() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const [startupDone, setStartupDone] = useState(false);
  const [navigationReady, setNavigationReady] = useState(false);
  const [splashVisible, setSplashVisible] = useState(true);
  const [kioskResetApplied, setKioskResetApplied] = useState(false);

  const bottomSheet = useAppSelector((s) => s.bottomSheet);
  const secondary = useAppSelector((s) => s.secondaryBottomSheet);
  const drafts = useAppSelector((s) => s.draftApplications);
  const kioskVars = useAppSelector((s) => s.kiosk.variables);
  const kioskState = useAppSelector((s) => s.kiosk.current);
  const rtdb = useAppSelector((s) => s.RTDB);
  const currentLang = useAppSelector((s) => s.app.currentLang);

  const navScheme = useThemeAndBars();
  const countdown = useKioskShell();
  useAppStateHandler();

  // Start-up, once.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Links and prompts wait for the reset that ends the start-up.
    holdUntilStartupReset();
    runStartup().finally(() => setStartupDone(true));
  }, []);

  // The reset after start-up (the container must be ready to take a new root state).
  useEffect(() => {
    if (!startupDone || !navigationReady) return;
    try {
      if (BuildConfig.isKiosk) setNavigationStateToScreenSaver().finally(() => setKioskResetApplied(true));
      else setNavigationStateToHomeScreen();
    } finally {
      setSplashVisible(false);
    }
  }, [startupDone, navigationReady]);

  // Once the new root has been drawn, links and prompts that waited for it go ahead.
  // (The kiosk's reset comes after its switch to English.)
  useEffect(() => {
    if (!splashVisible && (!BuildConfig.isKiosk || kioskResetApplied)) markStartupResetDone();
  }, [splashVisible, kioskResetApplied]);

  useEffect(() => {
    draftReminders.refreshDraftsNotifications(drafts as never);
  }, [drafts]);

  // The spoken instructions follow the language and the realtime-database asset node.
  useEffect(() => {
    requestAudioAssets(currentLang);
  }, [rtdb, currentLang]);

  const navigationTheme = useMemo(
    () => ({
      ...DefaultTheme,
      dark: navScheme === 'dark',
      colors: { ...DefaultTheme.colors, ...theme.colors },
    }),
    [navScheme, theme],
  );

  const linking: LinkingOptions<Record<string, object | undefined>> = useMemo(
    () => ({
      prefixes,
      // The router does every navigation itself: links never become navigation state.
      getStateFromPath: () => undefined,
      // The launch link is handed over by the root itself (below), the same way on every platform.
      getInitialURL: async () => null,
      subscribe() {
        const sub = Linking.addEventListener('url', ({ url }) => {
          const rest = stripPrefix(url, prefixes);
          if (rest !== null) deepLinkingHelper(rest);
        });
        return () => sub.remove();
      },
    }),
    [],
  );

  // The launch link is handed to the router whole, after a delay.
  useEffect(() => {
    Linking.getInitialURL()
      .then((url) => {
        if (url) deepLinkingHelper(url, LAUNCH_LINK_DELAY_MS);
      })
      .catch((e) => log.error('#getInitialURL() error', e));
  }, []);

  const onReady = useCallback(() => {
    setLastLoggedRoute(getCurrentRoute()?.name);
    setNavigationReady(true);
  }, []);

  const primaryOptions = bottomSheetContentSwitcher(bottomSheet.content, theme.colors);
  const secondaryOptions = secondaryBottomSheetContentSwitcher(secondary.content, theme.colors);

  const onSecondaryClose = useCallback(() => {
    const content = store.getState().secondaryBottomSheet.content;
    dispatch(hideSecondaryBottomSheet());
    const onDismiss = content?.props?.onDismiss;
    if (typeof onDismiss === 'function') onDismiss();
  }, [dispatch]);

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={loadingState as never}
      linking={linking}
      onReady={onReady}
      onStateChange={logScreen}
      theme={navigationTheme}
    >
      <InactivityDetector
        timeForInactivity={kioskVars.timeForInactivity}
        restartKey={kioskState}
        onActivityChange={(active) => {
          if (BuildConfig.isKiosk) dispatch(setUserIsActive(active));
        }}
      >
        <PortalHost>
          <SplashScreen isVisible={splashVisible} />
          <RootNavigation />
          <KitGalleryRoute />
          <BottomSheet
            headerComponent={<></>}
            footerComponent={<></>}
            sheetContentStyle={sheetMargins.inside}
            visible={bottomSheet.visible}
            onRequestClose={() => dispatch(hideBottomSheet())}
            {...primaryOptions}
          />
          <BottomSheet
            headerComponent={<></>}
            footerComponent={<></>}
            sheetContentStyle={sheetMargins.inside}
            visible={secondary.visible}
            onRequestClose={onSecondaryClose}
            {...secondaryOptions}
          />
          <BottomSheet
            headerComponent={<></>}
            footerComponent={<></>}
            autoHeight
            sheetContentStyle={sheetMargins.topAndBottom}
            visible={bottomSheet.summarySheetVisible}
            onRequestClose={() => dispatch(hideSummarySheet())}
          >
            <PaymentSummaryScreen />
          </BottomSheet>
          <Alert
            show={kioskVars.showAlert}
            title={t('kiosk_helpers.title')}
            message={`${t('kiosk_helpers.message_start')}${countdown}${t('kiosk_helpers.message_end')}`}
            showCancelButton
            showConfirmButton
            cancelText={t('kiosk_helpers.discard')}
            confirmText={t('kiosk_helpers.more_time')}
            closeOnTouchOutside={false}
            closeOnHardwareBackPress={false}
            onCancelPressed={() => dispatch(switchKioskToScreenSaver())}
            onConfirmPressed={() => dispatch(switchKioskToApp())}
          />
          {!BuildConfig.isKiosk && <SharedDataManager />}
          {!splashVisible && <IntroSlidesManager />}
        </PortalHost>
      </InactivityDetector>
    </NavigationContainer>
  );
}
