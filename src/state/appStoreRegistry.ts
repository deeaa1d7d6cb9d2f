import type { AppStore } from './store';

let registered: AppStore | undefined;

/**
 * Makes `store` the app-wide store: the one that services, flows and the shell reach when they
 * are given no store of their own. The store module registers the app's one store as it creates it.
 */
export function registerAppStore(store: AppStore): void {
  registered = store;
}

/**
 * The app-wide store, read at the moment of the call (a default parameter `store = getAppStore()`
 * is evaluated at each call, never when its module loads). Reaching for it before the store module
 * registered one is a fault in the start-up order, so it throws rather than answer with nothing.
 */
export function getAppStore(): AppStore {
  if (!registered) {
    throw new Error('getAppStore(): no app-wide store is registered yet (the store module registers it when it loads)');
  }
  return registered;
}
