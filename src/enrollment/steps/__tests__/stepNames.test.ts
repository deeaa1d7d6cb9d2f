// The names, keys and orders that the rest of the app (and stored records) rely on, whatever
// table they come from.
import i18n from '../../../i18n/instance';
import { progressStepTitles } from '../../../screens/enrollment/ApplicationProgressView';
import type { AppConfig } from '../../../services/appConfig/types';
import { showDocumentToCollect } from '../../documents/showDocumentToCollect';
import { getIndividualActions } from '../../groups/memberChecklist';
import { mapQuestionTypes } from '../../questions/mapQuestionTypes';
import { saveAnswersToState } from '../../questions/saveAnswersToState';
import { EnrollmentNavigationService, questionsList } from '../../stepList/EnrollmentNavigationService';
import { makeApplicant, makeDodirava } from '../../testing/makeApplicant';
import { makeStore } from '../../testing/makeStore';
import { EnrollmentFlowScreens, type AnswerBlockName, type ApplicantRecord } from '../../types';

// Jest hoists this call above the imports, so the modules loaded by this test receive the stub and
// no real navigation can run.
jest.mock('../../flows/enrollmentFlow', () => ({ enrollmentFlow: { navigate: jest.fn() } }));

/**
 * Pairs of question-set key and record block. `as const` keeps the literal types, which lets the
 * tests index a record by block. The tests below reuse the pairs as a lookup table, as test cases
 * and as a group configuration.
 */
const questionSets = [
  ['enrollmentQuestions', 'enrollment_info'],
  ['healthCardQuestions', 'health_info'],
  ['customsCardQuestions', 'customs_info'],
  ['insuranceQuestions', 'insurance_info'],
  ['outboundCustomsCardQuestions', 'outboundCustoms_info'],
] as const;

beforeEach(async () => {
  // Titles are compared as translated text, so the language has to be settled before each test
  // runs.
  await i18n.changeLanguage('en');
});

describe('the step keys of the enrollment flow', () => {
  it('are 22, "INITIAL" first, each holding its own name', () => {
    const keys = Object.keys(EnrollmentFlowScreens);
    expect(keys).toHaveLength(22);
    // Order is checked for this key only, because the full comparison below sorts both sides.
    expect(keys[0]).toBe('INITIAL');
    // Collects the entries whose key and value differ, so a failure prints the offending pairs
    // instead of a bare false.
    expect(Object.entries(EnrollmentFlowScreens).filter(([key, value]) => key !== value)).toEqual([]);
    expect([...keys].sort()).toEqual(
      [
        'INITIAL',
        'INTRO',
        'CONSENT',
        'INDIVIDUAL_GROUP',
        'ELIGIBILITY',
        'RESIDENCE_COUNTRY',
        'DODIRAVA_SCAN',
        'GROUP_INFORMATION',
        'SELFIE',
        'CONTACT_INFO',
        'TRIP_INFO',
        'HEALTH_CARD_QUESTIONS',
        'CUSTOMS_CARD_QUESTIONS',
        'ENROLLMENT_QUESTIONS',
        'INSURANCE_QUESTIONS',
        'OUTBOUND_CUSTOMS_CARD_QUESTIONS',
        'REQUIRED_DOCS',
        'OPTIONAL_DOCS',
        'CONFIRM_PROCEED',
        'USER_TYPE',
        'ARRIVAL_TYPE',
        'DEPARTING_TYPE',
      ].sort(),
    );
  });
});

describe('the question sets', () => {
  it('keep their answers in the blocks of the record named for them', () => {
    // An exact comparison: a set added to the app's table without a pair in `questionSets` fails
    // here, as does a renamed block.
    expect(mapQuestionTypes).toEqual(Object.fromEntries(questionSets));
  });

  it('are asked on the steps named for them', () => {
    expect(questionsList).toEqual({
      outboundCustomsCardQuestions: 'OUTBOUND_CUSTOMS_CARD_QUESTIONS',
      customsCardQuestions: 'CUSTOMS_CARD_QUESTIONS',
      enrollmentQuestions: 'ENROLLMENT_QUESTIONS',
      healthCardQuestions: 'HEALTH_CARD_QUESTIONS',
      insuranceQuestions: 'INSURANCE_QUESTIONS',
    });
  });

  // The pairs are turned round so that the block comes first and fills the `%s` of the test name.
  it.each(questionSets.map(([set, block]) => [block, set] as const))(
    'a document condition on a yes finds it in %s',
    (block: AnswerBlockName) => {
      // The stored answer is `Yes` and the condition asks for `yes`, so the match must not depend
      // on letter case. The answers sit in one block per case, which shows that each block is
      // searched.
      const applicant = makeApplicant({ [block]: { answers: [{ questionKey: 'Q', type: 'yes-no', answer: 'Yes' }] } });
      expect(showDocumentToCollect({ questions: [{ questionKey: 'Q', answer: 'yes' }] }, applicant)).toBe(true);
    },
  );

  // The third column says whether saving for one traveller also writes to the other members of the
  // group. It holds for the two customs sets and for none of the other three.
  it.each([
    ['enrollmentQuestions', 'enrollment_info', false],
    ['healthCardQuestions', 'health_info', false],
    ['insuranceQuestions', 'insurance_info', false],
    ['customsCardQuestions', 'customs_info', true],
    ['outboundCustomsCardQuestions', 'outboundCustoms_info', true],
  ] as const)('%s answers are stored in %s (for every traveller of a group: %s)', (set, block, shared) => {
    const answers = [{ questionKey: 'Q', type: 'yes-no', answer: 'Yes' }];
    const store = makeStore({
      appConfig: { groupConfig: [{ enrollmentType: 'TA', individualQuestions: [] }] },
      enrollment: ['111', '222'].map((number) =>
        makeApplicant({ enrollmentType: 'TA', groupEnrollment: true, IDDocSummary: makeDodirava(number) }),
      ),
    });
    // The answers are saved for traveller 222, the second record. The summary passed in is a newly
    // built object, so the record has to be found by its field values and not by object identity.
    saveAnswersToState(set, answers, makeDodirava('222'), store);
    const stored = store.getState().enrollment.map((record) => record[block].answers);
    // Traveller 111 comes first. With `customsCardQuestions` both records hold the answers; with
    // `insuranceQuestions` the result is `[[], answers]`, so 111 keeps its empty list.
    expect(stored).toEqual([shared ? answers : [], answers]);
  });

  it("are listed on a member's checklist in their fixed order with their titles", () => {
    // Each set is both named in `individualQuestions` and given a question, so that none is
    // missing from the checklist for lack of either.
    const appConfig = {
      groupConfig: [{ enrollmentType: 'TA', individualQuestions: questionSets.map(([set]) => set) }],
      ...Object.fromEntries(questionSets.map(([set]) => [set, [{ questionKey: 'Q', type: 'yes-no' }]])),
    } as AppConfig;
    const member: ApplicantRecord = makeApplicant({
      enrollmentType: 'TA',
      groupEnrollment: true,
      IDDocSummary: makeDodirava('111'),
    });
    const actions = getIndividualActions(
      member,
      appConfig.groupConfig?.[0],
      makeStore({ appConfig, enrollment: [member] }),
    );
    // The first action is skipped and the remaining five must match exactly. The configuration
    // names insurance before outbound customs, yet the list shows outbound customs first, so the
    // order does not follow the configuration.
    expect(actions.slice(1).map((action) => [action.step, action.title])).toEqual([
      ['ENROLLMENT_QUESTIONS', i18n.t('enrollmentQuestions.title')],
      ['HEALTH_CARD_QUESTIONS', i18n.t('health_card_information.health_card_title')],
      ['CUSTOMS_CARD_QUESTIONS', i18n.t('health_card_information.customs_card_title')],
      ['OUTBOUND_CUSTOMS_CARD_QUESTIONS', i18n.t('health_card_information.outbound_customs_card_title')],
      ['INSURANCE_QUESTIONS', i18n.t('health_card_information.insurance_card_title')],
    ]);
  });
});

describe('the step list', () => {
  it('names its page, document and single-condition steps', () => {
    const service = new EnrollmentNavigationService();
    expect(service.pageScreens).toEqual(['INTRO', 'CONSENT', 'ELIGIBILITY']);
    // These are the short names `REQUIRED` and `OPTIONAL`, not the step keys `REQUIRED_DOCS` and
    // `OPTIONAL_DOCS`.
    expect(service.documentScreens).toEqual(['REQUIRED', 'OPTIONAL']);
    // The comparison includes order, and this order differs from the base order of the steps:
    // `GROUP_INFORMATION` and `SELFIE` come before `INDIVIDUAL_GROUP`.
    expect(service.singleConditionScreens).toEqual([
      'GROUP_INFORMATION',
      'SELFIE',
      'INDIVIDUAL_GROUP',
      'RESIDENCE_COUNTRY',
      'CONTACT_INFO',
      'TRIP_INFO',
    ]);
    expect(service.listOfQuestions).toEqual(questionsList);
  });

  // A page key is the application kind, an underscore and the step, so `TA` and `INTRO` give
  // `TA_INTRO`. With no kind the prefix is empty but the underscore stays, giving `_INTRO`.
  it.each([
    ['TA', 'INTRO', 'TA_INTRO'],
    ['TACITIZEN', 'CONSENT', 'TACITIZEN_CONSENT'],
    [undefined, 'INTRO', '_INTRO'],
  ])('a %s application keeps its %s step when a page keyed %s is held', (kind, stepKey, pageKey) => {
    const config = { allowedEnrollmentTypes: ['TA'], declarationConsent: true } as AppConfig;
    const build = (pages: { pageKey: string }[]) =>
      new EnrollmentNavigationService().getEnrollmentNavigationStacks(config, pages, kind, '', false, undefined);
    expect(build([{ pageKey }])).toContain(stepKey);
    // A key that merely starts with the right one, such as `TA_INTROX`, must not keep the step, so
    // a prefix match would fail here.
    expect(build([{ pageKey: `${pageKey}X` }])).not.toContain(stepKey);
  });
});

describe('the progress list', () => {
  it('titles every step it can show', () => {
    // The last six titles, from `PROCESSING_PERIOD` on, belong to keys outside the enrollment step
    // keys, so this table cannot be built from the step registry alone. Question steps use their
    // `side_menu` text here, not the title shown on the checklist.
    expect(progressStepTitles).toEqual({
      DODIRAVA_SCAN: 'dodirava_capture.title',
      SELFIE: 'dodirava_photo.title',
      CONTACT_INFO: 'contact_information.title',
      TRIP_INFO: 'trip_information.title',
      GROUP_INFORMATION: 'group_submission_common.group_dodirava_capture.title',
      HEALTH_CARD_QUESTIONS: 'healthCardQuestions.side_menu',
      CUSTOMS_CARD_QUESTIONS: 'customsCardQuestions.side_menu',
      INSURANCE_QUESTIONS: 'insuranceQuestions.side_menu',
      ENROLLMENT_QUESTIONS: 'enrollmentQuestions.side_menu',
      OUTBOUND_CUSTOMS_CARD_QUESTIONS: 'outboundCustomsCardQuestions.side_menu',
      REQUIRED_DOCS: 'documents.title_required',
      OPTIONAL_DOCS: 'documents.title_optional',
      CONFIRM_PROCEED: 'application_flow.summary.title',
      PROCESSING_PERIOD: 'processing_period.title',
      HEALTH_TEST: 'testing_ancillary.title',
      HEALTH_SERVICE: 'health_service_ancillary.side_menu',
      DONATION: 'application_flow.ancillaries.title',
      SIM_CARD: 'sim_ancillary.side_menu',
      VISA_TYPE: 'processing_period.visaType.side_menu',
    });
  });
});
