import type { AppStore } from '../../state/store';

/** What the app-version loaders need of a state store. */
export type AppVersionStore = Pick<AppStore, 'getState' | 'dispatch'>;
