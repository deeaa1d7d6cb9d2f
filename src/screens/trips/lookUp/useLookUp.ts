import { useRef, useState } from 'react';

import { log } from '../../../platform/log';
import { fail, isOutage, type ApiProblem, type ApiResult } from '../../../services/api/apiProblem';
import { useStillShown } from './useStepSwitching';

/** What the result pane of a look-up shows: the answer, or what went wrong. */
type LookUpOutcome<Value> =
  | { readonly value: Value; readonly problem?: undefined }
  | { readonly value?: undefined; readonly problem: ApiProblem };

export interface LookUpOptions<Request, Value> {
  /** The look-up itself; it reports a failure by its result. */
  call: (request: Request) => Promise<ApiResult<Value>>;
  /** Shows the result pane. */
  showOutcome: () => void;
  /** Retry after a problem that sending the same again will not mend: back to the form. */
  backToForm: () => void;
  /**
   * Takes a found value in place of the result pane (true when it did), such as closing the
   * sheet; it runs also when the sheet was closed meanwhile.
   */
  takeValue?: (value: Value) => boolean;
}

export interface LookUp<Request, Value> {
  outcome: LookUpOutcome<Value> | undefined;
  /** A retry of the last request is on its way. */
  retrying: boolean;
  /** Sends a request from a form; settles when its outcome is shown. */
  send: (request: Request) => Promise<void>;
  /** Retry from the result pane: an outage sends the same request again, anything else goes back to the form. */
  retry: () => void;
}

/**
 * The look-up of a sheet: sends a request, keeps its outcome for the result pane, and retries.
 * After an outage (time-out, no connection, server failure) Retry sends the same request again,
 * so that nothing typed is lost; after a "not found" or a refusal it goes back to the form.
 * Outcomes that come after the sheet has closed change nothing.
 */
export function useLookUp<Request, Value>(options: LookUpOptions<Request, Value>): LookUp<Request, Value> {
  const shown = useStillShown();
  const lastRequest = useRef<{ request: Request } | undefined>(undefined);
  const [outcome, setOutcome] = useState<LookUpOutcome<Value> | undefined>(undefined);
  const [retrying, setRetrying] = useState(false);
  const retryingNow = useRef(false);
  const send = async (request: Request) => {
    lastRequest.current = { request };
    let result: ApiResult<Value>;
    try {
      result = await options.call(request);
    } catch (error) {
      log.error('#lookUp() error', error);
      result = fail({ kind: 'unknown' });
    }
    if (result.ok && options.takeValue?.(result.value)) return;
    // A request the app itself stopped has nothing to tell.
    if (!shown.current || (!result.ok && result.problem.kind === 'cancelled')) return;
    setOutcome(result.ok ? { value: result.value } : { problem: result.problem });
    options.showOutcome();
  };

  const retry = () => {
    const last = lastRequest.current;
    if (!outcome?.problem || !isOutage(outcome.problem) || !last) {
      options.backToForm();
      return;
    }
    if (retryingNow.current) return;
    retryingNow.current = true;
    setRetrying(true);
    void send(last.request).finally(() => {
      retryingNow.current = false;
      if (shown.current) setRetrying(false);
    });
  };

  return { outcome, retrying, send, retry };
}
