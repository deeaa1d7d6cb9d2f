import BuildConfig from '../../../config/BuildConfig';
import { log } from '../../../platform/log';
import type { TripRecord } from '../../application/TripRecord';
import { createApiError } from '../ApiError';
import { bodyRecord, sendRequest } from '../sendRequest';

const PATH = '/api/application/retrieveApplications/';

/**
 * The enrollment reference as one path segment: percent-encoded, except "="
 * which a reference may hold and a path segment allows.
 */
function encodeReferenceSegment(enrollmentReference: string): string {
  return encodeURIComponent(enrollmentReference).replace(/%3D/gi, '=');
}

/**
 * Reads one trip. Every failure, 304 and 404 included, is passed on as its
 * failure record so that the trip service can tell them apart. The answer
 * keeps the server's Last-Modified under "Last-Modified".
 */
export async function retrieveApplications(
  enrollmentReference: string,
  lastModified?: string | null,
): Promise<TripRecord | null> {
  const reference = String(enrollmentReference ?? '');
  // Nothing that would leave the trip path (an empty, "." or ".." segment) is sent.
  if (reference === '' || reference === '.' || reference === '..') {
    log.info('NoRequestMade: could not make request to server');
    throw createApiError('NoRequestMade');
  }
  const headers: Record<string, string> = {};
  if (lastModified) headers['If-Modified-Since'] = lastModified;
  const response = await sendRequest('get', 'pub', PATH + encodeReferenceSegment(reference), undefined, {
    headers,
    timeout: BuildConfig.retrieve_applications_timeout,
    kiosk: true,
    logPath: `${PATH}…`,
  });
  const body = bodyRecord(response.data);
  if (!body) return null;
  const header = response.headers['last-modified'];
  if (typeof header === 'string' && header) body['Last-Modified'] = header;
  else delete body['Last-Modified'];
  // The body is the server's trip record (a record, checked above); its fields are read with their own checks.
  return body as unknown as TripRecord;
}
