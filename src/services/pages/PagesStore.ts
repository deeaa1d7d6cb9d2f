import type { AppStore } from '../../state/store';

/** What the pages loaders need of a state store. */
export type PagesStore = Pick<AppStore, 'getState' | 'dispatch'>;
