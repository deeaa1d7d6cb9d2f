import { bodyRecord, logFailure, sendRequest } from '../sendRequest';
import type { RetrieveApplicationRequest, RetrieveApplicationResponse } from '../types';

/** Looks an application up by access token, reference or dodirava; any failure is no answer. */
export async function retrieveApplication(
  body: RetrieveApplicationRequest,
): Promise<RetrieveApplicationResponse | null> {
  try {
    const response = await sendRequest('post', 'pub', '/api/application/retrieve', body);
    return bodyRecord(response.data) as RetrieveApplicationResponse | null;
  } catch (error) {
    logFailure('retrieveApplication', error);
    return null;
  }
}
