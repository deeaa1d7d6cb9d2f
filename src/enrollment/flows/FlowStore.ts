import type { RootState } from '../../state/store';

/** What the flows need of a state store: the whole root state and dispatch. */
export interface FlowStore {
  getState(): RootState;
  dispatch(action: { type: string; payload?: unknown }): unknown;
}
