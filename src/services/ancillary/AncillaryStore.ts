import type { AppStore } from '../../state/store';

/** What the catalogue loaders need of a state store. */
export type AncillaryStore = Pick<AppStore, 'getState' | 'dispatch'>;
