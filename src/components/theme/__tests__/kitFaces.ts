import { loadAsync } from 'expo-font';

/** The faces the type scale draws with, by name. */
export const KIT_FACES = ['Roboto-Bold', 'Roboto-Medium', 'Roboto-Regular'];

/**
 * Loads the kit's fonts with `load` while the (mocked) font library succeeds, and checks that
 * it was handed exactly the kit's faces, under their names.
 */
export async function expectFontLibraryToRegisterKitFaces(load: () => Promise<boolean>) {
  jest.mocked(loadAsync).mockResolvedValueOnce(undefined);
  await expect(load()).resolves.toBe(true);
  expect(Object.keys(jest.mocked(loadAsync).mock.calls[0][0]).sort()).toEqual(KIT_FACES);
}
