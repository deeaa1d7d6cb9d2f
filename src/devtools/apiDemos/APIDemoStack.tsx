import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Routes } from '../../constants/Routes';
import { APIDemoHome } from './APIDemoHome';
import type { APIDemoStackParamList } from './APIDemoStackParamList';
import { DemoAncillaryConfig, DemoAppConfig, DemoGetPages } from './loaderDemos';
import { DemoCheckApplication, DemoResendEmails, DemoRetrieveApplication, DemoUpdateApplication } from './lookupDemos';
import { DemoUploadDocument, DemoUploadDodirava, DemoUploadSelfie } from './uploadDemos';

const Stack = createNativeStackNavigator<APIDemoStackParamList>();

/**
 * The backend demos: a menu and ten demos. The stack draws no header: the developer stack's header
 * ("API ", with its back button) stays above every demo.
 */
export function APIDemoStack() {
  return (
    <Stack.Navigator initialRouteName={Routes.APIDemoHome} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.APIDemoHome} component={APIDemoHome} />
      <Stack.Screen name={Routes.DemoGetPages} component={DemoGetPages} />
      <Stack.Screen name={Routes.DemoAppConfig} component={DemoAppConfig} />
      <Stack.Screen name={Routes.DemoUploadDodirava} component={DemoUploadDodirava} />
      <Stack.Screen name={Routes.DemoUploadDocument} component={DemoUploadDocument} />
      <Stack.Screen name={Routes.DemoUploadSelfie} component={DemoUploadSelfie} />
      <Stack.Screen name={Routes.DemoAncillaryConfig} component={DemoAncillaryConfig} />
      <Stack.Screen name={Routes.DemoCheckApplication} component={DemoCheckApplication} />
      <Stack.Screen name={Routes.DemoRetrieveApplication} component={DemoRetrieveApplication} />
      <Stack.Screen name={Routes.DemoResendEmail} component={DemoResendEmails} />
      <Stack.Screen name={Routes.DemoUpdateApplication} component={DemoUpdateApplication} />
    </Stack.Navigator>
  );
}
