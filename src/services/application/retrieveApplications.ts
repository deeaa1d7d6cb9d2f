import BuildConfig from '../../config/BuildConfig';
import { log } from '../../platform/log';
import { getAppStore } from '../../state/appStoreRegistry';
import { retrieveApplications as retrieveApplicationsCall } from '../api/endpoints/retrieveApplications';
import { fail, getApiProblem, ok, type ApiResult } from '../api/apiProblem';
import { isStatus } from '../api/sendRequest';
import { logValidationErrors } from '../schemas/acceptAnswer';
import { retrieveApplicationsSchema } from '../schemas/schemas';
import { validate } from '../schemas/validate';
import { deleteTripNotFound, isValidTrip, saveTrips } from '../trips/tripStore';
import type { TripRecord } from './TripRecord';

/**
 * Refreshes one trip, telling what went wrong when it does not come. A good
 * answer is saved (outside kiosk builds) and returned; a 304 gives the stored
 * trip ("not-found" with status 304 when none is stored); a 404 deletes the
 * trip (unless it is a pending trip the service has never served) and is
 * "not-found"; an answer without a body or failing its schema is "bad-data".
 */
export async function retrieveTrip(
  enrollmentReference: string,
  lastModified?: string | null,
): Promise<ApiResult<TripRecord>> {
  const store = getAppStore();
  const storedTrip = (store.getState().trips as Record<string, TripRecord | undefined>)[enrollmentReference];
  try {
    const answer = await retrieveApplicationsCall(enrollmentReference, lastModified);
    if (!answer) {
      log.error('Did not get a response from retrieveApplications endpoint');
      return fail({ kind: 'bad-data' });
    }
    const { errors } = validate(answer, retrieveApplicationsSchema);
    // The schema requires the enrollment reference, which is what makes the record a trip.
    if (errors.length > 0 || !isValidTrip(answer)) {
      logValidationErrors(errors);
      return fail({ kind: 'bad-data' });
    }
    if (!BuildConfig.isKiosk && !(await saveTrips([answer], store))) {
      // A trip that could not be kept is no trip: the caller must not announce it.
      throw new Error('the trip could not be saved');
    }
    return ok(answer);
  } catch (error) {
    if (isStatus(error, 304)) {
      log.info('trip status 304');
      return storedTrip ? ok(storedTrip) : fail({ kind: 'not-found', status: 304 });
    }
    if (isStatus(error, 404)) {
      log.info('trip status 404');
      await deleteTripNotFound(enrollmentReference, store);
      return fail(getApiProblem(error));
    }
    log.info('trip status error');
    log.error('retrieveApplications() error: ', error);
    // A trip that could not be saved is no failure record: its problem is "unknown".
    return fail(getApiProblem(error));
  }
}

/**
 * Refreshes one trip: the trip, the stored trip on a 304 (nothing when none
 * is stored), or false for every other failure.
 */
export async function retrieveApplications(
  enrollmentReference: string,
  lastModified?: string | null,
): Promise<TripRecord | false | undefined> {
  const result = await retrieveTrip(enrollmentReference, lastModified);
  if (result.ok) return result.value;
  return result.problem.status === 304 ? undefined : false;
}
