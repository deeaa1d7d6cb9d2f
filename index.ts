import './src/i18n/i18n';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { AppManifest } from './src/app/AppManifest';
import { orientation } from './src/platform/orientation';
import { configurePushNotifications } from './src/platform/pushNotifications';

orientation.lockPortrait();

// Tokens and notification contents stay out of the log: only their arrival is noted.
configurePushNotifications({
  onRegister: () => console.log('TOKEN:', '[received]'),
  onNotification: () => console.log('NOTIFICATION:', '[received]'),
  onAction: (action) => {
    console.log('ACTION:', String(action));
    console.log('NOTIFICATION:', '[received]');
  },
  onRegistrationError: (e) => console.error(e?.message, e),
});

// Registered under the app's own name for the native projects, and as Expo's
// "main" entry for the development client and the web build.
AppRegistry.registerComponent(AppManifest.name, () => App);
registerRootComponent(App);
