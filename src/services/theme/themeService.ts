import BuildConfig from '../../config/BuildConfig';
import { Theme, type ThemeValue } from '../../constants';
import { deviceInfo } from '../../platform/deviceInfo';
import { isTabletDevice } from '../../platform/deviceModel';
import type { AppStore } from '../../state/store';
import { getAppStore } from '../../state/appStoreRegistry';
import { setTheme as setThemeAction } from '../../state/slices/userSettingsSlice';
import { getTheme, setTheme as storeTheme } from '../../storage/LocalStorage';

type StoreLike = Pick<AppStore, 'dispatch'>;

const KELVRA_BUNDLE = 'com.veltrane.kelvra.wallet';

function defaultTheme(): ThemeValue {
  return BuildConfig.isKiosk || deviceInfo.getBundleId() === KELVRA_BUNDLE ? Theme.Default : Theme.Light;
}

/** Restores the stored theme; a first start stores this build's default. */
export async function loadTheme(store: StoreLike = getAppStore()): Promise<void> {
  const stored = await getTheme();
  if (stored === Theme.Light || stored === Theme.Dark || stored === Theme.Default) {
    store.dispatch(setThemeAction({ theme: stored }));
    return;
  }
  const theme = defaultTheme();
  await storeTheme(theme);
  store.dispatch(setThemeAction({ theme }));
}

/** The traveller picked a theme: store it, then apply it. */
export async function setTheme(theme: ThemeValue, store: StoreLike = getAppStore()): Promise<void> {
  await storeTheme(theme);
  store.dispatch(setThemeAction({ theme }));
}

/** Whether the device is a tablet, as the device reports it; read once when the code loads. */
export const isTablet: boolean = isTabletDevice();

// The small-tablet width is an app-wide constant the kit reads too; the service offers that one.
export { tabletMiniBreakPoint } from '../../constants/tabletMiniBreakPoint';
