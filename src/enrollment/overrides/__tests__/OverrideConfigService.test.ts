/*
 * Runs the override resolution on small states and checks which record wins, what is merged and
 * when nothing applies. `stateWith` builds each state from an override configuration and one
 * applicant, whose defaults match the keys used in most tables: TA, BUSINESS, FRA and GBR. A test
 * therefore names an applicant value only where it matters. The last group calls the field
 * extraction directly, without any state.
 */
import type { AppConfig } from '../../../services/appConfig/types';
import { makeApplicant } from '../../testing/makeApplicant';
import { OverrideConfigService, type OverrideState } from '../OverrideConfigService';

const HEALTH = [{ questionKey: 'SYMPTOMS', type: 'yes-no' }];

function stateWith(
  overrideConfig: AppConfig['overrideConfig'],
  applicant: { kind?: string; purpose?: string; residence?: string; issuer?: string } = {},
): OverrideState {
  const record = makeApplicant({ IDDocSummary: { issuer: applicant.issuer ?? 'GBR' } });
  // The cast lets a test pass any string as the kind, so `kind` is not checked against the
  // record's own type.
  record.enrollmentType = (applicant.kind ?? 'TA') as never;
  record.trip_info.purposeVisit = applicant.purpose ?? 'BUSINESS';
  record.applicant_contact_info.country = applicant.residence ?? 'FRA';
  return { home: { appConfigState: { overrideConfig } }, enrollment: [record] };
}

/**
 * One instance serves all tests because the service holds nothing but the fixed mapping.
 */
const service = new OverrideConfigService();

describe('OverrideConfigService.isOverrideConfig', () => {
  // The purpose record outranks the kind's but lacks the question set, so the merge leaves the
  // kind's set in place. `declarationConsent` stays out of the answer because it is no field of
  // the HealthCard section.
  it('takes the kind override set when a purpose override defines no question sets', () => {
    const state = stateWith({
      enrollmentType: { TA: { healthCardQuestions: HEALTH } },
      purposeVisit: { BUSINESS: { declarationConsent: false } },
    });
    expect(service.isOverrideConfig(state, 'HealthCard')).toEqual({
      applyOverride: true,
      config: { healthCardQuestions: HEALTH },
    });
  });

  // The first two purposes contain 'CRUISE' and 'RESIDENT', which puts the issuer first;
  // 'BUSINESS' contains neither, so the purpose leads. All three records match the applicant in
  // each row, so only the order decides.
  it.each([
    ['CRUISE_DAYTRIP', 'issuer'],
    ['NEWRESIDENT', 'issuer'],
    ['BUSINESS', 'purpose'],
  ])('purpose %s: the %s override wins', (purpose, expected) => {
    // The consent holds the name of its source instead of a boolean, so the answer shows which
    // record won.
    const consent = (who: string) => ({ marketingOptInConsent: who as unknown as boolean });
    const state = stateWith(
      {
        purposeVisit: { [purpose]: consent('purpose') },
        residenceCountry: { FRA: consent('residence') },
        documentIssuer: { GBR: consent('issuer') },
      },
      { purpose },
    );
    expect(service.isOverrideConfig(state, 'MarketingOptInConsent').config).toEqual({
      marketingOptInConsent: expected,
    });
  });

  // The purpose record has no `dates`, the field that decides whether Dates applies. The section
  // applies only because the merge brings `dates` in from the kind's record.
  it('merges the winner’s date fields into the kind override', () => {
    const state = stateWith({
      enrollmentType: { TA: { tripInfoSections: { dates: { a: 1 }, maxArrivalDate: '2030-01-01' } } },
      purposeVisit: { BUSINESS: { tripInfoSections: { minArrivalDate: '2025-01-01' } } },
    });
    expect(service.isOverrideConfig(state, 'Dates')).toEqual({
      applyOverride: true,
      config: { dates: { a: 1 }, maxArrivalDate: '2030-01-01', minArrivalDate: '2025-01-01' },
    });
  });

  // Neither row has a purpose record, so the residence or issuer record is the first one found.
  // Its 2025 date replaces the kind's 2020 date, while `dates` survives from the base.
  it.each([
    ['residence-country', { residenceCountry: { FRA: { tripInfoSections: { minArrivalDate: '2025-01-01' } } } }],
    ['document-issuer', { documentIssuer: { GBR: { tripInfoSections: { minArrivalDate: '2025-01-01' } } } }],
  ])('a %s override wins over the kind override field by field, keeping the kind’s other fields', (_who, winner) => {
    const state = stateWith({
      enrollmentType: { TA: { tripInfoSections: { dates: { a: 1 }, minArrivalDate: '2020-01-01' } } },
      ...winner,
    });
    expect(service.isOverrideConfig(state, 'Dates')).toEqual({
      applyOverride: true,
      config: { dates: { a: 1 }, minArrivalDate: '2025-01-01' },
    });
  });

  // In the second row the issuer record is used alone, with no kind record to merge into. Its
  // marketing consent is left out because it belongs to another section.
  it.each([
    ['the kind override', { enrollmentType: { TA: { healthCardQuestions: HEALTH } } }, { healthCardQuestions: HEALTH }],
    [
      'the issuer override',
      { documentIssuer: { GBR: { healthCardQuestions: HEALTH, marketingOptInConsent: true } } },
      { healthCardQuestions: HEALTH },
    ],
  ])('a null entry of a higher rank is passed over: %s applies', (_who, lower, config) => {
    const state = stateWith({ purposeVisit: { BUSINESS: null }, residenceCountry: { FRA: null }, ...lower });
    expect(service.isOverrideConfig(state, 'HealthCard')).toEqual({ applyOverride: true, config });
  });

  // The first and third rows show the difference between the two fields: a false
  // `requireResidenceCountry` does not count, but a false `linkCountryAddresstoInstance` does,
  // because it only has to be defined.
  it.each([
    [{ requireResidenceCountry: false }, false],
    [{ requireResidenceCountry: true }, true],
    [{ linkCountryAddresstoInstance: false }, true],
  ])('ResidenceCountry with %j applies: %s', (contactInfoConfig, applies) => {
    const state = stateWith({ enrollmentType: { TA: { contactInfoConfig } } });
    const answer = service.isOverrideConfig(state, 'ResidenceCountry');
    expect(answer.applyOverride).toBe(applies);
    expect(answer.config).toEqual(applies ? contactInfoConfig : {});
  });

  it('a false marketing consent counts as set; a null question set applies with an empty config', () => {
    const state = stateWith({ enrollmentType: { TA: { marketingOptInConsent: false, insuranceQuestions: null } } });
    expect(service.isOverrideConfig(state, 'MarketingOptInConsent')).toEqual({
      applyOverride: true,
      config: { marketingOptInConsent: false },
    });
    // Null differs from a missing set: a missing one would give `applyOverride` false.
    expect(service.isOverrideConfig(state, 'Insurance')).toEqual({ applyOverride: true, config: {} });
  });

  // The second row has a record, but under TACITIZEN while the applicant's kind is TA: keys must
  // match exactly.
  it.each([
    ['no overrides', undefined],
    ['no candidate', { enrollmentType: { TACITIZEN: { healthCardQuestions: HEALTH } } }],
    ['a null entry', { enrollmentType: { TA: null } }],
  ])('%s: nothing applies for any section', (_name, overrideConfig) => {
    const state = stateWith(overrideConfig as AppConfig['overrideConfig']);
    // Walks the whole mapping, so a section added there is covered without touching this test.
    Object.keys(service.overrideConfigKeyMapping).forEach((key) => {
      expect(service.isOverrideConfig(state, key)).toEqual({ applyOverride: false, config: {} });
    });
  });

  it('an unknown section key never applies', () => {
    const state = stateWith({ enrollmentType: { TA: { healthCardQuestions: HEALTH } } });
    expect(service.isOverrideConfig(state, 'Unknown')).toEqual({ applyOverride: false, config: {} });
  });

  it('for an issued application its own kind decides, whatever is being prepared', () => {
    // The applicant's kind TA has no entry here, so the first call finds no candidate. With the
    // issued application passed in, its kind EMBARKATIONCARD is looked up instead, and 'HOLIDAY'
    // has no record to outrank it.
    const state = stateWith({ enrollmentType: { EMBARKATIONCARD: { healthCardQuestions: HEALTH } } }, { kind: 'TA' });
    expect(service.isOverrideConfig(state, 'HealthCard').applyOverride).toBe(false);
    const issued = { Application: { enrollmentType: 'EMBARKATIONCARD', trip_info: { purposeVisit: 'HOLIDAY' } } };
    expect(service.isOverrideConfig(state, 'HealthCard', issued).config).toEqual({ healthCardQuestions: HEALTH });
  });
});

describe('OverrideConfigService.getOverrideConfigByKey', () => {
  it('takes only the fields the record defines', () => {
    const record = { contactInfoConfig: { requireOccupation: true, homeAddress: 'x' } };
    // `homeAddress` lies in the same sub-record but belongs to another section, and
    // `occupationList` is undefined, so neither appears.
    expect(service.getOverrideConfigByKey(record, 'Occupation', 'contactInfoConfig')).toEqual({
      requireOccupation: true,
    });
    // Without the sub-record name the fields are sought at the top level, where this record has
    // only `contactInfoConfig`.
    expect(service.getOverrideConfigByKey(record, 'Occupation')).toEqual({});
  });
});
