import { PermissionResult } from '../../platform/permissions';

/** A permission's stored state: granted or not, with the platform's result text. */
export interface PermissionOutcome {
  granted: boolean;
  message: string;
}

const KNOWN: readonly string[] = Object.values(PermissionResult);

/** The outcome for one of the five results; nothing for any other text. */
export function permissionOutcome(result: unknown): PermissionOutcome | undefined {
  if (typeof result !== 'string' || !KNOWN.includes(result)) return undefined;
  return { granted: result === PermissionResult.GRANTED || result === PermissionResult.LIMITED, message: result };
}
