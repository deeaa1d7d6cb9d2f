import type { AppStore } from '../../state/store';
import { createRegistry } from '../../utils/createRegistry';

/**
 * What the trip refresh uses of the drafts, which sit above the services: reloading the saved
 * draft into its slice, and clearing it. The composition root installs them; until then the
 * refresh leaves the draft alone.
 */
export interface TripStoreCollaborators {
  /** Reads the stored draft application into the `draftApplications` slice. */
  loadDraftFromStorage(store: AppStore): Promise<void>;
  /** Removes the saved draft. */
  clearDraftApplications(store: AppStore): Promise<unknown>;
}

export const tripStoreCollaborators = createRegistry<TripStoreCollaborators>({
  loadDraftFromStorage: async () => undefined,
  clearDraftApplications: async () => undefined,
});
