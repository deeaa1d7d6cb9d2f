/*
 * Checks which theme a start of the app ends with, and what it leaves in storage, for kiosk and
 * other builds. The kiosk switch comes from the environment, so each case loads its modules afresh
 * after setting it. The service, the storage and the store factory must all come from the same
 * load, because a storage taken from another registry would be a different instance.
 */
import { buildKitTheme, resolveThemeScheme } from '../../../components/theme';

/* eslint-disable @typescript-eslint/no-require-imports */
type Storage = typeof import('@react-native-async-storage/async-storage').default;
/**
 * A require may give either the module wrapper with a default export or the storage object itself.
 */
const interop = (m: { default?: Storage } & Storage): Storage => m.default ?? m;

/** A fresh module registry with the build's kiosk switch set as given. */
function loadWith(kiosk: boolean) {
  jest.resetModules();
  // Set before the requires below, because a module that reads the switch while loading would keep
  // the old value.
  process.env.EXPO_PUBLIC_KIOSK = kiosk ? 'true' : 'false';
  return {
    theme: require('../themeService') as typeof import('../themeService'),
    storage: interop(require('@react-native-async-storage/async-storage')),
    createAppStore: (require('../../../state/store') as typeof import('../../../state/store')).createAppStore,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe('theme setting', () => {
  afterAll(() => {
    // Deleted rather than set to undefined, which process.env would keep as the text "undefined".
    delete process.env.EXPO_PUBLIC_KIOSK;
  });

  // A known theme is kept even when it is not the build's default. With nothing stored, or an
  // unknown name such as "purple", the build's default is used and also written back.
  it.each([
    [false, null, 'light'],
    [true, null, 'default'],
    [true, 'dark', 'dark'],
    [false, 'default', 'default'],
    [false, 'purple', 'light'],
  ])('kiosk %s with %s stored ends with %s in the slice and in storage', async (kiosk, stored, expected) => {
    const { theme, storage, createAppStore } = loadWith(kiosk);
    await storage.clear();
    if (stored) await storage.setItem('theme', stored);
    const store = createAppStore();
    await theme.loadTheme(store);
    expect(store.getState().userSettings.theme).toBe(expected);
    expect(await storage.getItem('theme')).toBe(expected);
  });

  it('setTheme stores first, then applies; the dark theme gives the navigation background "#000"', async () => {
    const { theme, storage, createAppStore } = loadWith(false);
    const store = createAppStore();
    await theme.setTheme('dark', store);
    expect(await storage.getItem('theme')).toBe('dark');
    expect(store.getState().userSettings.theme).toBe('dark');
    // The picked dark theme wins although "light" is passed as the second argument.
    expect(buildKitTheme(resolveThemeScheme('dark', 'light')).colors.background).toBe('#000');
  });

  it('small tablets are those narrower than 900 points', () => {
    expect(loadWith(false).theme.tabletMiniBreakPoint).toBe(900);
  });
});
