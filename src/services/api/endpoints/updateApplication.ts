import { bodyRecord, isStatus, logFailure, sendRequest } from '../sendRequest';
import type { UpdateApplicationRequest, UpdateApplicationResponse } from '../types';

/** Sends a changed section of an issued application; failures but 304 are logged and passed on. */
export async function updateApplication(body: UpdateApplicationRequest): Promise<UpdateApplicationResponse | null> {
  try {
    const response = await sendRequest('post', 'pub', '/api/application/updateApplication', body, { kiosk: true });
    return bodyRecord(response.data) as UpdateApplicationResponse | null;
  } catch (error) {
    if (isStatus(error, 304)) return null;
    logFailure('updateApplication', error);
    throw error;
  }
}
