import { isAnyOf, type ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { log } from '../../platform/log';
import { clearProfiles, setProfiles, type ProfilesState } from '../../state/slices/profilesSlice';
import { logProfilesToAnalytics } from './profileAnalytics';

const registered = new WeakSet<ListenerMiddlewareInstance>();

/**
 * What follows every change of the `profiles` slice: the statistics of the new map (its
 * profiles in map order; none after clearing) go to analytics.
 */
export function registerProfilesListeners(middleware: ListenerMiddlewareInstance): void {
  if (registered.has(middleware)) return;
  registered.add(middleware);
  middleware.startListening({
    matcher: isAnyOf(setProfiles, clearProfiles),
    effect: (_action, api) => {
      const { profiles } = api.getState() as { profiles: ProfilesState };
      try {
        logProfilesToAnalytics(Object.values(profiles));
      } catch (error) {
        log.error('#logProfilesToAnalytics() error', error);
      }
    },
  });
}
