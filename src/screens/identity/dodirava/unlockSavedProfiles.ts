import type { AppStore, AppThunk } from '../../../state/store';
import { loadSecureProfiles } from '../../profiles/profilesTab';

/**
 * Unlocks the locked saved profiles at once, as asked by the traveller on the dodirava step, in
 * the store that runs the thunk. The profile load only reads and fills the state, so the thunk's
 * own `dispatch` and `getState` are all of the store it is handed.
 */
export const unlockSavedProfiles =
  (threshold: number): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    // The profile services are typed on the whole store; they use only these two of its members.
    loadSecureProfiles(threshold, true, { dispatch, getState } as unknown as AppStore);
