import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Routes } from '../../constants/Routes';
import { APIDemoHome } from './APIDemoHome';
import type { APIDemoRouteName, APIDemoStackParamList } from './APIDemoStackParamList';
import { DemoAncillaryConfig, DemoAppConfig, DemoGetPages } from './loaderDemos';
import { DemoCheckApplication, DemoResendEmails, DemoRetrieveApplication, DemoUpdateApplication } from './lookupDemos';
import { DemoUploadDocument, DemoUploadDodirava, DemoUploadSelfie } from './uploadDemos';

const Stack = createNativeStackNavigator<APIDemoStackParamList>();

/** The menu, then the demos in the order of the menu. */
const SCREENS: readonly { name: APIDemoRouteName; component: React.ComponentType }[] = [
  { name: Routes.APIDemoHome, component: APIDemoHome },
  { name: Routes.DemoGetPages, component: DemoGetPages },
  { name: Routes.DemoAppConfig, component: DemoAppConfig },
  { name: Routes.DemoUploadDodirava, component: DemoUploadDodirava },
  { name: Routes.DemoUploadDocument, component: DemoUploadDocument },
  { name: Routes.DemoUploadSelfie, component: DemoUploadSelfie },
  { name: Routes.DemoAncillaryConfig, component: DemoAncillaryConfig },
  { name: Routes.DemoCheckApplication, component: DemoCheckApplication },
  { name: Routes.DemoRetrieveApplication, component: DemoRetrieveApplication },
  { name: Routes.DemoResendEmail, component: DemoResendEmails },
  { name: Routes.DemoUpdateApplication, component: DemoUpdateApplication },
];

/**
 * The backend demos: a menu and ten demos. The stack draws no header: the developer stack's header
 * ("API ", with its back button) stays above every demo.
 */
export function APIDemoStack() {
  return (
    <Stack.Navigator initialRouteName={Routes.APIDemoHome} screenOptions={{ headerShown: false }}>
      {SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
