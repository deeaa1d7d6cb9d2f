import { bodyRecord, logFailure, sendRequest } from '../sendRequest';
import type { CheckApplicationRequest, CheckApplicationResponse } from '../types';

/** Checks the status of an application; a failed request is passed on as its failure record. */
export async function postCheckApplication(body: CheckApplicationRequest): Promise<CheckApplicationResponse | null> {
  const response = await sendRequest('post', 'pub', '/api/application/checkApplication', body);
  return bodyRecord(response.data) as CheckApplicationResponse | null;
}

/** Checks the status of an application; any failure is no answer. */
export async function checkApplication(body: CheckApplicationRequest): Promise<CheckApplicationResponse | null> {
  try {
    return await postCheckApplication(body);
  } catch (error) {
    logFailure('checkApplication', error);
    return null;
  }
}
