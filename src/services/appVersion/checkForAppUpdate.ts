import { BottomSheetContent } from '../../constants';
import { deviceInfo } from '../../platform/deviceInfo';
import { phoneVariant } from '../../platform/phoneVariant';
import { setBottomSheetContent } from '../../state/slices/bottomSheetSlice';
import { getOptionalVersionSkipped } from '../../storage/LocalStorage';
import type { AppVersionStore } from './AppVersionStore';
import { compareVersionNumbers } from './compareVersionNumbers';
import type { AppVersionInfoDocument, VersionRecord } from './types';

/** The version record of the running platform; the browser build reads the iOS one, as its requests say iOS. */
function platformRecord(document: AppVersionInfoDocument | null): VersionRecord | undefined {
  const platform = phoneVariant.current();
  const record = document?.data?.[platform];
  return record && typeof record === 'object' ? record : undefined;
}

/**
 * The update decision on the app-version information held now: when a newer
 * version than the installed one is offered and the traveller has not skipped
 * it, the primary sheet opens the update prompt, forced when the installed
 * version is at or below `forceUpgradeFor`. Answers whether it opened.
 */
export async function checkForAppUpdate(store: AppVersionStore): Promise<boolean> {
  const info = platformRecord(store.getState().app.appVersionInfo as AppVersionInfoDocument | null);
  const installed = deviceInfo.getVersion();
  const skipped = await getOptionalVersionSkipped();
  const current = info?.current;
  if (!info || typeof current !== 'string' || current === '' || current === skipped) return false;
  if (compareVersionNumbers(installed, current) !== -1) return false;
  const floor = info.forceUpgradeFor;
  const order = typeof floor === 'string' && floor !== '' ? compareVersionNumbers(installed, floor) : undefined;
  const forceUpdate = order === -1 || order === 0;
  store.dispatch(
    setBottomSheetContent({
      content: {
        type: BottomSheetContent.UPDATE_APP,
        props: { forceUpdate, sourceURL: info.sourceURL, currentVersion: current },
      },
    }),
  );
  return true;
}
