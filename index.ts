import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Registered as "main" by Expo; the native projects name the component "Orvane".
registerRootComponent(App);
