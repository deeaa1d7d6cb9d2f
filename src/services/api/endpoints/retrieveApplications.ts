import BuildConfig from '../../../config/BuildConfig';
import { log } from '../../../platform/log';
import { createApiError } from '../ApiError';
import { failWith, type ApiResult } from '../apiProblem';
import { answerOrThrow, requestRecord } from '../sendRequest';
import type { JsonObject } from '../types';

const PATH = '/api/application/retrieveApplications/';

/**
 * The enrollment reference as one path segment: percent-encoded, except "="
 * which a reference may hold and a path segment allows.
 */
function encodeReferenceSegment(enrollmentReference: string): string {
  return encodeURIComponent(enrollmentReference).replace(/%3D/gi, '=');
}

/**
 * Reads one trip: the server's record as it came (the trip service checks it against the trip
 * schema), with the server's Last-Modified under "Last-Modified", or the problem (a 304 has the
 * status 304). Nothing is logged here but a request that is not sent.
 */
export async function retrieveApplicationsResult(
  enrollmentReference: string,
  lastModified?: string | null,
): Promise<ApiResult<JsonObject>> {
  const reference = String(enrollmentReference ?? '');
  // Nothing that would leave the trip path (an empty, "." or ".." segment) is sent.
  if (reference === '' || reference === '.' || reference === '..') {
    log.info('NoRequestMade: could not make request to server');
    return failWith(createApiError('NoRequestMade'));
  }
  const headers: Record<string, string> = {};
  if (lastModified) headers['If-Modified-Since'] = lastModified;
  const options = { headers, timeout: BuildConfig.retrieve_applications_timeout, kiosk: true, logPath: `${PATH}…` };
  return requestRecord('get', 'pub', PATH + encodeReferenceSegment(reference), undefined, options, 'Last-Modified');
}

/**
 * Reads one trip. Every failure, 304 and 404 included, is passed on as its
 * failure record so that the trip service can tell them apart.
 */
export async function retrieveApplications(
  enrollmentReference: string,
  lastModified?: string | null,
): Promise<JsonObject | null> {
  return answerOrThrow(await retrieveApplicationsResult(enrollmentReference, lastModified), false);
}
