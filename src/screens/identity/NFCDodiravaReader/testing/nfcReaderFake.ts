import { act } from '@testing-library/react-native';

import type { NFCUpdateEvent, ReaderPlatform } from '../../../../platform/nfcReader';

/**
 * A stand-in for the chip reader module in tests, on a device the test turns. `jest.mock` is
 * hoisted per test file, so each file keeps its own line and takes the module from here:
 *
 *   jest.mock('…/platform/nfcReader', () => jest.requireActual('…/testing/nfcReaderFake').fakeNfcReader());
 *
 * and then reaches the device through `nfcReaderFake()`.
 */
export interface FakeChipReader {
  /** The listeners of the reader's updates, as the screens add and remove them. */
  listeners: Set<(update: NFCUpdateEvent) => void>;
  /** Whether the device reads chips; NFC is always allowed. */
  supported: boolean;
  platform: ReaderPlatform;
  readDodirava: jest.Mock;
  cancel: jest.Mock;
}

/** The chip reader module on a fake device that reads chips (an iPhone unless `platform` says otherwise). */
export function fakeNfcReader(platform: ReaderPlatform = { os: 'ios', apiLevel: 0 }) {
  const device: FakeChipReader = {
    listeners: new Set(),
    supported: true,
    platform,
    readDodirava: jest.fn(),
    cancel: jest.fn(),
  };
  return {
    nfcReader: {
      isNFCReadSupported: async () => device.supported,
      isNFCPermissionEnabled: async () => true,
      getConstants: () => ({}),
      readDodirava: (...args: unknown[]) => device.readDodirava(...args),
      cancel: () => device.cancel(),
    },
    nfcEvents: {
      addListener: (_name: string, listener: (update: NFCUpdateEvent) => void) => {
        device.listeners.add(listener);
        return { remove: () => device.listeners.delete(listener) };
      },
    },
    readerPlatform: () => device.platform,
    mockDevice: device,
  };
}

/** The fake device; only for a test file that mocks the reader with `fakeNfcReader`. */
export function nfcReaderFake(): FakeChipReader {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../../../../platform/nfcReader') as { mockDevice: FakeChipReader }).mockDevice;
}

/** The reader reports `event` with its result to every listener. */
export function sendChipUpdate(event: string, result: object = {}): void {
  const { listeners } = nfcReaderFake();
  act(() => listeners.forEach((listener) => listener({ event, result: JSON.stringify(result) })));
}
