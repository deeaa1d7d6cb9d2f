/*
 * Forwards each table, install and permission call to the native module registered as
 * `ProviderModule`. The module is looked up at every call, so importing this needs no native side.
 */
import { NativeModules } from 'react-native';

import type { ProviderModuleAdapter } from './types';

export type { ProviderModuleAdapter, ProviderRow } from './types';
type NativeProviderModule = ProviderModuleAdapter;

function bridge(): NativeProviderModule {
  // A missing module throws here, and because the callers are async functions the error reaches
  // them as a rejected promise, never as a synchronous throw.
  const native = (NativeModules as { ProviderModule?: NativeProviderModule }).ProviderModule;
  if (!native) throw new Error('ProviderModule is not available');
  return native;
}

/** The application's own native bridge to content providers (Android builds only). */
export const providerModule: ProviderModuleAdapter = {
  async query(address) {
    return bridge().query(address);
  },
  async insert(address, id, value) {
    return bridge().insert(address, id, value);
  },
  async delete(address, id) {
    return bridge().delete(address, id);
  },
  async reset(address) {
    return bridge().reset(address);
  },
  async isAppInstalled(packageName) {
    return bridge().isAppInstalled(packageName);
  },
  async checkProviderPermission(authority) {
    return bridge().checkProviderPermission(authority);
  },
};
