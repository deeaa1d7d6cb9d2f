import { createMemoryProviderModule } from './createMemoryProviderModule';

export type { ProviderModuleAdapter, ProviderRow } from './types';
export { createMemoryProviderModule, PROVIDER_TABLES, type MemoryProviderModule } from './createMemoryProviderModule';

/**
 * Browser build: content providers are Android's; the browser keeps its storage the iOS way,
 * so nothing calls this. It is the in-memory twin without any provider, so every table call
 * fails as a missing provider does.
 */
export const providerModule = createMemoryProviderModule();
