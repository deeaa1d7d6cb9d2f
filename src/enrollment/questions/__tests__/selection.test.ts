/*
 * Checks which questions a traveller is asked and which records receive the answers. The selection
 * starts from the configured set, lets an override for the enrollment type replace it, and in a
 * group divides the sets between member screens and the shared screen. Saving follows the same
 * individualQuestions list for the customs sets, so a set asked on the shared screen is written to
 * each traveller, and one asked per member to that member alone.
 */
import { makeApplicant, makeDodirava } from '../../testing/makeApplicant';
import { makeStore } from '../../testing/makeStore';
import { getQuestions, getQuestionsOverride } from '../getQuestions';
import { getQuestionsOverrideKey } from '../getQuestionsOverrideKey';
import { saveAnswersToState } from '../saveAnswersToState';

/**
 * The three lists have different question keys, so a result shows which list it came from.
 */
const HEALTH = [{ questionKey: 'SYMPTOMS', type: 'yes-no' }];
const CUSTOMS = [{ questionKey: 'CARRY', type: 'yes-no' }];
const OTHER = [{ questionKey: 'OTHER', type: 'yes-no' }];

/**
 * Overrides are looked up by enrollment type and then by set key, so the applicant's type decides
 * whether one applies.
 */
const stateWith = (overrideConfig?: object, enrollmentType = 'TA') =>
  makeStore({
    appConfig: { healthCardQuestions: HEALTH, customsCardQuestions: CUSTOMS, overrideConfig },
    enrollment: [makeApplicant({ enrollmentType: enrollmentType as 'TA' })],
  }).getState();

describe('question-set selection', () => {
  it('maps set keys to their override sections', () => {
    expect(getQuestionsOverrideKey('outboundCustomsCardQuestions')).toBe('OutboundCustomsCard');
    expect(getQuestionsOverrideKey('other')).toBeUndefined();
  });

  // An override that holds an empty list still counts: it removes the questions instead of falling
  // back to the configured ones. An override that does not mention the set leaves it unchanged,
  // and a set missing from the configuration gives an empty list, not undefined.
  it.each([
    ['no override', undefined, 'healthCardQuestions', HEALTH],
    [
      'an override with an empty list',
      { enrollmentType: { TA: { healthCardQuestions: [] } } },
      'healthCardQuestions',
      [],
    ],
    [
      'an override of another set',
      { enrollmentType: { TA: { customsCardQuestions: OTHER } } },
      'healthCardQuestions',
      HEALTH,
    ],
    [
      'an override of the set',
      { enrollmentType: { TA: { healthCardQuestions: OTHER } } },
      'healthCardQuestions',
      OTHER,
    ],
    ['a set the configuration lacks', undefined, 'insuranceQuestions', []],
  ])('getQuestions with %s', (_name, overrideConfig, setKey, expected) => {
    expect(getQuestions(setKey, stateWith(overrideConfig))).toEqual(expected);
  });

  it('splits a group between member screens and the shared screen, except for an issued application', () => {
    const state = stateWith();
    const entry = { enrollmentType: 'TA', individualQuestions: ['customsCardQuestions'] };
    // The true argument stands for a group, and member tells a member screen from the shared one.
    const show = (setKey: string, questions: object[], member: boolean, issued?: object) =>
      getQuestionsOverride(questions as never, setKey, true, entry, issued as never, member, state);
    expect(show('customsCardQuestions', CUSTOMS, true)).toEqual(CUSTOMS);
    expect(show('customsCardQuestions', CUSTOMS, false)).toEqual([]);
    expect(show('healthCardQuestions', HEALTH, true)).toEqual([]);
    expect(show('healthCardQuestions', HEALTH, false)).toEqual(HEALTH);
    // The same call without an issued application gives an empty list above; with one, the group
    // split is skipped and the customs questions are shown.
    expect(show('customsCardQuestions', CUSTOMS, false, { Application: { enrollmentType: 'TA' } })).toEqual(CUSTOMS);
  });

  // The applicant in the store is of type TA and the override exists just for EMBARKATIONCARD, so
  // OTHER can be the result only if the type is taken from the issued application.
  it('uses the issued application’s kind for its override', () => {
    const state = stateWith({ enrollmentType: { EMBARKATIONCARD: { healthCardQuestions: OTHER } } });
    const issued = { Application: { enrollmentType: 'EMBARKATIONCARD' } };
    expect(getQuestionsOverride(HEALTH, 'healthCardQuestions', false, undefined, issued, false, state)).toEqual(OTHER);
  });
});

describe('saveAnswersToState', () => {
  const answers = [{ questionKey: 'CARRY', type: 'yes-no', answer: 'Yes' }];
  const a = makeDodirava('111');
  const b = makeDodirava('222');
  // Two travellers in one group, told apart by their dodirava; the argument lists the sets that
  // are asked per member.
  const group = (individualQuestions: string[]) =>
    makeStore({
      appConfig: { groupConfig: [{ enrollmentType: 'TA', individualQuestions }] },
      enrollment: [
        makeApplicant({ enrollmentType: 'TA', groupEnrollment: true, IDDocSummary: a }),
        makeApplicant({ enrollmentType: 'TA', groupEnrollment: true, IDDocSummary: b }),
      ],
    });

  // With no set listed as individual, answers saved under the first traveller's dodirava appear in
  // both records.
  it('shared customs answers go to every traveller', () => {
    const store = group([]);
    saveAnswersToState('customsCardQuestions', answers, a, store);
    expect(store.getState().enrollment.map((r) => r.customs_info.answers)).toEqual([answers, answers]);
  });

  // Both customs sets are listed here, so saving for the second traveller leaves the first one's
  // lists empty.
  it('customs answers asked per member stay with that member', () => {
    const store = group(['customsCardQuestions', 'outboundCustomsCardQuestions']);
    saveAnswersToState('customsCardQuestions', answers, b, store);
    saveAnswersToState('outboundCustomsCardQuestions', answers, b, store);
    const [first, second] = store.getState().enrollment;
    expect([first.customs_info.answers, second.customs_info.answers]).toEqual([[], answers]);
    expect([first.outboundCustoms_info.answers, second.outboundCustoms_info.answers]).toEqual([[], answers]);
  });

  // The individual list is empty, which would make customs answers shared, yet health answers
  // still go to one record. The unknown set is saved for the first traveller, whose checked blocks
  // must stay empty, and the call must not throw.
  it('health answers go only to the traveller with the dodirava; an unknown set writes nothing', () => {
    const store = group([]);
    saveAnswersToState('healthCardQuestions', answers, b, store);
    saveAnswersToState('unknownQuestions', answers, a, store);
    const [first, second] = store.getState().enrollment;
    expect([first.health_info.answers, second.health_info.answers]).toEqual([[], answers]);
    expect(first.enrollment_info.answers).toEqual([]);
  });
});
