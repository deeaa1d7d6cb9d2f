/*
 * Drives handleContinue against a rendered app and a real store, for applications that are not yet
 * issued. Each test calls start first, which fills the module-level store and renders the app on
 * it, and then press, which passes that same store to handleContinue. The outcome is read from the
 * stored answers, the bottom sheet state and the current route.
 */
import type { AppConfig } from '../../../services/appConfig/types';
import type { AppStore } from '../../../state/store';
import { makeFlowStore, renderRoot, routes, step } from '../../flows/__tests__/flowHarness';
import { navigationRef } from '../../navigation/navigationRef';
import { setBottomSheetContent } from '../../../state/slices/bottomSheetSlice';
import { makeApplicant, makeDodirava } from '../../testing/makeApplicant';
import type { ApplicantRecord } from '../../types';
import { handleContinue } from '../handleContinue';
import type { AnswerValidity, StateQuestionAnswer } from '../types';

const Q = [{ questionKey: 'K', type: 'yes-no' }];

/**
 * Both question sets are configured, but individualQuestions lists just the health set. That makes
 * health the step asked per member in a group, and leaves customs out of the member's own steps.
 */
const appConfig = (): AppConfig => ({
  allowedEnrollmentTypes: ['TA'],
  identityCapture: { dodiravaCapture: true },
  healthCardQuestions: Q,
  customsCardQuestions: Q,
  questionsOrderFlow: [],
  groupConfig: [{ enrollmentType: 'TA', enabled: true, individualQuestions: ['healthCardQuestions'] }],
});

const answers: StateQuestionAnswer[] = [{ questionKey: 'K', type: 'yes-no', answer: { yesNo: 'Yes' } }];
/**
 * The stored form of the answers above, as they are expected in the applicant record after saving.
 */
const storedAnswers = [{ questionKey: 'K', type: 'yes-no', answer: 'Yes' }];
const good: AnswerValidity[] = [{ yesNo: true }];

let store: AppStore;

async function start(enrollment: ApplicantRecord[]) {
  store = makeFlowStore({ appConfig: appConfig(), enrollment });
  await renderRoot(store);
}

/**
 * By default this continues from a valid health set outside the sheet. The fixed false marks the
 * application as not issued, so the authorization is null and the busy callback does nothing.
 */
const press = (
  applicant: ApplicantRecord,
  options: { mode?: string; autoAdvance?: boolean; validities?: AnswerValidity[]; setKey?: string } = {},
) =>
  step(() => {
    void handleContinue(
      options.setKey ?? 'healthCardQuestions',
      answers,
      options.validities ?? good,
      applicant,
      options.mode,
      options.autoAdvance,
      false,
      () => undefined,
      null,
      store,
    );
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('handleContinue of an application in progress', () => {
  it.each([
    ['a field marked false', [{ yesNo: false }]],
    ['a breakdown form marked false', [{ yesNo: true, forms: [{ currency: true, amount: false, instrument: true }] }]],
  ])('with %s neither saves nor moves', async (_label, validities) => {
    const applicant = makeApplicant({ enrollmentType: 'TA', IDDocSummary: makeDodirava('A1') });
    await start([applicant]);
    const before = store.getState();
    await press(applicant, { validities });
    // toBe compares identity: a Redux store keeps the same state object unless a reducer returns a
    // changed one, so this shows that no part of the state was altered.
    expect(store.getState()).toBe(before);
    expect(routes()).toEqual(['BottomTabs']);
  });

  // Without a group, the customs set follows the health set, so saving health opens QuestionsView
  // for customsCardQuestions.
  it('saves the answers and opens the next step of the flow', async () => {
    const applicant = makeApplicant({ enrollmentType: 'TA', groupEnrollment: false, IDDocSummary: makeDodirava('A1') });
    await start([applicant]);
    await press(applicant);
    expect(store.getState().enrollment[0].health_info.answers).toEqual(storedAnswers);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'QuestionsView',
      params: { questionsType: 'customsCardQuestions' },
    });
  });

  // The answers must land in the second record, whose dodirava is B2, and leave the first record's
  // list empty.
  it('a member step in the sheet with autoAdvance moves on in the member sub-flow', async () => {
    const first = makeApplicant({ enrollmentType: 'TA', groupEnrollment: true, IDDocSummary: makeDodirava('A1') });
    const member = makeApplicant({ enrollmentType: 'TA', groupEnrollment: true, IDDocSummary: makeDodirava('B2') });
    await start([first, member]);
    // The sheet gets its content before the press so that the checks can tell a sheet that is
    // merely hidden, which keeps its QUESTIONS content, from one that is also reset.
    store.dispatch(setBottomSheetContent({ content: { type: 'QUESTIONS', props: null } }));
    await press(member, { mode: 'bottomSheet', autoAdvance: true });
    expect(store.getState().enrollment[1].health_info.answers).toEqual(storedAnswers);
    expect(store.getState().enrollment[0].health_info.answers).toEqual([]);
    // The health set is the member's last step: the sheet closes.
    expect(store.getState().bottomSheet).toMatchObject({ visible: false, content: { type: 'QUESTIONS' } });
  });

  // With autoAdvance false there is no move to another step: the sheet is hidden and its content
  // goes back to null, unlike the case above, and the route stays on the tabs.
  it('a member step opened in the sheet for editing hides and resets the sheet', async () => {
    const first = makeApplicant({ enrollmentType: 'TA', groupEnrollment: true, IDDocSummary: makeDodirava('A1') });
    await start([first]);
    store.dispatch(setBottomSheetContent({ content: { type: 'QUESTIONS', props: null } }));
    await press(first, { mode: 'bottomSheet', autoAdvance: false });
    expect(store.getState().bottomSheet).toMatchObject({ visible: false, content: { type: null, props: null } });
    expect(routes()).toEqual(['BottomTabs']);
  });
});
