import React, { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useKitFonts } from '../components/theme';
import BuildConfig from '../config/BuildConfig';
import { setLanguageListener } from '../i18n/languageListener';
import { crashReports } from '../platform/analytics';
import { layoutDirection } from '../platform/layoutDirection';
import { log } from '../platform/log';
import { PaymentProvider } from '../platform/payments/PaymentProvider';
import { setLanguage } from '../state/slices/appSlice';
import { store } from '../state/store';
import { AppThemeProvider } from './AppThemeProvider';
import { RootNavigator } from './RootNavigator';
import { installTestHooks } from './testHooks';
import { installServices } from './startup/installServices';
import { checkNotificationSupport, checkPermissions } from './startup/permissionChecks';

// The composition root: the late-bound operations of every subsystem that exists.
installServices();
installTestHooks();

// The translation set-up reports the language in use; the app slice mirrors it.
setLanguageListener((id) => store.dispatch(setLanguage(id as never)));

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
  }, []);
  // The kit's fonts are loaded before the first drawing (a failure falls back to the system font).
  const fontsReady = useKitFonts();
  if (!fontsReady) return null;
  return (
    // The root carries the page direction, so leading/trailing styles follow it in the browser too.
    <GestureHandlerRootView style={{ flex: 1 }} {...layoutDirection.rootProps()}>
      <Provider store={store}>
        <AppThemeProvider>
          <Payments>
            <SafeAreaProvider>
              <RootNavigator />
            </SafeAreaProvider>
          </Payments>
        </AppThemeProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}
