import Constants from 'expo-constants';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('../../config/settings') as {
  readSettings: (env: Record<string, string | undefined>) => DeploymentSettings;
};

export interface DeploymentSettings {
  hostNode: string;
  hostPub: string;
  hostWebapp: string;
  keyNode: string;
  keyPlaces: string;
  stripePublishableKey: string;
  stripeMerchantId: string;
  taxLink: string;
  rtdbUrl: string;
  storageBucket: string;
  storageUrl: string;
  placesUrl: string;
  paymentsUrl: string;
  transferPassphrase: string;
  kiosk: string;
  kelvraAppStoreUrl: string;
  kelvraPlayStoreUrl: string;
}

/**
 * The deployment settings of this build. A bundled app takes the values that
 * app.config.ts read from the environment when it was built; tests and tools
 * that run the sources directly read the environment themselves.
 */
function loadSettings(): DeploymentSettings {
  const fromBuild = (Constants.expoConfig?.extra as { settings?: DeploymentSettings } | undefined)?.settings;
  if (fromBuild && typeof fromBuild.hostPub === 'string') {
    return fromBuild;
  }
  return readSettings(typeof process !== 'undefined' && process.env ? process.env : {});
}

export const deploymentSettings: Readonly<DeploymentSettings> = Object.freeze(loadSettings());
