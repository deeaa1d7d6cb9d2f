// The module mocks the secure-storage tests share; import this file first.

jest.mock('../../../platform/deviceInfo', () => {
  // Jest hoists `jest.mock` above the imports, so the factory fetches the harness itself instead
  // of using an imported name.
  const { fakes: f } = jest.requireActual('./harness') as typeof import('./harness');
  return {
    deviceInfo: {
      // A function, so that a platform switched by `resetFakes` is seen at the next call.
      os: () => f.os,
      windowWidth: () => 390,
      getVersion: () => '1.0.0',
      getBuildNumber: () => '1',
      // Modules may ask for the identifier while loading, before `resetFakes` has set one; the
      // fallback answers them.
      getBundleId: () => f.bundleId ?? 'com.veltrane.vivuz.qz',
      getConfiguredCountry: () => null,
    },
  };
});

jest.mock('../../../platform/credentialStore', () => {
  const { fakes: f } = jest.requireActual('./harness') as typeof import('./harness');
  // The method is looked up by name at each call, so a store replaced by `resetFakes`, or a spy
  // set on it later, takes effect.
  const call =
    (name: string) =>
    (...args: unknown[]) =>
      (f.credentials as unknown as Record<string, (...a: unknown[]) => unknown>)[name]!(...args);
  return {
    credentialStore: {
      setItem: call('setItem'),
      getItem: call('getItem'),
      hasItem: call('hasItem'),
      resetItem: call('resetItem'),
      getSupportedBiometryType: call('getSupportedBiometryType'),
      canImplyAuthentication: call('canImplyAuthentication'),
    },
  };
});

jest.mock('../../../platform/providerModule', () => {
  const { fakes: f } = jest.requireActual('./harness') as typeof import('./harness');
  // Late lookup here too, for the provider that is current at the call.
  const call =
    (name: string) =>
    (...args: unknown[]) =>
      (f.provider as unknown as Record<string, (...a: unknown[]) => unknown>)[name]!(...args);
  return {
    providerModule: {
      query: call('query'),
      insert: call('insert'),
      delete: call('delete'),
      reset: call('reset'),
      isAppInstalled: call('isAppInstalled'),
      checkProviderPermission: call('checkProviderPermission'),
    },
  };
});

jest.mock('../../../platform/systemAlert', () => {
  const { fakes: f } = jest.requireActual('./harness') as typeof import('./harness');
  return {
    systemAlert: {
      // Only records the alert; nothing happens until a test calls `press`.
      show: (title: string | null, message: string, buttons: never[]) => f.alerts.push({ title, message, buttons }),
    },
  };
});

export { fakes, press, resetFakes, settle } from './harness';
