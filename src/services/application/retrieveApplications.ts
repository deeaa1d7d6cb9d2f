import BuildConfig from '../../config/BuildConfig';
import { log } from '../../platform/log';
import { store } from '../../state/store';
import { retrieveApplications as retrieveApplicationsCall } from '../api/endpoints/retrieveApplications';
import { isStatus } from '../api/sendRequest';
import { logValidationErrors } from '../schemas/acceptAnswer';
import { retrieveApplicationsSchema } from '../schemas/schemas';
import { validate } from '../schemas/validate';
import { deleteTrip, saveTrips } from '../trips/tripStore';
import type { TripRecord } from './TripRecord';

/**
 * Refreshes one trip. A good answer is saved (outside kiosk builds) and
 * returned; a 304 gives the stored trip; a 404 deletes the trip; anything
 * else gives false.
 */
export async function retrieveApplications(
  enrollmentReference: string,
  lastModified?: string | null,
): Promise<TripRecord | false | undefined> {
  const storedTrip = (store.getState().trips as Record<string, TripRecord | undefined>)[enrollmentReference];
  try {
    const answer = await retrieveApplicationsCall(enrollmentReference, lastModified);
    if (!answer) {
      log.error('Did not get a response from retrieveApplications endpoint');
      return false;
    }
    const { errors } = validate(answer, retrieveApplicationsSchema);
    if (errors.length > 0) {
      logValidationErrors(errors);
      return false;
    }
    if (!BuildConfig.isKiosk && !(await saveTrips([answer], store))) {
      // A trip that could not be kept is no trip: the caller must not announce it.
      throw new Error('the trip could not be saved');
    }
    return answer;
  } catch (error) {
    if (isStatus(error, 304)) {
      log.info('trip status 304');
      return storedTrip;
    }
    if (isStatus(error, 404)) {
      log.info('trip status 404');
      await deleteTrip(enrollmentReference, store);
      return false;
    }
    log.info('trip status error');
    log.error('retrieveApplications() error: ', error);
    return false;
  }
}
