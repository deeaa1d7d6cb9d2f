import { log } from '../platform/log';
import type { UpdateApplicationRequest } from '../services/api/types';
import { updateApplication } from '../services/application/updateApplication';
import { tripRefresh } from './questions/tripRefresh';

/**
 * Sends an update of an issued application; true only when the service accepted it, and then the
 * trips are read again. A refused or failed update (or none to send) is logged as `failure`.
 */
export async function sendApplicationUpdate(
  request: UpdateApplicationRequest | undefined,
  failure: string,
): Promise<boolean> {
  let accepted = false;
  try {
    accepted = request !== undefined && (await updateApplication(request))?.success === true;
  } catch {
    // The request's own failure is logged by the backend call.
    accepted = false;
  }
  if (!accepted) {
    log.error(failure);
    return false;
  }
  try {
    await tripRefresh.get().updateTrips();
  } catch (error) {
    log.error('#updateTrips() error', error);
  }
  return true;
}
