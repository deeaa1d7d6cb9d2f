// A question-set step added as one registry row is walked to by the flow, and every table that
// names steps picks it up from that row.
import { BottomSheetContent } from '../../../constants/BottomSheetContent';
import { Routes } from '../../../constants/Routes';
import { analyticsRecorder } from '../../../platform/analytics/index.web';
import type { AppConfig } from '../../../services/appConfig/types';
import type { AppStore } from '../../../state/store';
import { EnrollmentFlow } from '../../flows/enrollmentFlow';
import { focused, makeFlowStore, renderRoot, step } from '../../flows/__tests__/flowHarness';
import { setAnswerBlockAnswers } from '../../state/enrollmentSlice';
import { EnrollmentNavigationService } from '../../stepList/EnrollmentNavigationService';
import { makeApplicant } from '../../testing/makeApplicant';
import type { AnswerBlockName } from '../../types';
import {
  deriveFlowScreens,
  deriveStepTables,
  enrollmentSteps,
  type EnrollmentStepRow,
  type StepRegistry,
} from '../stepRegistry';

/**
 * The row sets no `screenName`, so `deriveStepTables` falls back to the set key and the step logs
 * as `visaQuestions`. It leaves out `sharedByGroup` too, which the derived question row turns into
 * `false`. Typing the row with `string` lets it carry set and block names that the app's own types
 * do not list.
 */
const visaRow: EnrollmentStepRow<string> = {
  kind: 'screen',
  route: Routes.QuestionsView,
  sheetKind: BottomSheetContent.QUESTIONS,
  questionSet: { key: 'visaQuestions', answerBlock: 'visa_info', overrideKey: 'VisaQuestions' },
  saveable: true,
  progressTitleKey: 'insuranceQuestions.subtitle',
  titleKey: 'insuranceQuestions.title',
};

/** A copy of the app's registry with the visa questions right after the insurance questions. */
const registry: StepRegistry = Object.fromEntries(
  Object.entries(enrollmentSteps).flatMap(([key, row]) =>
    key === 'INSURANCE_QUESTIONS'
      ? [
          [key, row],
          ['VISA_QUESTIONS', visaRow],
        ]
      : [[key, row]],
  ),
);
/**
 * Derived from the copy alone, so the app's `appStepTables` stay as they are. A flow or navigation
 * service knows the visa step only when these tables are passed to its constructor.
 */
const steps = deriveStepTables(registry);

/**
 * One non-empty list serves both sets, because a set with an empty list drops its step from the
 * flow.
 */
const Q = [{ questionKey: 'K', type: 'yes-no' }];

/**
 * `extra` is spread last, so a test can replace a default, for example `visaQuestions: []`. The
 * cast is needed because only part of an `AppConfig` is filled in.
 */
const appConfig = (extra: Partial<AppConfig> = {}): AppConfig =>
  ({
    allowedEnrollmentTypes: ['TA'],
    identityCapture: { dodiravaCapture: true },
    insuranceQuestions: Q,
    visaQuestions: Q,
    showSupportingDocuments: false,
    questionsOrderFlow: [],
    ...extra,
  }) as AppConfig;

/**
 * Names in the order they were recorded, so one comparison checks both which views were logged and
 * that no other was.
 */
const screenViews = () => analyticsRecorder.all().map((event) => event.name);

let store: AppStore;
let flow: EnrollmentFlow;

/**
 * Fills the shared `store` and `flow`. A test has to await it before stepping, since the flow
 * navigates in the tree that `renderRoot` mounts on the same store.
 */
async function start(config: AppConfig = appConfig()) {
  store = makeFlowStore({
    appConfig: config,
    enrollment: [makeApplicant({ enrollmentType: 'TA', groupEnrollment: false })],
  });
  // The flow gets a getter rather than the store itself, and the getter reads the `store` variable
  // at the time of each call.
  flow = new EnrollmentFlow(() => store, steps);
  await renderRoot(store);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The recorder is one module-level object, so events of an earlier test would otherwise show up
  // in the exact list of `screenViews()`.
  analyticsRecorder.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a question-set step added as one row of a copy of the registry', () => {
  it('is walked to after the step before it, on a question screen of its own set, and on to the next', async () => {
    await start();
    await step(() => flow.next('INSURANCE_QUESTIONS'));
    expect(focused()).toMatchObject({ name: 'QuestionsView', params: { questionsType: 'visaQuestions' } });
    // Leaving the insurance step completes it and makes the step derived from the new row current,
    // while the one after it is still to do.
    expect(store.getState().applicationProgress).toMatchObject({
      INSURANCE_QUESTIONS: 'COMPLETE',
      VISA_QUESTIONS: 'CURRENT',
      CONFIRM_PROCEED: 'TODO',
    });
    // The analytics screen name of a question step is its set key.
    expect(screenViews()).toEqual(['visaQuestions']);

    await step(() => flow.next('VISA_QUESTIONS'));
    expect(focused()).toMatchObject({ name: 'ConfirmAndProceedView' });
  });

  it('opens in the sheet with its set key', async () => {
    await start();
    // The same row opens in a sheet here: its `sheetKind` gives the content type, and the set key
    // travels in the route params just as it does on the full screen.
    await step(() => flow.navigate('VISA_QUESTIONS', { showInBottomSheet: true }));
    expect(store.getState().bottomSheet.content).toEqual({
      type: 'QUESTIONS',
      props: { route: { params: { showInBottomSheet: true, mode: 'bottomSheet', questionsType: 'visaQuestions' } } },
    });
  });

  it('takes its place in the configured question order, and leaves the list without questions', () => {
    const list = (config: AppConfig) =>
      new EnrollmentNavigationService(steps).getEnrollmentNavigationStacks(config, [], 'TA', '', false, undefined);
    // The registry puts insurance before visa, and the configured order names visa first, so the
    // two swap places. The steps around them stay where they were.
    expect(list(appConfig({ questionsOrderFlow: ['visaQuestions', 'insuranceQuestions'] }))).toEqual([
      'DODIRAVA_SCAN',
      'SELFIE',
      'VISA_QUESTIONS',
      'INSURANCE_QUESTIONS',
      'CONFIRM_PROCEED',
    ]);
    expect(list(appConfig({ visaQuestions: [] } as Partial<AppConfig>))).not.toContain('VISA_QUESTIONS');
  });

  it('gets its step key, answer block, save step, analytics name and progress title from that row', () => {
    expect(deriveFlowScreens(registry)).toMatchObject({ INITIAL: 'INITIAL', VISA_QUESTIONS: 'VISA_QUESTIONS' });
    // Checks the position relative to insurance, not a fixed index, so rows added earlier in the
    // registry do not break it.
    expect(steps.order[steps.order.indexOf('INSURANCE_QUESTIONS') + 1]).toBe('VISA_QUESTIONS');
    expect(steps.questionSets.VISA_QUESTIONS).toBe('visaQuestions');
    expect(steps.questionSetSteps.visaQuestions).toBe('VISA_QUESTIONS');
    expect(steps.answerBlocks).toMatchObject({ visaQuestions: 'visa_info' });
    expect(steps.answerBlockNames).toContain('visa_info');
    expect(steps.overrideKeys.visaQuestions).toBe('VisaQuestions');
    expect(steps.titleKeys.visaQuestions).toBe(visaRow.titleKey);
    expect(steps.saveableSteps).toContain('VISA_QUESTIONS');
    expect(steps.rows.find((row) => row.step === 'VISA_QUESTIONS')?.screenName).toBe('visaQuestions');
    expect(steps.progressTitleKeys.VISA_QUESTIONS).toBe(visaRow.progressTitleKey);
  });

  it("keeps its answers in the record's block of that name", () => {
    // This local store hides the shared one, as the test needs no flow or rendered screen.
    const store = makeFlowStore({ enrollment: [makeApplicant(), makeApplicant()] });
    const answers = [{ questionKey: 'K', type: 'yes-no', answer: 'Yes' }];
    // Tables derived from a plain `StepRegistry` are typed with `string`, hence the cast to the
    // slice's block type. The name still comes from the row, as `visa_info`.
    const block = steps.answerBlocks.visaQuestions as AnswerBlockName;
    store.dispatch(setAnswerBlockAnswers({ block, answers }));
    // The dispatch names no traveller, so both records end up with the same answers.
    expect(store.getState().enrollment.map((record) => record[block])).toEqual([{ answers }, { answers }]);
  });
});
