/*
 * Checks that loadKitFonts hands the right faces to a mocked font library and turns a failed load
 * into false plus a log line.
 */
import { loadAsync } from 'expo-font';

import { loadKitFonts } from '../loadKitFonts';
import { expectFontLibraryToRegisterKitFaces } from './kitFaces';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

describe('loadKitFonts', () => {
  it('registers only the faces the type scale draws with, under their names', async () => {
    await expectFontLibraryToRegisterKitFaces(loadKitFonts);
  });

  it('a failed load gives false and is logged, never thrown', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects a single call, taking precedence over any lasting result the shared helper has set
    // on the same mock.
    (loadAsync as jest.Mock).mockRejectedValueOnce(new Error('asset missing'));
    await expect(loadKitFonts()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('#loadKitFonts() error', 'asset missing');
    log.mockRestore();
  });
});
