import type { ApiResult } from '../api/apiProblem';
import { getAppConfigResult } from '../api/endpoints/getAppConfig';
import { appConfigHasContent } from '../cachedDocuments/documentContent';
import { heldLastModified, refreshCachedDocument, type RefreshOutcome } from '../cachedDocuments/refreshCachedDocument';
import { appConfigSchema } from '../schemas/schemas';
import { setAppConfig } from '../../storage/LocalStorage';
import { addQuestionsOrderFlowKey } from './addQuestionsOrderFlowKey';
import type { AppConfigStore } from './AppConfigStore';
import { publishAppConfig } from './publishAppConfig';
import type { AppConfig } from './types';

/**
 * Revalidates the app configuration against the server from the held copy's Last-Modified:
 * "fresh" when a valid new copy was stored (with its question order), then published;
 * "unchanged" on a 304; otherwise the problem, with what is held kept.
 */
export function refreshAppConfigResult(store: AppConfigStore, countryCode: string): Promise<ApiResult<RefreshOutcome>> {
  return refreshCachedDocument<AppConfig>({
    operation: 'refreshAppConfig',
    read: () => getAppConfigResult(heldLastModified(store.getState().home.appConfigState)),
    hasContent: appConfigHasContent,
    schema: appConfigSchema,
    take: async (answer) => {
      const config = addQuestionsOrderFlowKey(answer);
      await setAppConfig(config);
      publishAppConfig(store, config, countryCode);
    },
  });
}

/** Revalidates the app configuration; no result, never fails: a 304, a failure or an invalid answer keeps what is held. */
export async function refreshAppConfig(store: AppConfigStore, countryCode: string): Promise<void> {
  await refreshAppConfigResult(store, countryCode);
}
