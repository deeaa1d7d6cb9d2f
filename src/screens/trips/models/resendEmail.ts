import { log } from '../../../platform/log';
import { resendEmailService } from '../../../services/application/resendEmailService';

/** The states of the e-mail re-send; idle, before a re-send and after a failure, is the empty text. */
export const RESEND_EMAIL_SERVICE_STATE = Object.freeze({ LOADING: 'LOADING', SUCCESS: 'SUCCESS' } as const);

export type ResendEmailState = (typeof RESEND_EMAIL_SERVICE_STATE)[keyof typeof RESEND_EMAIL_SERVICE_STATE] | '';

/** Asks for the confirmation e-mails of one authorization again; reports through `setState`. */
export async function resendEmail(reference: string, setState: (state: ResendEmailState) => void): Promise<void> {
  setState(RESEND_EMAIL_SERVICE_STATE.LOADING);
  try {
    const answer = await resendEmailService({ Reference: reference });
    setState(answer && answer.success === true ? RESEND_EMAIL_SERVICE_STATE.SUCCESS : '');
    log.info(`resendEmail: ${answer ? `success ${String(answer.success)}` : 'no answer'}`);
  } catch (error) {
    setState('');
    log.error('#resendEmail() error', error);
  }
}
