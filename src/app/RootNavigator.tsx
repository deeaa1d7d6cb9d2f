import { DefaultTheme, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { Linking } from 'react-native';

import { PortalHost } from '../components/sheets/PortalHost';
import { useTheme } from '../components/theme';
import BuildConfig from '../config/BuildConfig';
import { getCurrentRoute, loadingState, navigationRef } from '../enrollment/navigation/navigationRef';
import type { RootStackParamList } from '../enrollment/navigation/paramLists';
import { log } from '../platform/log';
import { SplashScreen } from '../screens';
import { SharedDataManager } from '../screens/profiles/SharedDataManager';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { setUserIsActive } from '../state/slices/kioskSlice';
import { deepLinkingHelper } from './deepLinks/deepLinkingHelper';
import { InactivityDetector } from './InactivityDetector';
import { KioskAlert } from './kiosk/KioskAlert';
import { KitGalleryRoute } from './kitGallery/KitGalleryRoute';
import { ContentColumn } from './navigation/ContentColumn';
import { logScreen, setLastLoggedRoute } from './navigation/logScreen';
import { RootNavigation } from './navigation/RootNavigation';
import { IntroSlidesManager } from './screens/IntroSlidesManager';
import { GlobalSheets } from './sheets/GlobalSheets';
import { useRootWatchers } from './useRootWatchers';

const LAUNCH_LINK_DELAY_MS = 4500;

/** Removes the prefix a link arrived with; the rest goes to the router. */
function stripPrefix(url: string, prefixes: readonly string[]): string | null {
  for (const p of prefixes) {
    if (url.startsWith(p)) return url.slice(p.length);
  }
  return null;
}

const prefixes = [BuildConfig.hosts.webapp, `${BuildConfig.url_scheme}://`];

export function RootNavigator() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const kioskVars = useAppSelector((s) => s.kiosk.variables);
  const kioskState = useAppSelector((s) => s.kiosk.current);

  const { splashVisible, navScheme, countdown, onNavigationReady } = useRootWatchers();

  // Made anew only when what it holds changes: the scheme is not set until the start-up has read the
  // theme and is drawn light until then, so its becoming "light" leaves the theme as it is (and the
  // navigators below the container are not drawn again for it).
  const dark = navScheme === 'dark';
  const navigationTheme = useMemo(
    () => ({
      ...DefaultTheme,
      dark,
      colors: { ...DefaultTheme.colors, ...theme.colors },
    }),
    [dark, theme],
  );

  const linking: LinkingOptions<RootStackParamList> = useMemo(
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

  // What the root draws that takes its data from the store and the contexts itself: made once, so
  // that the root's own changes (the start-up, the splash, the kiosk countdown, the watched slices)
  // do not draw the screens and the sheets again.
  const screensAndSheets = useMemo(
    () => (
      <>
        <ContentColumn>
          <RootNavigation />
        </ContentColumn>
        <KitGalleryRoute />
        <GlobalSheets />
      </>
    ),
    [],
  );
  const sharingWatcher = useMemo(() => (BuildConfig.isKiosk ? null : <SharedDataManager />), []);

  const onReady = useCallback(() => {
    setLastLoggedRoute(getCurrentRoute()?.name);
    onNavigationReady();
  }, [onNavigationReady]);
  const onActivityChange = useCallback(
    (active: boolean) => {
      if (BuildConfig.isKiosk) dispatch(setUserIsActive(active));
    },
    [dispatch],
  );

  // The root draws again with every change it watches (the start-up's steps among them): what it
  // holds is made again only when its own inputs change, so that such a change draws the root alone.
  const timeForInactivity = kioskVars.timeForInactivity;
  const content = useMemo(
    () => (
      <InactivityDetector
        timeForInactivity={timeForInactivity}
        restartKey={kioskState}
        onActivityChange={onActivityChange}
      >
        <PortalHost>
          <SplashScreen isVisible={splashVisible} />
          {screensAndSheets}
          <KioskAlert countdown={countdown} />
          {sharingWatcher}
          {!splashVisible && <IntroSlidesManager />}
        </PortalHost>
      </InactivityDetector>
    ),
    [timeForInactivity, kioskState, onActivityChange, splashVisible, screensAndSheets, countdown, sharingWatcher],
  );

  return useMemo(
    () => (
      <NavigationContainer
        ref={navigationRef}
        initialState={loadingState as never}
        linking={linking}
        onReady={onReady}
        onStateChange={logScreen}
        theme={navigationTheme}
      >
        {content}
      </NavigationContainer>
    ),
    [linking, onReady, navigationTheme, content],
  );
}
