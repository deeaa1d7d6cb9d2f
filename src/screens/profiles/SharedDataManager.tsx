import { useEffect } from 'react';

import { log } from '../../platform/log';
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
          log.error('#SharedDataManager() error', e);
        }
      }),
    [],
  );
  return null;
}
