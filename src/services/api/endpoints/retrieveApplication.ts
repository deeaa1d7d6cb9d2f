import { bodyRecord, logFailure, sendRequest } from '../sendRequest';
import type { RetrieveApplicationRequest, RetrieveApplicationResponse } from '../types';

/**
 * Looks an application up by access token, reference or dodirava; a failed request is passed on
 * as its failure record.
 */
export async function postRetrieveApplication(
  body: RetrieveApplicationRequest,
): Promise<RetrieveApplicationResponse | null> {
  const response = await sendRequest('post', 'pub', '/api/application/retrieve', body);
  return bodyRecord(response.data) as RetrieveApplicationResponse | null;
}

/** Looks an application up by access token, reference or dodirava; any failure is no answer. */
export async function retrieveApplication(
  body: RetrieveApplicationRequest,
): Promise<RetrieveApplicationResponse | null> {
  try {
    return await postRetrieveApplication(body);
  } catch (error) {
    logFailure('retrieveApplication', error);
    return null;
  }
}
