import { loadAsync } from 'expo-font';

/** The faces the type scale draws with, by name. */
export const KIT_FACES = ['Roboto-Bold', 'Roboto-Medium', 'Roboto-Regular'];

/**
 * Loads the kit's fonts with `load` while the (mocked) font library succeeds, and checks that
 * it was handed exactly the kit's faces, under their names.
 */
export async function expectFontLibraryToRegisterKitFaces(load: () => Promise<boolean>) {
  jest.mocked(loadAsync).mockResolvedValue(undefined);
  await expect(load()).resolves.toBe(true);
  // (In the browser the icon font is registered with the library too, in a call of its own.)
  const calls = jest.mocked(loadAsync).mock.calls.map(([fonts]) => Object.keys(fonts as object).sort());
  expect(calls.filter((families) => !families.includes('material'))).toEqual([KIT_FACES]);
}
