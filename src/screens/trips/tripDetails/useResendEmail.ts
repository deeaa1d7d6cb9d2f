import { useCallback, useEffect, useRef, useState } from 'react';

import { RESEND_EMAIL_SERVICE_STATE, resendEmail, type ResendEmailState } from '../models/resendEmail';

/** How long the tick of a successful re-send stays. */
const RESEND_SUCCESS_MS = 3000;

/**
 * The e-mail re-send of the trip details: its state (idle, "LOADING", "SUCCESS") and the press
 * that starts it. The tick of a success goes after `RESEND_SUCCESS_MS`; the timer is dropped when
 * the state changes first or the sheet goes away.
 */
export function useResendEmail(): [ResendEmailState, (reference: string | undefined) => void] {
  const [state, setState] = useState<ResendEmailState>('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (state !== RESEND_EMAIL_SERVICE_STATE.SUCCESS) return undefined;
    const timer = setTimeout(() => setState(''), RESEND_SUCCESS_MS);
    return () => clearTimeout(timer);
  }, [state]);

  const press = useCallback(
    (reference: string | undefined) => {
      if (!reference || state === RESEND_EMAIL_SERVICE_STATE.LOADING) return;
      void resendEmail(reference, (next) => {
        if (mounted.current) setState(next);
      });
    },
    [state],
  );

  return [state, press];
}
