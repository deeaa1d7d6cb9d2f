import type { AppStore } from '../../state/store';

/** What the extra-places loaders need of a state store. */
export type PlacesStore = Pick<AppStore, 'getState' | 'dispatch'>;
