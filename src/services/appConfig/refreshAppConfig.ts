import { getAppConfig as fetchAppConfig } from '../api/endpoints/getAppConfig';
import { appConfigHasContent, logEmptyDocument } from '../cachedDocuments/documentContent';
import { logValidationErrors } from '../schemas/acceptAnswer';
import { appConfigSchema } from '../schemas/schemas';
import { validate } from '../schemas/validate';
import { setAppConfig } from '../../storage/LocalStorage';
import { addQuestionsOrderFlowKey } from './addQuestionsOrderFlowKey';
import type { AppConfigStore } from './AppConfigStore';
import { publishAppConfig } from './publishAppConfig';
import type { AppConfig } from './types';

/**
 * Revalidates the app configuration against the server from the held copy's
 * Last-Modified; a valid new copy is stored, then published. A 304, a failure
 * or an invalid answer keeps what is held. Never fails.
 */
export async function refreshAppConfig(store: AppConfigStore, countryCode: string): Promise<void> {
  const held = store.getState().home.appConfigState as AppConfig | null;
  const lastModified = typeof held?.lastModified === 'string' ? held.lastModified : undefined;
  const answer = (await fetchAppConfig(lastModified)) as AppConfig | null;
  // An answer without any of the document would wipe a good copy: the held one stays.
  if (answer && !appConfigHasContent(answer)) {
    logEmptyDocument('refreshAppConfig');
    return;
  }
  const { errors } = validate(answer, appConfigSchema);
  if (answer && errors.length === 0) {
    const config = addQuestionsOrderFlowKey(answer);
    await setAppConfig(config);
    publishAppConfig(store, config, countryCode);
  } else if (errors.length > 0) {
    logValidationErrors(errors);
  }
}
