import { useEffect } from 'react';

import { on } from '../../utils/events';

/**
 * Watches "PROFILE_ADDED". The offer to link saved profiles with the sibling
 * wallet app needs that app installed beside this one; until the profile store
 * can look for it, no offer is made and the event's action runs at once.
 */
export function SharedDataManager() {
  useEffect(
    () =>
      on('PROFILE_ADDED', (payload) => {
        try {
          payload?.event?.();
        } catch (e) {
          console.log('#SharedDataManager() error', (e as Error)?.message);
        }
      }),
    [],
  );
  return null;
}
