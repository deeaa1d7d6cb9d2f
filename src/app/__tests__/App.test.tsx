/*
 * Loads the app's root module afresh for each case and checks what it does while loading and at
 * its first drawing. The root picks its payment row as the module is evaluated, so the rows must
 * be in place before the require; a render with other rows would come too late. The navigator, the
 * payment provider, the fonts and the permission checks are replaced, which leaves the root's own
 * wiring under test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

/* eslint-disable @typescript-eslint/no-require-imports */

const mockProvider = jest.fn();
const mockProviders: { current: unknown[] } = { current: [] };

jest.mock('../../config/BuildConfig', () => {
  const actual = jest.requireActual('../../config/BuildConfig');
  return {
    __esModule: true,
    default: {
      ...actual.default,
      // A getter, so that the rows are read when the app module asks for them and not when this
      // factory runs.
      get paymentProviders() {
        return mockProviders.current;
      },
    },
  };
});
jest.mock('../RootNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { RootNavigator: () => <MockText testID="root-navigator">root</MockText> };
});
jest.mock('../../platform/payments/PaymentProvider', () => ({
  PaymentProvider: (props: { publishableKey: string; merchantIdentifier: string; children: React.ReactNode }) => {
    // Records the two keys without the children, so that the exact match on the call's argument
    // holds.
    mockProvider({ publishableKey: props.publishableKey, merchantIdentifier: props.merchantIdentifier });
    return props.children;
  },
}));
// The kit's fonts never finish loading here: the app must draw without them.
const mockFontsLoad = jest.fn(() => new Promise<boolean>(() => {}));
jest.mock('../../components/theme/loadKitFonts', () => ({ loadKitFonts: () => mockFontsLoad() }));
jest.mock('../startup/permissionChecks', () => ({
  checkPermissions: jest.fn(() => Promise.resolve()),
  checkNotificationSupport: jest.fn(() => Promise.resolve()),
}));

/** A fresh copy of the app module, read with the payment rows given (React itself is shared). */
function loadApp(rows: unknown[]): React.ComponentType {
  mockProviders.current = rows;
  let App!: React.ComponentType;
  jest.isolateModules(() => {
    // The isolated registry would otherwise load a second React, whose hooks fail under the
    // renderer imported above.
    jest.doMock('react', () => React);
    App = require('../App').default;
  });
  return App;
}

async function drawApp(rows: unknown[]) {
  const App = loadApp(rows);
  render(<App />);
  // Lets the promises started by loading and drawing settle inside act.
  await act(async () => {});
}

describe('App', () => {
  beforeEach(() => {
    mockProvider.mockClear();
    // Set before the app is loaded, since a missing row is logged during the module's evaluation.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the root at once, without waiting for the kit’s fonts', async () => {
    await drawApp([{ id: 'STRIPE', publishableKey: 'pk_test_1', merchantIdentifier: 'merchant.test' }]);
    expect(mockFontsLoad).toHaveBeenCalled();
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
  });

  it('wraps the root in the payment provider of the "STRIPE" row', async () => {
    // The wanted row comes second, so taking the first row would fail here.
    await drawApp([
      { id: 'OTHER', publishableKey: 'pk_other', merchantIdentifier: 'm_other' },
      { id: 'STRIPE', publishableKey: 'pk_test_1', merchantIdentifier: 'merchant.test' },
    ]);
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
    expect(mockProvider).toHaveBeenCalledWith({ publishableKey: 'pk_test_1', merchantIdentifier: 'merchant.test' });
  });

  it('without a "STRIPE" row draws the root without the payment provider and logs it', async () => {
    await drawApp([]);
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
    expect(mockProvider).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('#App() error', expect.stringContaining('STRIPE'));
  });

  it('loading the app installs the late-bound operations of the subsystems that exist', () => {
    let startup!: typeof import('../startup/startupServices');
    jest.isolateModules(() => {
      jest.doMock('react', () => React);
      require('../App');
      // Required in the same isolated registry as the app; outside it, this would be another
      // instance, which the app's loading never touched.
      startup = require('../startup/startupServices');
    });
    expect(startup.startupServices.isOnDefaults('checkPermissions')).toBe(false);
  });
});
