import { useCallback, useState } from 'react';

import { initEnrollment } from '../../../enrollment/groups/initEnrollment';
import { resetEnrollmentState } from '../../../enrollment/state/enrollmentSlice';
import { log } from '../../../platform/log';
import { resetStoredData, storedDataKinds, type StoredDataKindValue } from '../../../services/profiles/storedDataReset';
import type { AppStore } from '../../../state/store';
import { deleteDraftWithBodies } from './deleteDraftWithBodies';

export interface StoredDataResetOptions {
  store: AppStore;
  /** Runs `run` after `ms`, unless the screen has gone. */
  later(ms: number, run: () => void): void;
  /** Whether the screen is still there. */
  isMounted(): boolean;
  /** Once the saved profiles are deleted (the screen reads its record again). */
  onProfilesDeleted(): void;
}

export interface StoredDataReset {
  /** The spinner of the reset row. */
  busy: boolean;
  /** The tick of the reset row. */
  done: boolean;
  /** What the last reset could not delete (empty when everything went, or before any reset). */
  left: readonly StoredDataKindValue[];
  /** Resets everything (after the traveller has confirmed). */
  run(): Promise<void>;
}

/**
 * The reset of the settings tab: the spinner while it runs (at least one second), then the tick
 * for three seconds when everything was deleted, or the list of what is still on the device when
 * something was not (the reset can then be run again).
 */
export function useStoredDataReset({
  store,
  later,
  isMounted,
  onProfilesDeleted,
}: StoredDataResetOptions): StoredDataReset {
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState(false);
  const [left, setLeft] = useState<readonly StoredDataKindValue[]>([]);

  const run = useCallback(async () => {
    const start = Math.round(Date.now() / 1000);
    setBusy(true);
    setLeft([]);
    let stillThere: StoredDataKindValue[];
    try {
      stillThere = await resetStoredData(
        {
          resetEnrollment: () => {
            initEnrollment(store, 'TA');
            store.dispatch(resetEnrollmentState());
          },
          clearDraft: () => deleteDraftWithBodies(store),
        },
        store,
        onProfilesDeleted,
      );
    } catch (error) {
      log.error('#resetStoredData() error', error);
      stillThere = [...storedDataKinds];
    }
    if (!isMounted()) return;
    const elapsed = Math.round(Date.now() / 1000) - start;
    const wait = elapsed <= 1 ? 1000 : 0;
    const finish = () => {
      setBusy(false);
      if (stillThere.length > 0) {
        setLeft(stillThere);
        return;
      }
      setDone(true);
      later(3000, () => setDone(false));
    };
    if (wait === 0) finish();
    else later(wait, finish);
  }, [store, later, isMounted, onProfilesDeleted]);

  return { busy, done, left, run };
}
