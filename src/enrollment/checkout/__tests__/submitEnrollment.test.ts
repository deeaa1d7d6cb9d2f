// First: its stand-ins must be in place before any module of the app loads.
import { runEachOnFakeTimers } from './afterSubmission';
import type { SubmittedApplication } from '../../../domain/checkout';
import i18n from '../../../i18n/i18n';
import { openObjectStore } from '../../../platform/objectStore';
import { createApiError } from '../../../services/api/ApiError';
import { submitDetails } from '../../../services/api/endpoints/submitDetails';
import type { SubmitDetailsRequest } from '../../../services/api/types';
import type { AppConfig } from '../../../services/appConfig/types';
import { retrieveApplications } from '../../../services/application/retrieveApplications';
import { saveSuccessfulActionTimestamp } from '../../../services/review/saveSuccessfulActionTimestamp';
import { sheetCallbacks, type SheetCallbackId } from '../../../state/sheets/sheetCallbacks';
import { setAncillaryConfig } from '../../../state/slices/appSlice';
import { setCheckoutScreenName, setClickedTaxesState } from '../../../state/slices/checkoutApplicationProgressSlice';
import { clearState, setCart, setSubmittedApplication } from '../../../state/slices/checkoutSlice';
import { resetHealthTestsState, setSelectedTestType } from '../../../state/slices/healthTestsSlice';
import { setAppConfig } from '../../../state/slices/homeSlice';
import { resetSecondaryBottomSheet } from '../../../state/slices/secondaryBottomSheetSlice';
import { resetSimCardsState } from '../../../state/slices/simCardsSlice';
import { store } from '../../../state/store';
import config from '../../../testing/switchableBuildConfig';
import { getAppVersion } from '../../../utils/getAppVersion';
import { savePendingTrip } from '../../../services/trips/tripStore';
import { clearDraftApplications } from '../../drafts/clearDraftApplications';
import { saveEnrollmentApplication } from '../../drafts/saveEnrollmentApplication';
import { setEnrollmentState } from '../../state/enrollmentSlice';
import { makeApplicant, makeDodirava } from '../../testing/makeApplicant';
import { makeStore } from '../../testing/makeStore';
import type { ApplicantRecord } from '../../types';
import { submitEnrollment, type SubmitEnrollmentResult } from '../submitEnrollment';

jest.mock('../../../services/api/endpoints/submitDetails', () => {
  const submitDetails = jest.fn();
  // The helper is required inside the factory because a lifted factory cannot rely on the file's
  // own imports, which are not bound yet when it runs.
  const { answeringAs } = jest.requireActual('./endpointResult');
  return { submitDetails, submitDetailsResult: answeringAs(submitDetails) };
});
// Resolves to true by default. The setup before the tests uses `mockClear`, which forgets the
// calls but keeps this implementation.
jest.mock('../../drafts/saveEnrollmentApplication', () => ({ saveEnrollmentApplication: jest.fn(async () => true) }));
jest.mock('../../../services/trips/tripStore', () => ({ savePendingTrip: jest.fn(async () => true) }));
jest.mock('../../../platform/objectStore', () => ({ openObjectStore: jest.fn() }));

const submitDetailsMock = submitDetails as unknown as jest.Mock<Promise<unknown>, [SubmitDetailsRequest]>;
const retrieveMock = retrieveApplications as jest.MockedFunction<typeof retrieveApplications>;
// Set once, after the imports have run, so it serves calls made while a test runs and not calls
// made while a module loads.
(openObjectStore as jest.Mock).mockReturnValue({
  getDownloadURL: async (object: string) => `https://store.test/o${object}`,
  getMetadata: jest.fn(),
});

/**
 * The SIM entry's id and provider match the ancillary in `tiers`. That match is what lets the
 * checkout test expect "CWMarovia" among the prepared SIM providers.
 */
const catalogue = {
  healthServiceConfig: [{ id: 'GOLD_MEDAL', provider: 'KAVELO', title: 't', subtitle: 's' }],
  simCardDisplayConfig: [{ id: 'CW_TRAV', provider: 'CWMarovia', title: 't', subtitle: 's' }],
  testingDisplayConfig: [],
  testingProviders: {},
};

/**
 * An accepted answer with something to choose and pay: two priced tiers and a paid extra, which
 * leads to START_CHECKOUT. The atomic-update test compares the stored answer with this very object
 * by identity, so hand it over as it is there, not as a copy.
 */
const tiers: SubmittedApplication = {
  success: true,
  enrollmentReference: 'REF-9',
  feeOptions: [
    { tier: 'SINGLE_STANDARD', currency: 'USD', totalAmount: 50 },
    { tier: 'MULTIPLE_STANDARD', currency: 'USD', totalAmount: 90 },
  ],
  ancillaries: [{ category: 'SIMCARD', package: 'CW_TRAV', provider: 'CWMarovia', amount: 10, totalAmount: 10 }],
};
/**
 * An accepted answer with a single tier costing 0 and no ancillaries, which leads to TRIPS after
 * the wait. Adding one ancillary is enough to change the route, as the donation test shows.
 */
const free: SubmittedApplication = {
  success: true,
  enrollmentReference: 'REF-FREE',
  feeOptions: [{ tier: 'STANDARD', currency: 'USD', totalAmount: 0 }],
  ancillaries: [],
};
const trip = { enrollmentReference: 'REF-FREE', tas: [] } as unknown as Awaited<
  ReturnType<typeof retrieveApplications>
>;

/**
 * Fills the fields the request builder strips or rewrites, so a missing removal shows up in the
 * sent body. The number tells travellers apart and lets a test check their order. The three files
 * cover a plain entity tag, a tag beside file content, and no tag at all.
 */
function traveller(number: string): ApplicantRecord {
  return makeApplicant({
    enrollmentType: 'TA',
    groupEnrollment: true,
    lastUpdated: '2027-01-01T10:00:00.000Z',
    selfieTaken: true,
    IDDocSummary: {
      ...makeDodirava(number),
      biometric: { diagnostics: { reads: 3 }, jpg: 'QUJD', dg1: 'P<GBR', verified: true },
    },
    identity_images: { selfie: 'U0VMRklF', croppedSelfie: 'Q1JPUA==', croppedDodirava: 'RE9E' },
    applicant_contact_info: {
      ...makeApplicant().applicant_contact_info,
      email: 'alex@example.test',
      profession: 'ENGINEER',
    },
    files: [
      { fileType: 'DODIRAVA', etag: 'etag-1' },
      { fileType: 'TICKET', etag: 'etag-2', base64: 'UERG', mimeType: 'application/pdf' },
      { fileType: 'OTHER' } as ApplicantRecord['files'][number],
    ],
  } as Partial<ApplicantRecord> as never);
}

/**
 * Brings the shared store to a known start. The clicked tax and the DONATION screen are set last
 * and on purpose: a successful checkout must keep the first and replace the second, so both need
 * values that can be told from a cleared state. A test needing another app config calls this
 * again, which replaces the default empty one.
 */
function prepare(appConfig: AppConfig = {}) {
  store.dispatch(setEnrollmentState({ state: [traveller('111'), traveller('222')] }));
  store.dispatch(setAppConfig(appConfig as never));
  store.dispatch(setAncillaryConfig({ ancillaryConfig: catalogue } as never));
  store.dispatch(clearState());
  store.dispatch(resetHealthTestsState());
  store.dispatch(resetSimCardsState());
  store.dispatch(resetSecondaryBottomSheet());
  store.dispatch(setClickedTaxesState(['tax_01']));
  store.dispatch(setCheckoutScreenName('DONATION'));
}

/**
 * Takes the body of the given call, counting from 0, so a retry's body is `sentRequest(1)`. It
 * throws if that call was never made.
 */
const sentRequest = (call = 0) => submitDetailsMock.mock.calls[call][0] as SubmitDetailsRequest;
/**
 * A function and not a constant, because each call must read the store afresh: the prompt's state
 * changes between the assertions of one test.
 */
const prompt = () =>
  store.getState().secondaryBottomSheet as unknown as {
    visible: boolean;
    content: { type: string; props: { subtitle: string; actions: { title: string; onPress(): void }[] } };
  };
/** Presses "try again": its action, or the one the sheet callbacks hold under its id. */
const pressTryAgain = () => {
  // The action is found by its translated title. If the prompt offers no retry, the lookup gives
  // undefined and the test stops here with a TypeError.
  const onPress: unknown = prompt().content.props.actions.find(
    (action) => action.title === i18n.t('misc.common.try_again'),
  )!.onPress;
  const action = typeof onPress === 'function' ? onPress : sheetCallbacks.lookup(onPress as SheetCallbackId);
  // The action's result is not awaited. Callers move the fake clock themselves, which lets them
  // look at the state between the press and the new request.
  (action as () => unknown)();
};

runEachOnFakeTimers(() => {
  // A full reset, unlike the `mockClear` calls below, since tests queue one-time answers and set
  // implementations here. An unused one would otherwise answer a later test's request.
  submitDetailsMock.mockReset();
  (saveEnrollmentApplication as jest.Mock).mockClear();
  (savePendingTrip as jest.Mock).mockClear();
  prepare();
});

describe('submitting a finished application', () => {
  it('saves the draft, then sends each traveller without images, stamps and chip photo, files as entity tags', async () => {
    submitDetailsMock.mockResolvedValue(tiers);
    // A plain copy taken before the submission, so nothing done to the store's records afterwards
    // can alter the value they are compared with.
    const before = JSON.parse(JSON.stringify(store.getState().enrollment));
    await submitEnrollment();

    expect(saveEnrollmentApplication).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks from one counter, so a smaller number means an earlier
    // call. This proves the draft is saved before anything is sent.
    expect(
      (saveEnrollmentApplication as jest.Mock).mock.invocationCallOrder[0] <
        submitDetailsMock.mock.invocationCallOrder[0],
    ).toBe(true);
    const { travelApplications } = sentRequest();
    expect(travelApplications.map((r) => (r.IDDocSummary as { number: string }).number)).toEqual(['111', '222']);
    for (const record of travelApplications) {
      for (const field of ['lastUpdated', 'identity_images', 'groupEnrollment', 'selfieTaken']) {
        expect(record).not.toHaveProperty(field);
      }
      // An exact match on purpose: it shows that the diagnostics and the photo are gone, and
      // equally that the other chip data is still sent.
      expect((record.IDDocSummary as { biometric: unknown }).biometric).toEqual({ dg1: 'P<GBR', verified: true });
      expect(record.applicant_contact_info).not.toHaveProperty('profession');
      expect(record.applicant_contact_info).toMatchObject({ email: 'alex@example.test' });
      // The files become one string each, in order: "etag-1", then "etag-2" with its content and
      // MIME type dropped, then an empty string for the entry that has no tag. The entry is kept
      // so that positions still match the record's files.
      expect(record).toMatchObject({
        channel: 'iOS',
        language: i18n.language,
        app_version: getAppVersion(),
        BrandingCode: 'QZX',
        files: ['etag-1', 'etag-2', ''],
      });
    }
    // A successful submission writes the reference on the stored records, so it is blanked on both
    // sides. Everything else must be equal, which shows that the fields were removed from copies
    // and not from the store's own records.
    expect(store.getState().enrollment.map((r) => ({ ...r, enrollmentReference: '' }))).toEqual(
      before.map((r: ApplicantRecord) => ({ ...r, enrollmentReference: '' })),
    );
  });

  it('keeps the occupation when the application must carry it', async () => {
    prepare({ contactInfoConfig: { requireOccupation: true } } as AppConfig);
    submitDetailsMock.mockResolvedValue(tiers);
    await submitEnrollment();
    expect(
      sentRequest().travelApplications.map((r) => (r.applicant_contact_info as { profession: string }).profession),
    ).toEqual(['ENGINEER', 'ENGINEER']);
  });

  it('takes the occupation rule from the store it is given', async () => {
    // The app's shared store still holds the empty config from `prepare`, under which the
    // occupation is removed. Finding it in the request therefore proves that the rule came from
    // the store passed in.
    const other = makeStore({
      appConfig: { contactInfoConfig: { requireOccupation: true } } as AppConfig,
      enrollment: [traveller('111')],
    });
    submitDetailsMock.mockResolvedValue(tiers);
    await submitEnrollment(other as never);
    expect(sentRequest().travelApplications[0].applicant_contact_info).toHaveProperty('profession', 'ENGINEER');
  });

  it('in a kiosk build submits as "kiosk" and keeps no draft', async () => {
    // Set before the submission, because the request builder reads the flag each time it builds a
    // body.
    config.isKiosk = true;
    submitDetailsMock.mockResolvedValue(tiers);
    await submitEnrollment();
    expect(saveEnrollmentApplication).not.toHaveBeenCalled();
    expect(sentRequest().travelApplications.map((r) => r.channel)).toEqual(['kiosk', 'kiosk']);
  });

  it('opens the checkout for offered tiers: a fresh checkout, the reference on every traveller', async () => {
    // A choice left from an earlier checkout. Without it, the later check for an empty test type
    // would pass even if nothing were reset.
    store.dispatch(setSelectedTestType('PCR'));
    submitDetailsMock.mockResolvedValue(tiers);
    await expect(submitEnrollment()).resolves.toEqual({ success: true, message: 'START_CHECKOUT' });

    const state = store.getState();
    expect(state.enrollment.map((r) => r.enrollmentReference)).toEqual(['REF-9', 'REF-9']);
    // The whole slice is compared, so leftovers in the cart or payment info would fail the test.
    // The cart's own reference stays null although the answer carries REF-9.
    expect(state.checkout).toEqual({
      submittedApplication: tiers,
      cart: { tier: '', totalAmount: 0, currency: '', enrollmentReference: null, ancillaries: [] },
      paymentInfo: {},
    });
    // The screen moves from DONATION to PROCESSING_PERIOD, while the tax clicked before the
    // submission survives.
    expect(state.checkoutApplicationProgress).toEqual({ currentScreen: 'PROCESSING_PERIOD', clickedTaxes: ['tax_01'] });
    expect(state.healthTests.selectedTestType).toBe('');
    expect(Object.keys(state.simCards.simCardsData!.providers)).toEqual(['CWMarovia']);
    expect(retrieveMock).not.toHaveBeenCalled();
  });

  it('stores the answer, the prepared offers and the reference together: no state in between is ever seen', async () => {
    store.dispatch(setSelectedTestType('PCR'));
    submitDetailsMock.mockResolvedValue(tiers);
    const seen: string[] = [];
    // The store notifies its subscribers after a dispatch, so each intermediate state left by
    // separate dispatches would be recorded here.
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      // All four parts are false at the start: another answer or none, no SIM offers, PCR
      // selected, and the DONATION screen. A mix of true and false can therefore only come from an
      // update made in pieces.
      const parts = [
        state.checkout.submittedApplication === tiers,
        state.simCards.simCardsData !== null,
        state.healthTests.selectedTestType === '',
        state.checkoutApplicationProgress.currentScreen === 'PROCESSING_PERIOD',
      ];
      seen.push(parts.every(Boolean) ? 'prepared' : parts.some(Boolean) ? 'partly prepared' : 'as before');
    });
    try {
      await submitEnrollment();
    } finally {
      // Done even when the submission throws, since the store is shared and the listener would go
      // on running in later tests.
      unsubscribe();
    }
    expect(seen).not.toContain('partly prepared');
    // Guards the check above, which would also pass if nothing had been recorded or the checkout
    // had never been prepared.
    expect(seen.at(-1)).toBe('prepared');
    expect(store.getState().enrollment.map((r) => r.enrollmentReference)).toEqual(['REF-9', 'REF-9']);
  });

  it('opens the checkout for a donation beside a free tier', async () => {
    // The free tier alone would lead to the trips. A donation gives the traveller something to
    // decide, so the checkout opens even though the fee is 0.
    submitDetailsMock.mockResolvedValue({ ...free, ancillaries: [{ category: 'DONATION', package: 'DONATE_5' }] });
    await expect(submitEnrollment()).resolves.toEqual({ success: true, message: 'START_CHECKOUT' });
  });

  it.each([
    ['no answer', null],
    ['an answer that fails its schema', { success: true, feeOptions: {} }],
  ])('after %s shows the error with a retry and leaves the checkout as it was', async (_label, answer) => {
    // A recognisable earlier checkout makes "left as it was" differ from "cleared": an empty
    // checkout after the failure would not pass.
    const earlier = { enrollmentReference: 'OLD', feeOptions: [] };
    store.dispatch(setSubmittedApplication({ submittedApplication: earlier }));
    const earlierCart = {
      tier: 'X',
      totalAmount: '5.00',
      currency: 'USD',
      enrollmentReference: 'OLD',
      ancillaries: [],
    };
    store.dispatch(setCart({ cart: earlierCart }));
    submitDetailsMock.mockResolvedValue(answer as never);

    await expect(submitEnrollment()).resolves.toEqual({ success: false, message: 'Failed to submitDetails' });
    expect(prompt().visible).toBe(true);
    expect(prompt().content.props.subtitle).toBe(i18n.t('application_flow.visa_application_status.unknown_error'));
    expect(prompt().content.props.actions.map((a) => a.title)).toEqual([
      i18n.t('misc.common.try_again'),
      i18n.t('misc.common.done'),
    ]);
    expect(store.getState().checkout).toMatchObject({ submittedApplication: earlier, cart: earlierCart });
    expect(store.getState().checkoutApplicationProgress.currentScreen).toBe('DONATION');
    expect(store.getState().enrollment.map((r) => r.enrollmentReference)).toEqual(['', '']);
  });

  it('a retry after a failed submission submits anew and hands its result on', async () => {
    // One-time answers are used up in order: the first submission gets null and fails, the retry
    // gets the tiers.
    submitDetailsMock.mockResolvedValueOnce(null).mockResolvedValueOnce(tiers);
    const onRetried = jest.fn<unknown, [SubmitEnrollmentResult]>();
    await submitEnrollment(undefined, onRetried);
    pressTryAgain();
    expect(prompt().visible).toBe(false);
    // The prompt closes at once, but the new request goes out 1500 ms after the press. Stopping at
    // 1499 and then adding 1 pins that delay from both sides.
    await jest.advanceTimersByTimeAsync(1499);
    expect(submitDetailsMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await jest.runAllTimersAsync();
    expect(submitDetailsMock).toHaveBeenCalledTimes(2);
    // The first call's promise has already resolved as a failure, so the outcome of the retry
    // reaches the caller through this callback.
    expect(onRetried).toHaveBeenCalledWith({ success: true, message: 'START_CHECKOUT' });
  });

  it('sends nothing for a Continue pressed while the retry is still sending, and sends again once it has ended', async () => {
    // Holds the resolver of the retry's request once that request is made. Until the test calls
    // it, the retry counts as still sending.
    let answer: (value: unknown) => void = () => undefined;
    submitDetailsMock
      .mockResolvedValueOnce(null)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const onRetried = jest.fn<unknown, [SubmitEnrollmentResult]>();
    await submitEnrollment(undefined, onRetried);
    pressTryAgain();
    await jest.advanceTimersByTimeAsync(1500);
    expect(submitDetailsMock).toHaveBeenCalledTimes(2);

    // A second submission during the retry gets the failure result at once. The request count
    // stays at 2 and no prompt appears over the running retry.
    await expect(submitEnrollment()).resolves.toEqual({ success: false, message: 'Failed to submitDetails' });
    expect(submitDetailsMock).toHaveBeenCalledTimes(2);
    expect(prompt().visible).toBe(false);

    answer(tiers);
    await jest.runAllTimersAsync();
    expect(onRetried).toHaveBeenCalledWith({ success: true, message: 'START_CHECKOUT' });
    // Queued after the retry has ended, to show that the block is lifted then: the next submission
    // sends a third request and succeeds.
    submitDetailsMock.mockResolvedValueOnce(tiers);
    await expect(submitEnrollment()).resolves.toEqual({ success: true, message: 'START_CHECKOUT' });
    expect(submitDetailsMock).toHaveBeenCalledTimes(3);
  });
});

describe('a submission that does not go through', () => {
  const earlier = { enrollmentReference: 'OLD', feeOptions: [] };
  beforeEach(() => {
    // `prepare` clears the checkout, so this earlier answer has to be stored after it for the
    // comparison in `expectNothingStored` to mean anything.
    store.dispatch(setSubmittedApplication({ submittedApplication: earlier }));
  });

  /** Nothing of the answer is stored: the checkout, the references and the saved draft stay. */
  function expectNothingStored() {
    expect(store.getState().checkout.submittedApplication).toEqual(earlier);
    expect(store.getState().enrollment.map((r) => r.enrollmentReference)).toEqual(['', '']);
    // The one save is the draft written before sending. It is not undone or repeated when the
    // submission fails.
    expect(saveEnrollmentApplication).toHaveBeenCalledTimes(1);
    expect(retrieveMock).not.toHaveBeenCalled();
  }

  it.each([
    ['with an error code that has a text', { success: false, errorMessage: 'NotFound' }, 'errorMessages.NotFound'],
    ['without an error code', { success: false }, 'misc.problems.rejected'],
    ['with an unknown error code', { success: false, errorMessage: 'NoSuchCode' }, 'misc.problems.rejected'],
    ['with markup for an error code', { success: false, errorMessage: '<b>x</b>' }, 'misc.problems.rejected'],
  ])('is a refusal when answered %s', async (_case, answer, key) => {
    // The refusal is laid over a complete answer, so reference and tiers are present too.
    // `success: false` must win over them, and none of that data may reach the store.
    submitDetailsMock.mockResolvedValue({ ...tiers, ...answer });
    await expect(submitEnrollment()).resolves.toEqual({ success: false, message: 'Failed to submitDetails' });
    expect(prompt().content.props.subtitle).toBe(i18n.t(key as never));
    expectNothingStored();
  });

  it('is a refusal when the refusal comes with an error status', async () => {
    // Here the call throws instead of answering. The refusal is read from the error's body, so a
    // 422 carrying "NotFound" shows the same text as a normal answer carrying it.
    submitDetailsMock.mockRejectedValue(
      createApiError('ServerError', 422, { success: false, errorMessage: 'NotFound' }),
    );
    await submitEnrollment();
    expect(prompt().content.props.subtitle).toBe(i18n.t('errorMessages.NotFound'));
    expectNothingStored();
  });

  it.each([
    ['a cut connection', createApiError('NoResponseReceived')],
    ['a time-out', createApiError('NoResponseReceived', undefined, undefined, true)],
    ['a server failure', createApiError('ServerError', 502, { error: 'Bad gateway' })],
  ])('says after %s that the outcome is not known; each retry sends the same body once', async (_case, failure) => {
    // None of these failures carries a refusal. The 502 has a body, but one without `success:
    // false`. The server may or may not have accepted the application, so the prompt must not call
    // it rejected.
    submitDetailsMock.mockRejectedValue(failure);
    await expect(submitEnrollment()).resolves.toEqual({ success: false, message: 'Failed to submitDetails' });
    expect(prompt().content.props.subtitle).toBe(
      i18n.t('application_flow.visa_application_status.submission_outcome_unknown'),
    );
    expectNothingStored();

    pressTryAgain();
    await jest.advanceTimersByTimeAsync(1500);
    await jest.runAllTimersAsync();
    expect(submitDetailsMock).toHaveBeenCalledTimes(2);
    // The bodies are compared by content: a retry has to repeat the same application, not one
    // changed by the failed attempt.
    expect(sentRequest(1)).toEqual(sentRequest(0));
  });
});

describe('submitting an application with nothing to choose or pay', () => {
  it('waits 5000 ms, fetches the new trip and leads to the trips', async () => {
    submitDetailsMock.mockResolvedValue(free);
    retrieveMock.mockResolvedValue(trip);
    let result: SubmitEnrollmentResult | undefined;
    // Not awaited, because the promise settles only after the wait, and the wait passes only when
    // the test moves the fake clock.
    void submitEnrollment().then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(4999);
    expect(retrieveMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(retrieveMock).toHaveBeenCalledWith('REF-FREE');
    expect(result).toEqual({ success: true, message: 'TRIPS', enrollmentReference: 'REF-FREE' });
    expect(saveSuccessfulActionTimestamp).toHaveBeenCalledTimes(1);
    // Unlike the checkout route, this one leaves the travellers' records without the reference; it
    // is handed back in the result instead.
    expect(store.getState().enrollment.map((r) => r.enrollmentReference)).toEqual(['', '']);
  });

  it('keeps the accepted application as a pending trip and deletes its draft before the wait', async () => {
    submitDetailsMock.mockResolvedValue(free);
    retrieveMock.mockResolvedValue(trip);
    const done = submitEnrollment();
    await jest.advanceTimersByTimeAsync(4999);
    expect(retrieveMock).not.toHaveBeenCalled();
    // Checked one millisecond before the trip is fetched, so the accepted application is already
    // kept if the app closes or the fetch fails during the wait.
    expect(savePendingTrip).toHaveBeenCalledWith('REF-FREE', store.getState().enrollment);
    expect(clearDraftApplications).toHaveBeenCalledTimes(1);
    // Lets the submission finish inside this test, so its remaining steps cannot run into the next
    // one.
    await jest.advanceTimersByTimeAsync(1);
    await done;
  });

  it('keeps the draft when the pending trip could not be kept', async () => {
    // Overrides the default of true for one call. With no pending trip kept, the draft is the
    // remaining local copy, so it must not be deleted.
    (savePendingTrip as jest.Mock).mockResolvedValueOnce(false);
    submitDetailsMock.mockResolvedValue(free);
    retrieveMock.mockResolvedValue(false);
    const done = submitEnrollment();
    await jest.advanceTimersByTimeAsync(5000);
    // Awaited before the check, so that a deletion made late in the run would be noticed too.
    await done;
    expect(clearDraftApplications).not.toHaveBeenCalled();
  });

  it('keeps no pending trip for an application that opens the checkout', async () => {
    submitDetailsMock.mockResolvedValue(tiers);
    await submitEnrollment();
    expect(savePendingTrip).not.toHaveBeenCalled();
    expect(clearDraftApplications).not.toHaveBeenCalled();
  });

  it('stretches the kiosk idle time around the wait', async () => {
    config.isKiosk = true;
    submitDetailsMock.mockResolvedValue(free);
    retrieveMock.mockResolvedValue(trip);
    const done = submitEnrollment();
    // At 100 ms the 5000 ms wait is still running, so the longer idle time of 120000 ms must be in
    // force. Another 5000 ms takes the clock past the end, where the build's own value is back.
    await jest.advanceTimersByTimeAsync(100);
    expect(store.getState().kiosk.variables.timeForInactivity).toBe(120000);
    await jest.advanceTimersByTimeAsync(5000);
    await done;
    expect(store.getState().kiosk.variables.timeForInactivity).toBe(config.idleTimeoutForKiosk);
  });

  it('when the trip does not come back, the retry fetches it again and never submits again', async () => {
    submitDetailsMock.mockResolvedValue(free);
    // The first fetch gives false and the second the trip, so the first run fails after the
    // application was already accepted.
    retrieveMock.mockResolvedValueOnce(false).mockResolvedValueOnce(trip);
    const onRetried = jest.fn<unknown, [SubmitEnrollmentResult]>();
    const done = submitEnrollment(undefined, onRetried);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(done).resolves.toEqual({ success: false, message: 'Submitting enrollment failed' });
    expect(prompt().content.props.subtitle).toBe(i18n.t('misc.trips.enrollment_ref_error'));
    // The accepted answer is stored although the result is a failure. Together with the single
    // request counted below, it shows that this retry continues from the known reference instead
    // of submitting a second application.
    expect(store.getState().checkout.submittedApplication).toEqual(free);

    pressTryAgain();
    await jest.advanceTimersByTimeAsync(1500);
    await jest.runAllTimersAsync();
    expect(retrieveMock).toHaveBeenCalledTimes(2);
    expect(retrieveMock).toHaveBeenLastCalledWith('REF-FREE');
    expect(submitDetailsMock).toHaveBeenCalledTimes(1);
    expect(onRetried).toHaveBeenCalledWith({ success: true, message: 'TRIPS', enrollmentReference: 'REF-FREE' });
  });
});
