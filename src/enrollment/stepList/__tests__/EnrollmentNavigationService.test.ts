/*
 * Checks the step list through build, which makes a new service with the app's own step tables for
 * every call. The cases mostly vary one shared base configuration, so a difference in the
 * resulting list can be traced to the part that was changed. Pages, the group entry and the
 * applicant are passed in beside the configuration.
 */
import type { AppConfig } from '../../../services/appConfig/types';
import { makeApplicant } from '../../testing/makeApplicant';
import { EnrollmentNavigationService, defaultNavigationStack } from '../EnrollmentNavigationService';

/**
 * The step list does not look at the content; a set just has to be non-empty for its step to stay.
 */
const Q = [{ questionKey: 'K', type: 'yes-no' }];

/**
 * A function rather than a constant, so the tests do not share one configuration object.
 */
const baseConfig = (): AppConfig => ({
  allowedEnrollmentTypes: ['TA', 'TACITIZEN', 'TAMT'],
  declarationConsent: true,
  identityCapture: { dodiravaCapture: true, idcardCapture: false },
  contactInfoConfig: { showContactInfoSection: true, requireResidenceCountry: false },
  tripInfo: true,
  healthCardQuestions: Q,
  customsCardQuestions: [],
  showSupportingDocuments: false,
  questionsOrderFlow: [],
});
const pages = [{ pageKey: 'TA_INTRO' }, { pageKey: 'TA_CONSENT' }];
const groupEntry = { enrollmentType: 'TA', enabled: true };

const build = (...args: Parameters<EnrollmentNavigationService['getEnrollmentNavigationStacks']>) =>
  new EnrollmentNavigationService().getEnrollmentNavigationStacks(...args);

describe('getEnrollmentNavigationStacks', () => {
  // ELIGIBILITY and GROUP_INFORMATION are absent because this is no group, DEPARTING_TYPE because
  // kind TA does not keep it, and the customs questions because their list is empty.
  it('an individual TA application', () => {
    expect(build(baseConfig(), pages, 'TA', '', false, groupEntry)).toEqual([
      'USER_TYPE',
      'ARRIVAL_TYPE',
      'INTRO',
      'CONSENT',
      'INDIVIDUAL_GROUP',
      'DODIRAVA_SCAN',
      'SELFIE',
      'CONTACT_INFO',
      'TRIP_INFO',
      'HEALTH_CARD_QUESTIONS',
      'CONFIRM_PROCEED',
    ]);
  });

  it('a group TA application', () => {
    const groupPages = [...pages, { pageKey: 'TA_ELIGIBILITY' }];
    // Listing the health questions as individual takes their step out of the group's list,
    // although the configuration has questions for them.
    const entry = { ...groupEntry, individualQuestions: ['healthCardQuestions'] };
    expect(build(baseConfig(), groupPages, 'TA', '', true, entry)).toEqual([
      'USER_TYPE',
      'ARRIVAL_TYPE',
      'INTRO',
      'CONSENT',
      'INDIVIDUAL_GROUP',
      'ELIGIBILITY',
      'TRIP_INFO',
      'GROUP_INFORMATION',
      'CONTACT_INFO',
      'CONFIRM_PROCEED',
    ]);
  });

  it('a group without the trip step ends with the confirmation', () => {
    const list = build({ ...baseConfig(), tripInfo: false }, pages, 'TA', '', true, groupEntry);
    expect(list[list.length - 1]).toBe('CONFIRM_PROCEED');
    expect(list).not.toContain('TRIP_INFO');
    // Guards against an undefined entry that moving an absent step could leave behind.
    expect(list.every(Boolean)).toBe(true);
  });

  it('orders the question steps as configured', () => {
    const config: AppConfig = {
      ...baseConfig(),
      enrollmentQuestions: Q,
      customsCardQuestions: Q,
      insuranceQuestions: Q,
      outboundCustomsCardQuestions: Q,
      questionsOrderFlow: ['insuranceQuestions', 'healthCardQuestions'],
    };
    const questionSteps = build(config, pages, 'TA', '', false, groupEntry).filter((s) => s.endsWith('QUESTIONS'));
    // The two configured sets stand together at the place of the first of them; the other three
    // keep their base order around them.
    expect(questionSteps).toEqual([
      'ENROLLMENT_QUESTIONS',
      'INSURANCE_QUESTIONS',
      'HEALTH_CARD_QUESTIONS',
      'CUSTOMS_CARD_QUESTIONS',
      'OUTBOUND_CUSTOMS_CARD_QUESTIONS',
    ]);
    const withUnknown = build(
      { ...config, questionsOrderFlow: ['nothing', 'insuranceQuestions', 'healthCardQuestions', 'insuranceQuestions'] },
      pages,
      'TA',
      '',
      false,
      groupEntry,
    ).filter((s) => s.endsWith('QUESTIONS'));
    expect(withUnknown).toEqual(questionSteps);
  });

  // TAMT has the step even with nothing allowed, while EMBARKATIONCARD needs EMBARKATIONCARDMT
  // beside it.
  it.each([
    ['TAMT', [], true],
    ['TAMTCITIZEN', ['TAMTCITIZEN', 'EMBARKATIONCARD', 'EMBARKATIONCARDMT'], false],
    ['EMBARKATIONCARD', ['EMBARKATIONCARD'], false],
    ['EMBARKATIONCARD', ['EMBARKATIONCARD', 'EMBARKATIONCARDMT'], true],
  ])('kind %s with allowed %j has the departure step: %s', (kind, allowed, expected) => {
    const list = build({ ...baseConfig(), allowedEnrollmentTypes: allowed }, [], kind, '', false, undefined);
    expect(list.includes('DEPARTING_TYPE')).toBe(expected);
  });

  it('a kind override with its own contact settings replaces the whole contact record', () => {
    const config: AppConfig = {
      ...baseConfig(),
      overrideConfig: { enrollmentType: { TA: { contactInfoConfig: { requireResidenceCountry: true } } } },
    };
    const list = build(config, pages, 'TA', '', false, groupEntry);
    // The override's contact record has no showContactInfoSection, so the true in the base no
    // longer counts and CONTACT_INFO goes.
    expect(list).not.toContain('CONTACT_INFO');
    expect(list).toContain('RESIDENCE_COUNTRY');
  });

  it('without a kind the kind tests treat it as absent and page keys begin with "_"', () => {
    // The empty kind leaves USER_TYPE out, and TAMT among the allowed types keeps ARRIVAL_TYPE.
    const list = build(baseConfig(), [{ pageKey: '_INTRO' }], '', '', false, undefined);
    expect(list.slice(0, 3)).toEqual(['ARRIVAL_TYPE', 'DEPARTING_TYPE', 'INTRO']);
    expect(build({}, [], undefined, undefined, false, undefined)).toEqual([]);
  });

  describe('document steps', () => {
    // The first document is mandatory by flag but not by condition, and its empty visibleFor lets
    // it count as optional; the second is required below 18 and is otherwise not visible.
    const docs = {
      showSupportingDocuments: true,
      supportingDocuments: [
        {
          fileType: 'ONLY_MANDATORY_FLAG',
          mandatory: true,
          mandatoryFor: { enrollmentType: ['NONE'] },
          visibleFor: {},
        },
        { fileType: 'MINOR', mandatoryFor: { age: 'lt 18Y' }, visibleFor: { enrollmentType: ['NONE'] } },
      ],
    };

    it('the mandatory flag alone gives no required step; a holding condition does', () => {
      const adult = makeApplicant({ IDDocSummary: { dob: '1980-01-01' } });
      // Taking five years from the current year keeps this applicant under 18 whenever the test
      // runs.
      const minor = makeApplicant({ IDDocSummary: { dob: `${new Date().getUTCFullYear() - 5}-01-01` } });
      const config = { ...baseConfig(), ...docs };
      const forAdult = build(config, pages, 'TA', '', false, groupEntry, adult);
      expect(forAdult).not.toContain('REQUIRED_DOCS');
      // The adult fails both conditions of MINOR, so this step comes from ONLY_MANDATORY_FLAG.
      expect(forAdult).toContain('OPTIONAL_DOCS');
      expect(build(config, pages, 'TA', '', false, groupEntry, minor)).toContain('REQUIRED_DOCS');
    });

    it('per-member documents do not count for the group’s steps', () => {
      // Of the two documents, just this one could count as optional; taken out as per-member, it
      // leaves the count at 0.
      const entry = { ...groupEntry, individualDocumentTypes: ['ONLY_MANDATORY_FLAG'] };
      expect(build({ ...baseConfig(), ...docs }, pages, 'TA', '', true, entry)).not.toContain('OPTIONAL_DOCS');
    });
  });

  it('never changes its base tables', () => {
    // A copy is needed: a second reference to the same array would change along with it and hide
    // the damage.
    const before = [...defaultNavigationStack];
    build({ ...baseConfig(), questionsOrderFlow: ['insuranceQuestions'] }, pages, 'TA', '', true, groupEntry);
    expect(defaultNavigationStack).toEqual(before);
  });
});

describe('formatOverrideConfig', () => {
  it('adds the configuration’s missing keys as copies and keeps the override’s own', () => {
    const config = { tripInfo: true, contactInfoConfig: { showContactInfoSection: true } };
    const merged = new EnrollmentNavigationService().formatOverrideConfig(config, { tripInfo: false });
    expect(merged).toEqual({ tripInfo: false, contactInfoConfig: { showContactInfoSection: true } });
    // toEqual cannot tell a copy from a shared reference, so identity is checked separately.
    expect(merged.contactInfoConfig).not.toBe(config.contactInfoConfig);
  });
});
