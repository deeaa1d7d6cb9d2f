import { useState } from 'react';

import { useStillShown } from './useStepSwitching';

/**
 * The busy flag of a look-up form: on at the press, off again when the hand-over ends with the
 * form still shown (no answer: the traveller keeps what was entered and may send again).
 */
export function useBusyPress(): [boolean, (handOver: () => Promise<unknown> | void) => void] {
  const [busy, setBusy] = useState(false);
  const shown = useStillShown();
  const press = (handOver: () => Promise<unknown> | void) => {
    setBusy(true);
    void Promise.resolve()
      .then(handOver)
      .catch(() => undefined)
      .then(() => {
        if (shown.current) setBusy(false);
      });
  };
  return [busy, press];
}
