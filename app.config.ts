import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./config/settings');

const settings = readSettings(process.env);

const config: ExpoConfig = {
  name: 'Orvane Mobile',
  slug: 'orvane',
  scheme: 'marovia',
  version: '0.9.1',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.veltrane.vivuz.qz', buildNumber: '2500', supportsTablet: true },
  android: { package: 'com.veltrane.vivuz.qz', versionCode: 2500 },
  web: { bundler: 'metro', output: 'single' },
  plugins: [],
  extra: { settings },
};

export default config;
