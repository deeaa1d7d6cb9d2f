import type { AppStore } from '../../state/store';

/** What the flows need of a state store: the whole root state and dispatch. */
export type FlowStore = Pick<AppStore, 'getState' | 'dispatch'>;
