import React, { useEffect, useMemo } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadKitFonts } from '../components/theme';
import BuildConfig from '../config/BuildConfig';
import { setLanguageListener } from '../i18n/languageListener';
import { crashReports } from '../platform/analytics';
import { dialogFocus } from '../platform/dialogFocus';
import { showFocusOutline } from '../platform/focusOutline';
import { afterNextFrame, whenIdle } from '../platform/idle';
import { holdLateLoads } from '../platform/lateModule';
import { layoutDirection } from '../platform/layoutDirection';
import { log } from '../platform/log';
// The scanning screen's host alone: the engine and its screen stay out of the start-up's scripts.
import { SmartIDScanHost } from '../platform/mrzEngine/scanHost';
import { PaymentProvider } from '../platform/payments/PaymentProvider';
import { initialSafeAreaMetrics } from '../platform/safeArea';
import { HomeView, KioskScreenSaverView } from '../screens';
import { loadScreen } from '../screens/lazyScreen';
import { registerAppStore } from '../state/appStoreRegistry';
import { setLanguage } from '../state/slices/appSlice';
import { store } from '../state/store';
import { AppThemeProvider } from './AppThemeProvider';
import { GestureRoot } from './GestureRoot';
import { RootNavigator } from './RootNavigator';
import { installServices } from './startup/installServices';
import { checkNotificationSupport, checkPermissions } from './startup/permissionChecks';
import { afterStartupReset, holdUntilStartupReset } from './startup/startupReset';

// The browser's launch link is the address the page was opened at, which the linking module reads
// when it is first used: use it now, before the navigation container writes its first route into
// the address bar (the root hands the link to the router once it is drawn).
Linking.getInitialURL().catch(() => null);

// The late libraries that components load on their own (the sheet and gesture libraries) wait for
// the end of the start-up, so that they do not share its time; a sheet opened before that loads
// them at once.
const releaseLateLoads = holdLateLoads();

// The kit's fonts are registered before the first drawing, which does not wait for them: their
// files are fetched at once, texts show in the system font until their faces arrive (a failure
// leaves the system font), and the icons find their glyph font registered when they are first
// drawn.
void loadKitFonts();

// The control that keyboard focus is on shows an outline (in the browser).
showFocusOutline();
// Focus is followed from the start, not from the first sheet: the control a sheet opens from is known.
dialogFocus.followFocus();

/**
 * Runs `then` once the first real screen has been drawn after the start-up's reset: its module is
 * there, two frames have been painted, and the page has a moment with nothing else to do.
 */
function afterFirstScreenDrawn(then: () => void): void {
  const firstScreen = BuildConfig.isKiosk ? KioskScreenSaverView : HomeView;
  loadScreen(firstScreen).then(
    () => afterNextFrame(() => afterNextFrame(() => whenIdle(then, 500))),
    () => then(),
  );
}

// The bundle evaluates a module when one of its names is first used, not where it is imported, so
// the store module has not necessarily run yet: hand the app's one store to the registry before
// anything reaches for it (the store module registers the same store when it loads).
registerAppStore(store);
// The composition root: the late-bound operations of every subsystem that exists.
installServices();
// Only browser-test builds (made with EXPO_PUBLIC_E2E=true) carry the test hooks: the condition is
// decided when the bundle is built, so other bundles neither hold nor run their modules.
if (process.env.EXPO_PUBLIC_E2E === 'true') {
  // A require in the branch that the bundler drops from other builds.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./testHooks') as typeof import('./testHooks')).installTestHooks();
}

// The translation set-up reports the language in use; the app slice mirrors it.
setLanguageListener((id) => store.dispatch(setLanguage(id as never)));

// The safe-area provider draws the app in its first drawing with these, rather than only once it
// has measured the insets itself.
const safeAreaMetrics = initialSafeAreaMetrics();

const stripe = BuildConfig.paymentProviders.find((p) => p.id === 'STRIPE');
if (!stripe) log.error('#App() error', 'no STRIPE payment provider in the build configuration: payments are off');

/** The payment provider's context, or nothing when the build has no such provider. */
function Payments({ children }: { children: React.ReactNode }) {
  if (!stripe) return <>{children}</>;
  return (
    <PaymentProvider publishableKey={stripe.publishableKey} merchantIdentifier={stripe.merchantIdentifier}>
      {children}
    </PaymentProvider>
  );
}

export default function App() {
  crashReports.setCrashlyticsCollectionEnabled(true).catch(() => {});
  useEffect(() => {
    checkPermissions().catch(() => {});
    checkNotificationSupport().catch(() => {});
    // The start-up begins with the root's first drawing (the root may be drawn a moment after this,
    // once the navigation container has read its launch link): the late loads wait for its reset.
    holdUntilStartupReset();
    afterStartupReset(() => afterFirstScreenDrawn(releaseLateLoads));
  }, []);
  // The tree below is made once; it follows the store and the contexts on its own.
  return useMemo(
    () => (
      // The root carries the page direction, so leading/trailing styles follow it in the browser too.
      <GestureRoot style={{ flex: 1 }} {...layoutDirection.rootProps()}>
        <Provider store={store}>
          <AppThemeProvider>
            <Payments>
              <SafeAreaProvider initialMetrics={safeAreaMetrics}>
                <RootNavigator />
                <SmartIDScanHost />
              </SafeAreaProvider>
            </Payments>
          </AppThemeProvider>
        </Provider>
      </GestureRoot>
    ),
    [],
  );
}
