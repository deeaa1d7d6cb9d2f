import { loadTheme } from '../../services/theme/themeService';
import { store as appStore } from '../../state/store';
import { setIsFirstLaunch } from '../../state/slices/appSlice';
import { setClickedTaxesState } from '../../state/slices/checkoutApplicationProgressSlice';
import { restoreUserSettings, type UserSettingsState } from '../../state/slices/userSettingsSlice';
import { getClickedTaxes, getIsFirstLaunch, getUserTypeConfig } from '../../storage/LocalStorage';

type AppStore = typeof appStore;

/** Runs one step of the initial load; a throw is logged and the load goes on. */
async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (e) {
    console.log(`#${name}() error`, (e as Error)?.message);
  }
}

/**
 * The initial load, strictly one step after another. Every step is guarded,
 * so the load always ends and the app always leaves the splash.
 */
export async function initializeAppData(store: AppStore = appStore): Promise<void> {
  await step('restoreUserSettings', async () => {
    const stored = await getUserTypeConfig();
    if (stored) store.dispatch(restoreUserSettings({ userSettingsState: stored as unknown as UserSettingsState }));
  });
  await step('loadIsFirstLaunch', async () => {
    const flag = await getIsFirstLaunch();
    store.dispatch(setIsFirstLaunch({ isFirstLaunch: flag === 'yes' }));
  });
  await step('loadTheme', () => loadTheme(store));
  await step('loadClickedTaxes', async () => {
    const taxes = await getClickedTaxes();
    if (Array.isArray(taxes)) store.dispatch(setClickedTaxesState(taxes));
  });
}
