import { appConfigHasContent } from '../cachedDocuments/documentContent';
import { storeBuiltIn, type StoreLater } from '../cachedDocuments/storeBuiltIn';
import { appConfigSchema } from '../schemas/schemas';
import { validate } from '../schemas/validate';
import { getAppConfig, setAppConfig } from '../../storage/LocalStorage';
import { addQuestionsOrderFlowKey } from './addQuestionsOrderFlowKey';
import type { AppConfigStore } from './AppConfigStore';
import { loadBuiltInAppConfig } from './builtInAppConfig';
import { forEdition, publishAppConfig } from './publishAppConfig';
import type { AppConfig } from './types';

/**
 * Start-up load of the app configuration: the stored copy when it passes its
 * schema, else the built-in default, which is then stored. Never fails. `storeLater`, when given,
 * is handed the storing of the built-in default instead of running it at once: the start-up has it
 * done once its first screen is drawn, since nothing on that screen waits for it.
 */
export async function initializeAppConfig(
  store: AppConfigStore,
  countryCode: string,
  storeLater?: StoreLater,
): Promise<void> {
  const stored = (await getAppConfig()) as AppConfig | null | undefined;
  let config: AppConfig;
  if (stored && appConfigHasContent(stored) && validate(stored, appConfigSchema).errors.length === 0) {
    config = stored;
  } else {
    const builtIn = addQuestionsOrderFlowKey(forEdition(await loadBuiltInAppConfig(), countryCode));
    config = builtIn;
    await storeBuiltIn(() => setAppConfig(builtIn), storeLater);
  }
  publishAppConfig(store, config, countryCode);
}
