import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./config/settings');

const settings = readSettings(process.env);

// The texts the phone shows when it asks for the camera and the chip reader. Info.plist holds
// one text per permission, so they are in English: the app's translations never reach it.
const CAMERA_USAGE =
  'Orvane Mobile uses the camera to scan the photo page of your dodirava and to take the selfie for your application. The images are used only for your application.';
const NFC_USAGE =
  'Orvane Mobile reads the chip of your dodirava to confirm the details and the photo stored on it for your application.';

// The application that a dodirava's chip answers to (the travel-document application of ISO 7816).
const TRAVEL_DOCUMENT_APPLICATION = 'A0000002471001';

const NFC_FEATURE = 'android.hardware.nfc';

const MIN_ANDROID_SDK = 26;

// The chip read is a step a traveller can skip: phones without NFC must still install the app.
const withOptionalNfcFeature: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifestConfig) => {
    const manifest = manifestConfig.modResults.manifest;
    const features = (manifest['uses-feature'] ?? []).filter((f) => f.$['android:name'] !== NFC_FEATURE);
    manifest['uses-feature'] = [...features, { $: { 'android:name': NFC_FEATURE, 'android:required': 'false' } }];
    return manifestConfig;
  });

const config: ExpoConfig = {
  name: 'Orvane Mobile',
  slug: 'orvane',
  scheme: 'marovia',
  version: '0.9.1',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.veltrane.vivuz.qz',
    buildNumber: '2500',
    supportsTablet: true,
    infoPlist: { NSCameraUsageDescription: CAMERA_USAGE },
  },
  android: {
    package: 'com.veltrane.vivuz.qz',
    versionCode: 2500,
    permissions: ['android.permission.CAMERA', 'android.permission.NFC'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The face detector and the text recogniser of the capture screens need Android 8 (API 26).
    ['expo-build-properties', { android: { minSdkVersion: MIN_ANDROID_SDK } }],
    // iOS: the chip reader's usage text, the tag-reading entitlement (tags only: the app reads
    // no NDEF messages) and the application the reader may select; Android: the NFC permission.
    [
      'react-native-nfc-manager',
      { nfcPermission: NFC_USAGE, selectIdentifiers: [TRAVEL_DOCUMENT_APPLICATION], includeNdefEntitlement: false },
    ],
  ],
  extra: { settings },
};

export default withOptionalNfcFeature(config);
