/*
 * Checks the helpers that build a key at run time and turn it into display text. They look up
 * through `t` on an i18next instance made for these tests, which holds the real English resource
 * and a tiny French one. Expected texts are mostly read from `en`, so rewording a text does not
 * break a case, while a key without a text is expected to read as its own path. The instance is
 * shared, so a test that changes its language must change it back.
 */
import { createInstance, type i18n as I18n } from 'i18next';

import en from '../../translations/en';
import type { TranslationResource } from '../../translations/TranslationResource';
import { authorizationStatusLabel, type StatusLabelPlace } from '../authorizationStatusLabel';
import { donationSummaryLabel } from '../donationSummaryLabel';
import { healthTestSummaryLabel } from '../healthTestSummaryLabel';
import { normaliseSimProvider } from '../normaliseSimProvider';
import { replaceFirstPlaceholder } from '../replaceFirstPlaceholder';
import { safeT } from '../safeT';
import { tierText } from '../tierText';
import type { TranslateFn } from '../TranslateFn';
import { simProviderHeader } from '../simProviderHeader';

let instance: I18n;

beforeAll(async () => {
  // "fr" holds one SIM subtitle that English leaves empty, and lacks everything else.
  const fr: TranslationResource = { sim_ancillary: { config: { Airtel_subtitle: 'Réseau 4G' } } };
  // A separate instance keeps the language changes made here away from the application's own.
  // Without a namespace separator, a colon is an ordinary part of a key, which the
  // "translation:NotFound" case below relies on. The English fallback supplies whatever French
  // lacks.
  instance = createInstance();
  await instance.init({
    resources: { en: { translation: en }, fr: { translation: fr } },
    lng: 'en',
    fallbackLng: 'en',
    nsSeparator: false,
    keySeparator: '.',
    interpolation: { escapeValue: false },
  });
});

/**
 * The arrow reads `instance` at call time; it is still unset when this line runs and is filled by
 * `beforeAll`.
 */
const t: TranslateFn = (key, options) => instance.t(key, options);

describe('authorizationStatusLabel', () => {
  // The flag counts only in "tripsList", only with the status PROCESSING and only when spelt "IN
  // REVIEW" with a space; with an underscore it changes nothing. "retrievalTitle" shows the
  // PROCESSING text for the unknown status ARCHIVED and the INVALID text for a missing or empty
  // one, whereas "retrievalTag" and "checkTag" let the key path show.
  it.each<[StatusLabelPlace, unknown, unknown, string]>([
    ['tripsList', 'PROCESSING', 'IN REVIEW', en.authorizationStatus.IN_REVIEW],
    ['upcomingTripCard', 'PROCESSING', 'IN REVIEW', en.authorizationStatus.PROCESSING],
    ['tripDetail', 'PROCESSING', 'IN REVIEW', en.authorizationStatus.PROCESSING],
    ['tripsList', 'PROCESSING', 'IN_REVIEW', en.authorizationStatus.PROCESSING],
    ['tripsList', 'PROCESSING', undefined, en.authorizationStatus.PROCESSING],
    ['tripsList', 'VALID', 'IN REVIEW', en.authorizationStatus.VALID],
    ['tripsList', 'EMBCARD_SUBMITTED', null, en.authorizationStatus.EMBCARD_SUBMITTED],
    ['retrievalTitle', 'EXPIRES', undefined, en.authorizationStatus.EXPIRES],
    ['retrievalTitle', 'ARCHIVED', undefined, en.authorizationStatus.PROCESSING],
    ['retrievalTag', 'ARCHIVED', undefined, 'authorizationStatus.ARCHIVED'],
    ['retrievalTitle', undefined, undefined, en.authorizationStatus.INVALID],
    ['retrievalTitle', null, undefined, en.authorizationStatus.INVALID],
    ['retrievalTitle', '', undefined, en.authorizationStatus.INVALID],
    ['checkTitle', 'INVALID', undefined, en.authorizationStatus.VALID],
    ['checkTag', 'INVALID', undefined, en.authorizationStatus.INVALID],
    ['checkTag', undefined, undefined, 'authorizationStatus.'],
    ['tripDetail', 'VALID.extra', undefined, 'authorizationStatus.VALID.extra'],
  ])('%s with status %p and flag %p reads %p', (place, status, flag, shown) => {
    expect(authorizationStatusLabel(t, place, status, flag)).toBe(shown);
  });
});

describe('tierText', () => {
  // A SINGLE_ or MULTIPLE_ prefix is dropped when the rest has a text: "SINGLE_STANDARD" reads the
  // STANDARD title. When the rest has none, as in "MULTIPLE_URGENT", the path shown keeps the
  // whole tier, prefix included. An undefined tier counts as empty.
  it.each<[unknown, string, string]>([
    ['STANDARD', '_title', en.processing_period.keys.STANDARD_title],
    ['SINGLE_STANDARD', '_title', en.processing_period.keys.STANDARD_title],
    ['MULTIPLE_EXPEDITED', '_subtitle', en.processing_period.keys.EXPEDITED_subtitle],
    ['MULTIPLE_URGENT', '_title', 'processing_period.keys.MULTIPLE_URGENT_title'],
    ['SINGLE_', '_title', 'processing_period.keys.SINGLE__title'],
    ['SINGLE_.x', '_title', 'processing_period.keys.SINGLE_.x_title'],
    [undefined, '_title', 'processing_period.keys._title'],
  ])('a tier %p reads its %s as %p, never a key path where the unprefixed tier has a text', (tier, suffix, shown) => {
    expect(tierText(t, tier, suffix)).toBe(shown);
  });
});

describe('safeT', () => {
  // The key is prefix, value and suffix joined: "cardsCTA." + "TA" + ".button" finds a text, while
  // "cardsCTA.TA" alone is a group and reads as its path. Undefined, null and objects count as an
  // empty value, but the number 404 becomes "404". Names that every object inherits, such as
  // "constructor" and "toString", must not be taken for entries of the resource.
  it.each<[string, unknown, string, string]>([
    ['errorMessages.', 'NotFound', '', en.errorMessages.NotFound],
    ['errorMessages.', 'UnknownCode', '', 'errorMessages.UnknownCode'],
    ['errorMessages.', 'Email is required', '', 'errorMessages.Email is required'],
    ['errorMessages.', 'NotFound.extra', '', 'errorMessages.NotFound.extra'],
    ['errorMessages.', 'translation:NotFound', '', 'errorMessages.translation:NotFound'],
    ['errorMessages.', '', '', 'errorMessages.'],
    ['errorMessages.', undefined, '', 'errorMessages.'],
    ['errorMessages.', null, '', 'errorMessages.'],
    ['errorMessages.', { code: 1 }, '', 'errorMessages.'],
    ['errorMessages.', 404, '', 'errorMessages.404'],
    ['errorMessages.', 'constructor', '', 'errorMessages.constructor'],
    ['errorMessages.', '__proto__', '', 'errorMessages.__proto__'],
    ['errorMessages.', 'toString', '', 'errorMessages.toString'],
    ['cardsCTA.', 'TA', '', 'cardsCTA.TA'],
    ['', 'misc', '', 'misc'],
    ['cardsCTA.', 'TA', '.button', en.cardsCTA.TA.button],
    ['cardsCTA.', 'BUSINESS_VISA', '.title', 'cardsCTA.BUSINESS_VISA.title'],
    ['processing_period.keys.', 'STANDARD', '_title', en.processing_period.keys.STANDARD_title],
    ['processing_period.keys.', 'PAYLATER', '', en.processing_period.keys.PAYLATER],
    ['processing_period.keys.', 'SINGLE.URGENT', '_title', 'processing_period.keys.SINGLE.URGENT_title'],
    ['post_enrollment_purchase.', 'SIMCARD', '.subtitle', en.post_enrollment_purchase.SIMCARD.subtitle],
    ['post_enrollment_purchase.', 'SIMCARD', '', 'post_enrollment_purchase.SIMCARD'],
    ['taxes.', 'tax_09', '.label', 'taxes.tax_09.label'],
    ['enrollmentType.type.', 'TACITIZEN', '', en.enrollmentType.type.TACITIZEN],
    ['purpose_of_visit.groups.', 'PLEASURE', '', en.purpose_of_visit.groups.PLEASURE],
    ['contact_information.', 'self_employed', '', en.contact_information.self_employed],
    ['kelvra.notifications.', 'notification_weeks_1', '', en.kelvra.notifications.notification_weeks_1],
    ['selfie_capture.', 'face_rotated_left', '', en.selfie_capture.face_rotated_left],
    ['misc.profile.', 'sort_by_expiry_date', '', en.misc.profile.sort_by_expiry_date],
  ])('%s + %p + %p reads %p', (prefix, value, suffix, shown) => {
    expect(safeT(t, prefix, value, suffix)).toBe(shown);
  });

  it('takes the instance look-up as it is', () => {
    // The method is passed on its own, detached from the instance, and the suffix is left out.
    expect(safeT(instance.t, 'errorMessages.', 'NotFound')).toBe(en.errorMessages.NotFound);
  });

  it('gives an empty text as it is', () => {
    // English holds this subtitle as an empty text. That is a found text, not a missing key, so
    // the path must not take its place.
    expect(safeT(t, 'sim_ancillary.config.', 'Airtel', '_subtitle')).toBe('');
  });
});

describe('fee-summary families', () => {
  // The part before the first underscore, in lower case, picks the tag: "ANTIGEN_BRONTIX_HOTEL"
  // gives "tag_antigen". An empty id leaves just "tag_", which has no text and shows as the path.
  it.each([
    ['PCR_BASIC', en.testing_ancillary.tag_pcr],
    ['PCR_EXPRESS', en.testing_ancillary.tag_pcr],
    ['ANTIGEN', en.testing_ancillary.tag_antigen],
    ['ANTIGEN_BRONTIX_HOTEL', en.testing_ancillary.tag_antigen],
    ['EXPRESS_ONLY', 'testing_ancillary.tag_express'],
    ['', 'testing_ancillary.tag_'],
  ])('health test %p reads %p', (packageId, shown) => {
    expect(healthTestSummaryLabel(t, packageId)).toBe(shown);
  });

  // Here too the part before the first underscore counts, so the amount does not matter, but its
  // letter case is kept: "donate_10" looks for "donate" and finds nothing. "_50" has an empty
  // first part, hence the two dots in the path.
  it.each([
    ['DONATE_10', en.ancillaries_packages.DONATE.title],
    ['DONATE_500', en.ancillaries_packages.DONATE.title],
    ['DONATE', en.ancillaries_packages.DONATE.title],
    ['donate_10', 'ancillaries_packages.donate.title'],
    ['REEFS_50', 'ancillaries_packages.REEFS.title'],
    ['_50', 'ancillaries_packages..title'],
  ])('donation %p reads %p', (packageId, shown) => {
    expect(donationSummaryLabel(t, packageId)).toBe(shown);
  });
});

describe('SIM providers', () => {
  it('groups CableAndWireless offers under CWMarovia', () => {
    const offers = ['CableAndWireless', 'Airtel', 'CWMarovia', 'CableAndWireless'];
    // The set keeps the order of first appearance, so four offers become two groups with CWMarovia
    // first.
    expect([...new Set(offers.map(normaliseSimProvider))]).toEqual(['CWMarovia', 'Airtel']);
  });

  // The two parts treat a missing text differently: for "Digicel" the title shows its key path,
  // but the subtitle becomes empty, so no path appears under the heading. A dot in a provider's
  // name is read as a level of the key, so "Air.tel" does not find the Airtel text.
  it.each([
    ['CableAndWireless', { title: en.sim_ancillary.config.CWMarovia, subtitle: '' }],
    ['CWMarovia', { title: en.sim_ancillary.config.CWMarovia, subtitle: '' }],
    ['Airtel', { title: en.sim_ancillary.config.Airtel, subtitle: '' }],
    ['Digicel', { title: 'sim_ancillary.config.Digicel', subtitle: '' }],
    ['Air.tel', { title: 'sim_ancillary.config.Air.tel', subtitle: '' }],
    ['', { title: 'sim_ancillary.config.', subtitle: '' }],
  ])('heads %p with %p', (provider, header) => {
    expect(simProviderHeader(t, (key) => instance.exists(key), provider)).toEqual(header);
  });

  it('shows a subtitle that the current language holds', async () => {
    // French holds only the subtitle, so the title still comes from English through the fallback:
    // each part is looked up by itself.
    await instance.changeLanguage('fr');
    try {
      expect(simProviderHeader(t, (key) => instance.exists(key), 'Airtel')).toEqual({
        title: en.sim_ancillary.config.Airtel,
        subtitle: 'Réseau 4G',
      });
    } finally {
      // Runs even when the check above fails, so the tests that follow get the shared instance in
      // English again.
      await instance.changeLanguage('en');
    }
  });
});

describe('replaceFirstPlaceholder', () => {
  // Only the first "%s" is replaced, and a text without one stays as it is. The value goes in
  // literally: "$&" and "$$" have a special meaning in a replacement text given to
  // `String.replace`, so the last case would read differently if the value were passed there
  // unescaped.
  it.each([
    [
      en.visa_eligibility_widget.result_visaExempt,
      "Côte d'Ivoire",
      "Citizens of Côte d'Ivoire do not need a visa to visit Marovia.",
    ],
    ['%s and %s', 'one', 'one and %s'],
    ['no placeholder', 'value', 'no placeholder'],
    ['costs %s', '$& $1 $$', 'costs $& $1 $$'],
  ])('puts the value into %p', (text, value, shown) => {
    expect(replaceFirstPlaceholder(text, value)).toBe(shown);
  });

  it('builds the eligibility result from the looked-up kind name', () => {
    // Joins two helpers: the key "enrollmentType.type.TA" gives "Travel authorization", which then
    // fills the placeholder of the result sentence.
    const kind = safeT(t, 'enrollmentType.type.', 'TA');
    expect(replaceFirstPlaceholder(en.visa_eligibility_widget.result_enrollmentType, kind)).toBe(
      'With this dodirava, you need to apply for: Travel authorization',
    );
  });
});
