import { PermissionResult } from '../../platform/permissions';
import { permissionOutcome, type PermissionOutcome } from './permissionOutcome';

/**
 * The request rule shared by both permissions: only a permission that may
 * still be asked shows the platform dialog; every other result is taken as
 * it is. The outcome is stored before it is returned.
 */
export async function askPermission(
  query: () => Promise<string>,
  request: () => Promise<string>,
  store: (outcome: PermissionOutcome) => void,
): Promise<PermissionOutcome | undefined> {
  const current = await query();
  const answer = current === PermissionResult.DENIED ? await request() : current;
  const outcome = permissionOutcome(answer);
  if (outcome) store(outcome);
  return outcome;
}
