// Fakes of the secure storage's back ends for its tests: an in-memory credential store and
// content provider, a system alert whose buttons the test presses, and the platform switch.
import type { MemoryCredentialStore } from '../../../platform/credentialStore/createMemoryCredentialStore';
import type { MemoryProviderModule } from '../../../platform/providerModule/createMemoryProviderModule';
import type { AlertButton } from '../../../platform/systemAlert/types';

export interface ShownAlert {
  title: string | null;
  message: string;
  buttons: readonly AlertButton[];
}

export interface Fakes {
  os: 'ios' | 'android' | 'web';
  bundleId: string;
  credentials: MemoryCredentialStore;
  provider: MemoryProviderModule;
  alerts: ShownAlert[];
}

/** One set of fakes per test file; the mocks below read it at each call. */
export const fakes = {} as Fakes;

export function resetFakes(os: Fakes['os'] = 'ios'): Fakes {
  const { createMemoryCredentialStore } = jest.requireActual(
    '../../../platform/credentialStore/createMemoryCredentialStore',
  ) as typeof import('../../../platform/credentialStore/createMemoryCredentialStore');
  const { createMemoryProviderModule } = jest.requireActual(
    '../../../platform/providerModule/createMemoryProviderModule',
  ) as typeof import('../../../platform/providerModule/createMemoryProviderModule');
  fakes.os = os;
  fakes.bundleId = fakes.bundleId ?? 'com.veltrane.vivuz.qz';
  fakes.credentials = createMemoryCredentialStore();
  fakes.provider = createMemoryProviderModule([fakes.bundleId]);
  fakes.alerts = [];
  return fakes;
}

/** Presses the button of that text on the oldest alert still open. */
export function press(text: string): void {
  const alert = fakes.alerts.shift();
  if (!alert) throw new Error('no alert is open');
  const button = alert.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}"`);
  button.onPress?.();
}

/** Lets every pending promise callback run. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}
