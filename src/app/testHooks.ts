import { store } from '../state/store';

/**
 * Browser-test builds (made with EXPO_PUBLIC_E2E=true) expose the store so the
 * tests can open sheets and read state. Release builds never contain this:
 * the condition is decided when the bundle is built.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== 'true') return;
  if (typeof window === 'undefined') return;
  (window as unknown as { __orvane?: unknown }).__orvane = { store };
}
