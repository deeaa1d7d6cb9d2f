import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { log } from '../../platform/log';
import { getApiProblem, problemTextKey } from '../../services/api/apiProblem';
import { showErrorMessage } from '../../state/sheets/showErrorMessage';
import { useAppDispatch } from '../../state/hooks';

/**
 * How long after a Continue has ended further taps still count as the same tap series. A step
 * that moves on at once pushes the next screen while this one is still shown: without the pause
 * a second tap of a double tap would push it again.
 */
export const CONTINUE_REPEAT_PAUSE_MS = 1000;

export interface ContinueOnce {
  /**
   * Runs the step's Continue unless one is running or has ended less than
   * `CONTINUE_REPEAT_PAUSE_MS` ago. Never rejects: a failure is logged and shown in the error prompt.
   */
  run: (task: () => unknown) => Promise<void>;
  /**
   * Runs a continuation of the step's Continue that no tap started (an answer the step waited
   * for): like `run`, but the pause after an earlier Continue does not hold it back.
   */
  resume: (task: () => unknown) => Promise<void>;
  /** Logs a failure of the step's Continue and shows the error prompt. */
  fail: (error: unknown) => void;
}

/**
 * One Continue per tap series for a step: a tap while the step's Continue is running, or just
 * after it, does nothing, and a failure shows the error prompt rather than being lost.
 * `operation` names the Continue in the log.
 */
export function useContinueOnce(operation: string): ContinueOnce {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const running = useRef(false);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );

  const fail = useCallback(
    (error: unknown) => {
      log.error(`#${operation}() error`, error);
      dispatch(showErrorMessage(t(problemTextKey(getApiProblem(error)))));
    },
    [dispatch, operation, t],
  );

  const start = useCallback(
    async (task: () => unknown) => {
      running.current = true;
      try {
        await task();
      } catch (error) {
        fail(error);
      }
      pause.current = setTimeout(() => {
        pause.current = null;
        running.current = false;
      }, CONTINUE_REPEAT_PAUSE_MS);
    },
    [fail],
  );

  const run = useCallback(
    async (task: () => unknown) => {
      if (running.current) return;
      await start(task);
    },
    [start],
  );

  const resume = useCallback(
    async (task: () => unknown) => {
      if (pause.current) {
        clearTimeout(pause.current);
        pause.current = null;
      } else if (running.current) {
        return;
      }
      await start(task);
    },
    [start],
  );

  return { run, resume, fail };
}
