import type { TimestampTrigger } from './types';

/** The refusal of a trigger whose moment is not in the future. */
export function refusePastTrigger(trigger: TimestampTrigger, now: number = Date.now()): void {
  if (!Number.isFinite(trigger.timestamp)) throw new Error('Invalid trigger timestamp');
  if (trigger.timestamp <= now) throw new Error('Trigger timestamp lies in the past');
}
