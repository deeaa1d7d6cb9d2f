import { bodyRecord, isStatus, logFailure, sendRequest } from '../sendRequest';
import type { ResendEmailsRequest, ResendEmailsResponse } from '../types';

/** Asks for the confirmation e-mails again; failures but 304 are logged and passed on. */
export async function resendEmails(body: ResendEmailsRequest): Promise<ResendEmailsResponse | null> {
  try {
    const response = await sendRequest('post', 'pub', '/api/application/resendEmails', body);
    return bodyRecord(response.data) as ResendEmailsResponse | null;
  } catch (error) {
    if (isStatus(error, 304)) return null;
    logFailure('resendEmails', error);
    throw error;
  }
}
