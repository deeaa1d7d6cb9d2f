import type { AppStore } from '../../state/store';

/** What the configuration loaders need of a state store. */
export type AppConfigStore = Pick<AppStore, 'getState' | 'dispatch'>;
