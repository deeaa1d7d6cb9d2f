/*
 * Tests the confirmation step's hook without its screen: `renderModel` mounts it over a fresh
 * store, and the tests call its methods and watch the mocked services around it. Continue either
 * asks for the notification permission first or submits at once; the submission's result then
 * decides between checkout, the trips screen and staying put. The permission answer comes back as
 * an app event, and a retried submission reports through the callback given to `submitEnrollment`.
 * Both must end in the same routing as a direct answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import BuildConfig from '../../../../config/BuildConfig';
import { submitEnrollment, type SubmitEnrollmentResult } from '../../../../enrollment/checkout/submitEnrollment';
import { clearDraftApplications } from '../../../../enrollment/drafts/clearDraftApplications';
import { prepareDraftSeal } from '../../../../enrollment/drafts/draftStorage';
import { checkoutFlow } from '../../../../enrollment/flows/checkoutFlow';
import { enrollmentFlow } from '../../../../enrollment/flows/enrollmentFlow';
import { navigateToTrips } from '../../../../enrollment/navigation/navigationRef';
import { makeApplicant, makeDodirava } from '../../../../enrollment/testing/makeApplicant';
import { makeStore } from '../../../../enrollment/testing/makeStore';
import { setEnrollmentReference, setUserComment } from '../../../../enrollment/state/enrollmentSlice';
import type { ApplicantRecord } from '../../../../enrollment/types';
import i18n from '../../../../i18n/instance';
import { log } from '../../../../platform/log';
import type { AppConfig } from '../../../../services/appConfig/types';
import { prepareOperatorLogos } from '../../../../services/checkout/setSimCardsState';
import { showElegantPermissionBottomSheet } from '../../../../services/permissions/showElegantPermissionBottomSheet';
import { optimizeProfile } from '../../../../services/profiles/profileImages';
import { setNotificationPermission } from '../../../../state/slices/permissionsSlice';
import type { AppStore } from '../../../../state/store';
import { emit, on } from '../../../../utils/events';
import { CONTINUE_REPEAT_PAUSE_MS } from '../../useContinueOnce';
import { useConfirmAndProceed } from '../useConfirmAndProceed';

// A copy of the real configuration whose `isKiosk` the tests can change. `__esModule` makes the
// default import yield this object itself, so a change made here is seen by the hook as well.
jest.mock('../../../../config/BuildConfig', () => {
  const actual = jest.requireActual('../../../../config/BuildConfig').default;
  return { __esModule: true, default: { ...actual, isKiosk: false } };
});
jest.mock('../../../../enrollment/checkout/submitEnrollment', () => ({ submitEnrollment: jest.fn() }));
jest.mock('../../../../enrollment/flows/checkoutFlow', () => ({ checkoutFlow: { next: jest.fn() } }));
jest.mock('../../../../enrollment/flows/enrollmentFlow', () => ({ enrollmentFlow: { popToTop: jest.fn() } }));
jest.mock('../../../../enrollment/navigation/navigationRef', () => ({ navigateToTrips: jest.fn() }));
// `clearAllMocks` keeps implementations given in a factory, so this promise, like those of the
// mocks below, still resolves in every test.
jest.mock('../../../../enrollment/drafts/clearDraftApplications', () => ({
  clearDraftApplications: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../../../../enrollment/drafts/draftStorage', () => ({
  ...jest.requireActual('../../../../enrollment/drafts/draftStorage'),
  prepareDraftSeal: jest.fn(() => Promise.resolve()),
}));
// Hands the profile back unchanged, so the tests can count and compare the calls without encoding
// any image.
jest.mock('../../../../services/profiles/profileImages', () => ({
  ...jest.requireActual('../../../../services/profiles/profileImages'),
  optimizeProfile: jest.fn(async (profile: unknown) => profile),
}));
jest.mock('../../../../services/checkout/setSimCardsState', () => ({ prepareOperatorLogos: jest.fn() }));
jest.mock('../../../../services/permissions/showElegantPermissionBottomSheet', () => ({
  showElegantPermissionBottomSheet: jest.fn(),
}));

const submit = submitEnrollment as jest.MockedFunction<typeof submitEnrollment>;
const checkout: SubmitEnrollmentResult = { success: true, message: 'START_CHECKOUT' };
/**
 * This result carries the reference of the new trip, which the navigation needs.
 */
const trips: SubmitEnrollmentResult = { success: true, message: 'TRIPS', enrollmentReference: 'REF-9' };
/**
 * Any message other than the two above ends in no navigation; its text appears in the log line
 * that a test below expects.
 */
const failed: SubmitEnrollmentResult = { success: false, message: 'Failed to submitDetails' };

const single = (): ApplicantRecord[] => [
  makeApplicant({ enrollmentType: 'TA', groupEnrollment: false, IDDocSummary: makeDodirava('P1') }),
];

let store: AppStore;

/** The confirmation step's model over a store holding `enrollment`, the permission `message`. */
function renderModel(enrollment: ApplicantRecord[], message = 'granted') {
  store = makeStore({
    appConfig: { groupConfig: [{ enrollmentType: 'TA', maxGroupSize: 4 }] } as AppConfig,
    enrollment,
  });
  store.dispatch(setNotificationPermission({ granted: message === 'granted', message }));
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Returns the live `result`, not a snapshot. Read `model.current` anew after each change,
  // because a saved copy keeps the callbacks and values of an older render.
  return renderHook(() => useConfirmAndProceed(), { wrapper }).result;
}

type Model = ReturnType<typeof renderModel>;

const pressContinue = async (model: Model) => {
  await act(async () => {
    // Waits for the model's own promise, so submission and routing are finished when this returns.
    // It would hang on a submission that the test has still to answer.
    await model.current.pressContinue();
  });
};
/**
 * Option 0 is the traveller's own declaration; option 1, used with the agent form below, declares
 * for an agent.
 */
const chooseSelf = (model: Model) => act(() => model.current.chooseOption(0));
const declarations = () => store.getState().enrollment.map((record) => record.applicationDeclaration);
const prompt = () => store.getState().secondaryBottomSheet;
const promptText = () => (prompt().content.props as { subtitle?: string } | null)?.subtitle;

beforeEach(async () => {
  jest.clearAllMocks();
  // The configuration object is shared by all tests, so the kiosk switch is put back here rather
  // than in the tests that set it.
  (BuildConfig as { isKiosk: boolean }).isKiosk = false;
  // Replaces whatever answer or rejection an earlier test left on `submit`, since `clearAllMocks`
  // would keep it.
  submit.mockResolvedValue(checkout);
  await i18n.changeLanguage('en');
});

describe('the confirmation step model', () => {
  it('asks for the notification permission while it can be asked, and submits on its event with the current form', async () => {
    const model = renderModel(single(), 'denied');
    act(() => {
      model.current.chooseOption(1);
      model.current.updateAgentForm('name', 'Ana');
      model.current.updateAgentForm('phone', '+34600000000');
      model.current.updateAgentForm('email', 'ana@example.com');
    });
    await pressContinue(model);
    expect(showElegantPermissionBottomSheet).toHaveBeenCalledWith('notification');
    expect(submit).not.toHaveBeenCalled();
    // The name changes after Continue was pressed but before the answer arrives. The declaration
    // must hold `Ana Lopez`, so the event handler may not use the form as it was when the
    // permission was asked.
    act(() => model.current.updateAgentForm('name', 'Ana Lopez'));
    await act(async () => {
      emit('NotificationPermissionRequest');
    });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(declarations()[0].agentName).toBe('Ana Lopez');
  });

  it('submits nothing on a permission answer it did not ask for', async () => {
    const model = renderModel(single(), 'denied');
    chooseSelf(model);
    // No request is open yet, so this event must be ignored; the app may emit it for a question
    // asked elsewhere.
    await act(async () => {
      emit('NotificationPermissionRequest');
    });
    expect(submit).not.toHaveBeenCalled();
    await pressContinue(model);
    await act(async () => {
      // The first event uses up the open request and submits. The second finds none, which keeps
      // the count at one.
      emit('NotificationPermissionRequest');
      emit('NotificationPermissionRequest');
    });
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('submits at once in a kiosk, whatever the permission', async () => {
    (BuildConfig as { isKiosk: boolean }).isKiosk = true;
    const model = renderModel(single(), 'denied');
    chooseSelf(model);
    await pressContinue(model);
    expect(showElegantPermissionBottomSheet).not.toHaveBeenCalled();
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["readies the seal and the SIM logos and re-encodes every traveller's pictures", false, 2],
    ['readies nothing in a kiosk', true, 0],
  ])('while shown, before any Continue, %s ahead of the save', async (_, kiosk, reencoded) => {
    (BuildConfig as { isKiosk: boolean }).isKiosk = kiosk;
    const travellers = ['P1', 'P2'].map((number) =>
      makeApplicant({
        enrollmentType: 'TA',
        IDDocSummary: makeDodirava(number),
        identity_images: { selfie: `selfie-${number}`, croppedSelfie: '', croppedDodirava: `page-${number}` },
      }),
    );
    renderModel(travellers);
    // The preparation runs in the background after mounting and returns nothing to await, so the
    // test gives it a few real milliseconds. Fake timers are not in use in this part.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(prepareDraftSeal).toHaveBeenCalledTimes(kiosk ? 0 : 1);
    expect(prepareOperatorLogos).toHaveBeenCalledTimes(kiosk ? 0 : 1);
    expect(optimizeProfile).toHaveBeenCalledTimes(reencoded);
    if (reencoded) {
      expect(optimizeProfile).toHaveBeenCalledWith({ croppedDodirava: 'page-P1', selfie: 'selfie-P1' });
      expect(optimizeProfile).toHaveBeenCalledWith({ croppedDodirava: 'page-P2', selfie: 'selfie-P2' });
    }
    // Preparing must not start the submission, as nobody has pressed Continue.
    expect(submit).not.toHaveBeenCalled();
  });

  it('takes the records as unchanged by the reference an accepted submission writes, but not by other changes', () => {
    const model = renderModel(single());
    const shown = model.current.enrollment;
    act(() => {
      store.dispatch(setEnrollmentReference({ enrollmentReference: 'REF-9' }));
    });
    // `toBe` compares identity: the store's record has the new reference by now, but the model
    // still returns the array it showed before, so anything keyed on that array sees no change.
    expect(model.current.enrollment).toBe(shown);
    act(() => {
      store.dispatch(setUserComment({ UserComment: 'Arriving late' }));
    });
    expect(model.current.enrollment).not.toBe(shown);
    expect(model.current.enrollment[0].UserComment).toBe('Arriving late');
    // The next real change brings a new array, and the reference held back earlier arrives with
    // it.
    expect(model.current.enrollment[0].enrollmentReference).toBe('REF-9');
  });

  it('opens the first checkout step after START_CHECKOUT', async () => {
    const model = renderModel(single());
    chooseSelf(model);
    await pressContinue(model);
    expect(checkoutFlow.next).toHaveBeenCalledWith('INITIAL');
    expect(navigateToTrips).not.toHaveBeenCalled();
  });

  it('goes to the new trip after TRIPS and then clears the draft', async () => {
    submit.mockResolvedValue(trips);
    const model = renderModel(single());
    chooseSelf(model);
    await pressContinue(model);
    expect(navigateToTrips).toHaveBeenCalledWith('REF-9', true);
    expect(clearDraftApplications).toHaveBeenCalledTimes(1);
    // Jest numbers calls in one sequence across all mocks, so a lower number means an earlier
    // call. The draft may go only once the move to the trip has been made.
    const navigated = (navigateToTrips as jest.Mock).mock.invocationCallOrder[0];
    expect(navigated).toBeLessThan((clearDraftApplications as jest.Mock).mock.invocationCallOrder[0]);
  });

  it('in a kiosk goes back to the start and announces the submission after TRIPS', async () => {
    (BuildConfig as { isKiosk: boolean }).isKiosk = true;
    submit.mockResolvedValue(trips);
    const announced = jest.fn();
    // `on` returns its own unsubscribe function; calling it before the assertions keeps the
    // listener out of later tests even when one of them fails.
    const off = on('ApplicationSubmittedOnKiosk', announced);
    const model = renderModel(single());
    chooseSelf(model);
    await pressContinue(model);
    off();
    expect(enrollmentFlow.popToTop).toHaveBeenCalled();
    expect(navigateToTrips).not.toHaveBeenCalled();
    expect(announced).toHaveBeenCalledWith(store.getState().enrollment);
    expect(clearDraftApplications).toHaveBeenCalledTimes(1);
  });

  it('stays with Continue enabled after a failed submission, and routes a successful retry', async () => {
    submit.mockResolvedValue(failed);
    // Silences the expected log line while recording it for the check below.
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const model = renderModel(single());
    chooseSelf(model);
    await pressContinue(model);
    expect(info).toHaveBeenCalledWith('unexpected message from submitEnrollment: Failed to submitDetails');
    info.mockRestore();
    expect(checkoutFlow.next).not.toHaveBeenCalled();
    expect(model.current.continueDisabled).toBe(false);
    // The second argument of `submitEnrollment` is the callback for a retry that happens after the
    // first call has already returned. Its result must be routed just like a direct one, so
    // checkout opens without another Continue.
    const onRetried = submit.mock.calls[0][1];
    await act(async () => {
      onRetried?.(checkout);
    });
    expect(checkoutFlow.next).toHaveBeenCalledWith('INITIAL');
  });

  describe('one Continue per tap series', () => {
    // Runs after the outer `beforeEach`, so the language change there still has real timers. The
    // pause between Continue taps then follows the clock that the tests advance.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('a second tap while the submission runs, or just after it, submits nothing more', async () => {
      let answer: (result: SubmitEnrollmentResult) => void = () => undefined;
      // Keeps the submission open and saves its `resolve`, so the test can tap again while the
      // first one is running.
      submit.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const model = renderModel(single());
      chooseSelf(model);
      let first: Promise<void> = Promise.resolve();
      act(() => {
        // Not awaited here, since it can't finish before `answer` is called. The promise is kept
        // and awaited below, once the submission has its answer.
        first = model.current.pressContinue();
      });
      expect(model.current.busy).toBe(true);
      await pressContinue(model);
      await act(async () => {
        answer(checkout);
        await first;
      });
      // The submission has ended, but the pause has not, so this third tap is swallowed too. One
      // submission and one checkout step are the result of the whole series.
      await pressContinue(model);
      expect(submit).toHaveBeenCalledTimes(1);
      expect(checkoutFlow.next).toHaveBeenCalledTimes(1);
      // A later tap is a new series.
      submit.mockResolvedValue(checkout);
      // Moves the clock by exactly the pause length, after which a tap counts as a new one.
      act(() => jest.advanceTimersByTime(CONTINUE_REPEAT_PAUSE_MS));
      await pressContinue(model);
      expect(submit).toHaveBeenCalledTimes(2);
    });

    it('a double tap asks for the notification permission once, and its answer still submits', async () => {
      const model = renderModel(single(), 'denied');
      chooseSelf(model);
      await pressContinue(model);
      // The swallowed tap must also leave the open permission request alone; if it cleared it, the
      // answer below would submit nothing.
      await pressContinue(model);
      expect(showElegantPermissionBottomSheet).toHaveBeenCalledTimes(1);
      await act(async () => {
        emit('NotificationPermissionRequest');
      });
      expect(submit).toHaveBeenCalledTimes(1);
    });

    // The two rows fail at different stages, before and after a successful submission. Both must
    // be caught in the same place, giving the same log line and prompt, and must release Continue.
    it.each([
      ['the submission rejects', () => submit.mockRejectedValue(new Error('offline'))],
      [
        'the checkout cannot open',
        () =>
          (checkoutFlow.next as jest.Mock).mockImplementationOnce(() => {
            throw new Error('Screen "INITIAL" passed to checkoutFlow.next() is not defined in the flow');
          }),
      ],
    ])('when %s, shows the error prompt and leaves Continue enabled', async (_label, arrange) => {
      arrange();
      const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
      const model = renderModel(single());
      chooseSelf(model);
      await pressContinue(model);
      expect(error).toHaveBeenCalledWith('#onContinuePressed() error', expect.any(Error));
      error.mockRestore();
      expect(prompt()).toMatchObject({ visible: true, content: { type: 'PROMPT' } });
      expect(promptText()).toBe(i18n.t('misc.problems.unknown'));
      expect(model.current.continueDisabled).toBe(false);
    });

    it('shows the error prompt when the answer of a retried submission cannot be followed', async () => {
      submit.mockResolvedValue(failed);
      const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
      const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
      const model = renderModel(single());
      chooseSelf(model);
      await pressContinue(model);
      // The first answer was a plain failure, so checkout has not been tried yet; the throw waits
      // for the retry's result.
      (checkoutFlow.next as jest.Mock).mockImplementationOnce(() => {
        throw new Error('no sheet');
      });
      const onRetried = submit.mock.calls[0][1];
      await act(async () => {
        // This runs outside the original Continue call, whose error handling has already finished.
        // The callback must therefore deal with the error itself, or the user would see no prompt.
        onRetried?.(checkout);
      });
      expect(error).toHaveBeenCalledWith('#onContinuePressed() error', expect.any(Error));
      info.mockRestore();
      error.mockRestore();
      expect(promptText()).toBe(i18n.t('misc.problems.unknown'));
    });
  });
});
