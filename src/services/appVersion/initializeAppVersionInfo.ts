import { setAppVersionInfo as publish } from '../../state/slices/appSlice';
import { getAppVersionInfo } from '../../storage/LocalStorage';
import { appVersionInfoHasContent } from '../cachedDocuments/documentContent';
import { appVersionInfoSchema } from '../schemas/schemas';
import { validate } from '../schemas/validate';
import type { AppVersionStore } from './AppVersionStore';
import { refreshAppVersionInfo } from './refreshAppVersionInfo';
import type { AppVersionInfoDocument } from './types';

/**
 * Start-up load of the app-version information, which has no built-in default:
 * a valid stored copy is published, then the server is asked and waited for. A stored copy
 * without any version record is no copy: the server is then asked for the whole document.
 */
export async function initializeAppVersionInfo(store: AppVersionStore): Promise<void> {
  const stored = (await getAppVersionInfo()) as AppVersionInfoDocument | null | undefined;
  if (stored && appVersionInfoHasContent(stored) && validate(stored, appVersionInfoSchema).errors.length === 0) {
    store.dispatch(publish(stored));
  }
  await refreshAppVersionInfo(store);
}
