import { setAppVersionInfo as publish } from '../../state/slices/appSlice';
import { setAppVersionInfo } from '../../storage/LocalStorage';
import type { ApiResult } from '../api/apiProblem';
import { getAppVersionInfoResult } from '../api/endpoints/getAppVersionInfo';
import { appVersionInfoHasContent } from '../cachedDocuments/documentContent';
import { heldLastModified, refreshCachedDocument, type RefreshOutcome } from '../cachedDocuments/refreshCachedDocument';
import { appVersionInfoSchema } from '../schemas/schemas';
import type { AppVersionStore } from './AppVersionStore';
import type { AppVersionInfoDocument } from './types';

/**
 * Revalidates the app-version information from the held copy's Last-Modified: "fresh" when a
 * valid answer was stored, then published; "unchanged" on a 304; otherwise the problem, with the
 * held information kept.
 */
export function refreshAppVersionInfoResult(store: AppVersionStore): Promise<ApiResult<RefreshOutcome>> {
  return refreshCachedDocument<AppVersionInfoDocument>({
    operation: 'refreshAppVersionInfo',
    read: () => getAppVersionInfoResult(heldLastModified(store.getState().app.appVersionInfo)),
    hasContent: appVersionInfoHasContent,
    schema: appVersionInfoSchema,
    take: async (info) => {
      await setAppVersionInfo(info);
      store.dispatch(publish(info));
    },
  });
}

/** Revalidates the app-version information; no result, and a failure keeps the held information. */
export async function refreshAppVersionInfo(store: AppVersionStore): Promise<void> {
  await refreshAppVersionInfoResult(store);
}
