import BuildConfig from '../../config/BuildConfig';
import type { SubmittedApplication } from '../../domain/checkout';
import i18n from '../../i18n/i18n';
import { log } from '../../platform/log';
import { isOutage, isRefusal, refusalProblem, type ApiProblem } from '../../services/api/apiProblem';
import { submitDetailsResult } from '../../services/api/endpoints/submitDetails';
import { extendKioskTimeForInactivity, resetKioskTimeForInactivity } from '../../services/api/kioskTimeForInactivity';
import { retrieveApplications } from '../../services/application/retrieveApplications';
import { healthTestsDataOf } from '../../services/checkout/setHealthTestsState';
import { simCardsDataOf } from '../../services/checkout/setSimCardsState';
import { saveSuccessfulActionTimestamp } from '../../services/review/saveSuccessfulActionTimestamp';
import { savePendingTrip } from '../../services/trips/tripStore';
import { submitDetailsSchema } from '../../services/schemas/schemas';
import { validate } from '../../services/schemas/validate';
import { showErrorMessage } from '../../state/sheets/showErrorMessage';
import { submissionAccepted } from '../../state/slices/checkoutSlice';
import { getAppStore } from '../../state/appStoreRegistry';
import { sleep } from '../../utils/sleep';
import type { EnrollmentStore } from '../appStore';
import { readContactInfoConfig } from '../contact/contactSettings';
import { getOccupationConfig } from '../contact/getOccupationConfig';
import { clearDraftApplications } from '../drafts/clearDraftApplications';
import { saveEnrollmentApplication } from '../drafts/saveEnrollmentApplication';
import { CheckoutNavigationService } from '../flows/CheckoutNavigationService';
import type { OverrideState } from '../overrides/OverrideConfigService';
import { readAppConfig } from '../readAppConfig';
import { setEnrollmentReference } from '../state/enrollmentSlice';
import { buildSubmitDetailsRequest } from './buildSubmitDetailsRequest';
import { isRefusalProblem, refusalMessage } from './refusalMessage';

/** What a submission led to. */
export interface SubmitEnrollmentResult {
  success: boolean;
  message: 'START_CHECKOUT' | 'TRIPS' | 'Failed to submitDetails' | 'Submitting enrollment failed';
  /** With "TRIPS": the reference of the new application. */
  enrollmentReference?: string;
}

/** Receives the result of a submission (or trip fetch) retried from an error prompt. */
export type SubmissionContinuation = (result: SubmitEnrollmentResult) => unknown;

/** Time the server is given to issue a free application before its trip is fetched. */
const FREE_SUBMISSION_WAIT_MS = 5000;

/**
 * What the traveller is told of a submission that did not go through: a refusal's own text; for
 * an answer lost on the way (no answer, a time-out, a server failure) that the application may
 * have been received or not; else that the submission went wrong.
 */
function submissionFailureMessage(problem: ApiProblem | undefined): string {
  // Error statuses other than a refusal's are judged as before.
  if (isRefusalProblem(problem)) return refusalMessage(problem);
  if (problem && isOutage(problem)) {
    return i18n.t('application_flow.visa_application_status.submission_outcome_unknown');
  }
  return i18n.t('application_flow.visa_application_status.unknown_error');
}

/** Whether the application must carry the traveller's occupation. */
function occupationRequired(state: OverrideState): boolean {
  return Boolean(getOccupationConfig(readContactInfoConfig(state), null, state).requireOccupation);
}

/**
 * Sends the finished application and prepares its checkout.
 *
 * "START_CHECKOUT" when checkout steps follow (every applicant then carries the reference);
 * "TRIPS" with the reference when nothing is to be chosen or paid and the new trip has been
 * fetched. A failure shows the error prompt itself, whose retry runs the failed part again:
 * the whole submission after "Failed to submitDetails", only the trip fetch after an accepted
 * submission whose trip did not come back. The result of a retry goes to `onRetried`.
 *
 * `occupationStore` is consulted only for the occupation rule; everything else reads and writes
 * the application's store.
 */
export function submitEnrollment(
  occupationStore?: EnrollmentStore,
  onRetried?: SubmissionContinuation,
): Promise<SubmitEnrollmentResult> {
  // One submission at a time: a tap on Continue while the prompt's retry is still sending (or
  // the other way round) must not send the application a second time. The later call ends at
  // once, showing nothing; the running one shows its own outcome.
  if (running) {
    log.info('submitEnrollment: a submission is already running');
    return Promise.resolve({ success: false, message: 'Failed to submitDetails' });
  }
  const submission = sendSubmission(occupationStore, onRetried);
  running = submission;
  const done = () => {
    if (running === submission) running = null;
  };
  submission.then(done, done);
  return submission;
}

/** The submission that is being sent (or waiting for its trip), if any. */
let running: Promise<SubmitEnrollmentResult> | null = null;

async function sendSubmission(
  occupationStore: EnrollmentStore | undefined,
  onRetried: SubmissionContinuation | undefined,
): Promise<SubmitEnrollmentResult> {
  const store = getAppStore();
  if (!BuildConfig.isKiosk) {
    try {
      await saveEnrollmentApplication();
    } catch (error) {
      // The draft is a convenience: the submission goes on without it.
      log.error('#saveEnrollmentApplication() error', error);
    }
  }

  const state = store.getState();
  const occupationState = occupationStore?.getState() ?? state;
  const request = buildSubmitDetailsRequest(state.enrollment, occupationRequired(occupationState));

  const sent = await submitDetailsResult(request);
  const answer = sent.ok ? sent.value : null;
  const problem = !sent.ok ? sent.problem : isRefusal(answer) ? refusalProblem(answer) : undefined;
  if (!answer || problem || validate(answer, submitDetailsSchema).errors.length > 0) {
    // Nothing is stored: the draft saved above and the checkout stay as they were.
    store.dispatch(
      showErrorMessage(submissionFailureMessage(problem), () =>
        submitEnrollment(occupationStore, onRetried)
          .then((result) => onRetried?.(result))
          .catch((error: unknown) => log.error('#submitEnrollment() error', error)),
      ),
    );
    return { success: false, message: 'Failed to submitDetails' };
  }

  // The checkout's offers are prepared before anything is stored; the answer, the offers and the
  // reference are then stored without a pause between them, so that they are drawn once together.
  const submittedApplication = answer as SubmittedApplication;
  const healthTestsData = healthTestsDataOf(submittedApplication);
  const simCardsData = await simCardsDataOf(submittedApplication);

  const now = store.getState();
  const steps = new CheckoutNavigationService().getCheckoutNavigationStack(
    submittedApplication,
    (now.app.ancillaryConfigState?.ancillaryConfig ?? null) as Record<string, unknown> | null,
    readAppConfig(now),
  );
  const reference = submittedApplication.enrollmentReference;
  store.dispatch(submissionAccepted({ submittedApplication, healthTestsData, simCardsData }));
  if (steps.length > 0) {
    if (typeof reference === 'string') store.dispatch(setEnrollmentReference({ enrollmentReference: reference }));
    return { success: true, message: 'START_CHECKOUT' };
  }

  // Nothing is to be paid: the accepted application is kept as a pending trip (its draft then
  // deleted) before the wait, so that ending the app while waiting loses nothing.
  if (typeof reference === 'string' && (await savePendingTrip(reference, store.getState().enrollment))) {
    await clearDraftApplications();
  }
  extendKioskTimeForInactivity();
  try {
    await sleep(FREE_SUBMISSION_WAIT_MS);
  } finally {
    resetKioskTimeForInactivity();
  }
  return fetchNewTrip(reference, onRetried);
}

/**
 * Fetches the trip of an accepted free submission. Without it the error prompt offers to fetch
 * it again for the same reference; the application is never submitted a second time.
 */
async function fetchNewTrip(
  reference: string | undefined,
  onRetried: SubmissionContinuation | undefined,
): Promise<SubmitEnrollmentResult> {
  const trip = typeof reference === 'string' && reference !== '' ? await retrieveApplications(reference) : false;
  if (trip && typeof reference === 'string') {
    try {
      await saveSuccessfulActionTimestamp();
    } catch (error) {
      log.error('#saveSuccessfulActionTimestamp() error', error);
    }
    return { success: true, message: 'TRIPS', enrollmentReference: reference };
  }
  log.error('Submitting enrollment failed');
  getAppStore().dispatch(
    showErrorMessage(i18n.t('misc.trips.enrollment_ref_error'), () =>
      fetchNewTrip(reference, onRetried)
        .then((result) => onRetried?.(result))
        .catch((error: unknown) => log.error('#submitEnrollment() error', error)),
    ),
  );
  return { success: false, message: 'Submitting enrollment failed' };
}
