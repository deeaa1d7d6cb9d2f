/*
 * Checks the content of the translation resources without going through i18next. One block runs
 * for each language: it flattens the resource once, then compares its keys, placeholders, empty
 * texts and look-alike texts with the lists below. A second block pins exact English wordings and
 * addresses. The lists hold key paths, not texts, so a language may word a text freely as long as
 * the relations between the texts hold.
 */
import { flattenResource } from '../../keys/flattenResource';
import { keyPaths } from '../../keys/keyPaths';
import { translations } from '..';
import { englishTexts, keyPathsOf, listItems, pluralCategoriesOf, textsOf } from './languageTestKit';

/**
 * Compared as a sorted list with the texts that hold "%s", so the order here is free, but a key
 * missing here fails the test just as a surplus one does.
 */
const PLACEHOLDER_KEYS = [
  'visa_eligibility_widget.result_citizen',
  'visa_eligibility_widget.result_enrollmentType',
  'visa_eligibility_widget.result_visaExempt',
  'sim_ancillary.multiple.limit',
  'sim_ancillary.multiple.group_dist',
  'bus_service_ancillary.multiple.limit',
  'bus_service_ancillary.multiple.group_dist',
];

/**
 * Being listed exempts a key from the search for stray interpolation; it does not require the text
 * to hold one. The plural forms of the countdown are not listed because they differ by language
 * and are added in the test.
 */
const INTERPOLATED_KEYS = [
  'formatDate',
  'kiosk_helpers.message',
  // The spoken names of controls that stand for one file or one row.
  'misc.accessibility.cancel_upload',
  'misc.accessibility.delete_file',
  'misc.accessibility.item_done',
  'misc.accessibility.item_to_do',
  'misc.accessibility.open_item',
  'misc.accessibility.retry_upload',
  'misc.accessibility.view_file',
];

const EMPTY_KEYS = [
  'home.air_sea.subtitle',
  'home.air_sea.subtitle_departure',
  'home.sea_purpose.subtitle',
  'home.footer_link_countries_content',
  'home.footer_link_faq_content',
  'home.footer_link_info_content',
  'sim_ancillary.config.Airtel_subtitle',
  'sim_ancillary.config.CableAndWireless_subtitle',
  'sim_ancillary.config.CWMarovia_subtitle',
];

const QUESTION_SET_TITLES = [
  'healthCardQuestions.title',
  'customsCardQuestions.title',
  'outboundCustomsCardQuestions.title',
  'insuranceQuestions.title',
  'enrollmentQuestions.title',
];

/**
 * None of these may read the same as the group capture title. Repeats within the list are not
 * checked, and the same holds for the two lists that follow.
 */
const STEP_LIST_NAMES = [
  'dodirava_capture.title',
  'dodirava_photo.title',
  'contact_information.title',
  'trip_information.title',
  'healthCardQuestions.side_menu',
  'customsCardQuestions.side_menu',
  'outboundCustomsCardQuestions.side_menu',
  'insuranceQuestions.side_menu',
  'enrollmentQuestions.side_menu',
  'documents.title_required',
  'documents.title_optional',
  'application_flow.summary.title',
  'application_flow.ancillaries.title',
  'processing_period.title',
  'processing_period.visaType.side_menu',
  'sim_ancillary.side_menu',
  'health_service_ancillary.side_menu',
  'testing_ancillary.title',
];

const MEMBER_CHECKLIST_ROWS = [
  'dodirava_capture.title',
  'dodirava_photo.button_selfie_take',
  'contact_information.title',
  'trip_information.title',
  'health_card_information.health_card_title',
  'health_card_information.customs_card_title',
  'health_card_information.outbound_customs_card_title',
  'health_card_information.insurance_card_title',
  'enrollmentQuestions.title',
  'documents.title_optional',
];

const SELFIE_VERDICTS = [
  'errorMessages.FaceNotDetected',
  'errorMessages.PoorImageQualityBrightnessSharpness',
  'errorMessages.PoorImageQualityComparison',
  'errorMessages.PoorImageQualityEyes',
  'errorMessages.PoorImageQualityFaceSize',
  'errorMessages.PoorImageQualitySunglasses',
];

const CURRENCY_INSTRUMENTS = [
  'cash',
  'cheque',
  'bill_of_exchange',
  'promissory_note',
  'traveler_check',
  'bearer_bond',
  'money_order',
].map((name) => `currencyOptions.${name}`);

function duplicates(texts: string[]): string[] {
  // indexOf finds the first occurrence, so the later ones are returned: ["a", "b", "a", "a"] gives
  // ["a", "a"], and distinct texts give an empty list.
  return texts.filter((text, index) => texts.indexOf(text) !== index);
}

function keyNames(resource: Record<string, unknown>): string[] {
  // Collects the names of groups as well as of leaves, taken before they are joined to paths. In a
  // joined path, a name such as "a.b" could not be told from a group "a" holding "b".
  return Object.entries(resource).flatMap(([name, value]) =>
    value !== null && typeof value === 'object' ? [name, ...keyNames(value as Record<string, unknown>)] : [name],
  );
}

describe.each(Object.entries(translations))('resource "%s"', (id, resource) => {
  const entries = flattenResource(resource);
  const texts = textsOf(resource);
  // Throws on a missing key, because an undefined value would let the "not.toContain" checks below
  // pass without comparing anything.
  const text = (key: string) => {
    const value = texts.get(key);
    if (value === undefined) throw new Error(`missing ${key}`);
    return value;
  };
  const textsUnder = (prefix: string) =>
    entries.filter((entry) => entry.path.startsWith(prefix)).map((entry) => entry.value as string);

  it('holds exactly the listed keys, with one form of each counted text per plural category', () => {
    // Both sides are sorted, so the order of keys in a resource is free, while a missing or extra
    // path fails. For a language with the categories "one" and "other", a counted text "x" must
    // appear as "x_one" and "x_other".
    expect(entries.map((entry) => entry.path).sort()).toEqual(keyPathsOf(id));
    // keyPathsOf sorts its result and keyPaths is taken as it stands, so this also requires the
    // listed key paths to be in sorted order.
    if (id === 'en') expect(keyPathsOf(id)).toEqual([...keyPaths]);
  });

  it('has only texts as leaves, one to three levels deep, with names free of "." and ":"', () => {
    // The later tests cast leaf values to string; this is the check that backs those casts.
    expect(entries.filter((entry) => typeof entry.value !== 'string')).toEqual([]);
    expect(entries.filter((entry) => entry.depth < 1 || entry.depth > 3)).toEqual([]);
    expect(keyNames(resource).filter((name) => /[.:]/.test(name))).toEqual([]);
  });

  it('has the date template and the kiosk countdown as its only interpolations', () => {
    expect(resource.formatDate).toBe('{{date, date}}');
    // The countdown and each of its plural forms hold the seconds once.
    const countdown = [
      'kiosk_helpers.message',
      ...pluralCategoriesOf(id).map((category) => `kiosk_helpers.message_${category}`),
    ];
    // The global match returns every pair of braces in a text: a second {{seconds}} would give two
    // elements and a text without one would give null, and either fails.
    expect(countdown.map((key) => text(key).match(/\{\{[^}]*\}\}/g))).toEqual(countdown.map(() => ['{{seconds}}']));
    const others = entries.filter(
      (entry) => !INTERPOLATED_KEYS.includes(entry.path) && !countdown.includes(entry.path),
    );
    // Looks for opening and closing braces separately, so a half-written interpolation is found
    // too, and for "$t(", with which i18next nests one text in another.
    expect(others.filter((entry) => /\{\{|\}\}|\$t\(/.test(entry.value as string))).toEqual([]);
  });

  it('holds "%s" once in exactly the placeholder texts', () => {
    const withPlaceholder = entries.filter((entry) => (entry.value as string).includes('%s'));
    expect(withPlaceholder.map((entry) => entry.path).sort()).toEqual([...PLACEHOLDER_KEYS].sort());
    // Splitting gives one part more than there are placeholders, so two parts mean a single "%s".
    expect(withPlaceholder.filter((entry) => (entry.value as string).split('%s').length !== 2)).toEqual([]);
  });

  it('holds the empty text in exactly the nine empty keys', () => {
    // Trimming also catches texts of blanks alone, which would otherwise pass as filled; the last
    // check then demands that the nine are "" and not just blank.
    const empty = entries.filter((entry) => (entry.value as string).trim() === '');
    expect(empty.map((entry) => entry.path).sort()).toEqual([...EMPTY_KEYS].sort());
    expect(EMPTY_KEYS.map(text)).toEqual(EMPTY_KEYS.map(() => ''));
  });

  // A reverse map keyed by the shown text can hold one code per text, so two purposes with the
  // same text would come back as the same code.
  it('keeps the texts that purpose pickers and the currency declaration map back distinct', () => {
    expect(duplicates(textsUnder('purpose_of_visit.keys.'))).toEqual([]);
    expect(duplicates(textsUnder('embarkation_card.purpose_of_visit.OUTBOUND_'))).toEqual([]);
    expect(duplicates(CURRENCY_INSTRUMENTS.map(text))).toEqual([]);
  });

  it('keeps the texts that screens compare apart from their look-alikes', () => {
    const processing = text('authorizationStatus.PROCESSING');
    // Just PROCESSING has to stand apart; other statuses may share a text among themselves.
    const otherStatuses = entries.filter(
      (entry) => entry.path.startsWith('authorizationStatus.') && entry.path !== 'authorizationStatus.PROCESSING',
    );
    expect(otherStatuses.filter((entry) => entry.value === processing)).toEqual([]);

    const updateSheetTitles = [
      'contact_information.title',
      'trip_information.title',
      ...QUESTION_SET_TITLES,
      'documents.title_optional',
    ].map(text);
    for (const key of ['sim_ancillary.title', 'testing_ancillary.title', 'application_flow.ancillaries.title']) {
      expect(updateSheetTitles).not.toContain(text(key));
    }

    expect(SELFIE_VERDICTS.map(text)).not.toContain(text('errorMessages.PoorImageQualityFaceOccluded'));
    expect(MEMBER_CHECKLIST_ROWS.map(text)).not.toContain(text('documents.title_required'));
    expect(STEP_LIST_NAMES.map(text)).not.toContain(text('group_submission_common.group_dodirava_capture.title'));
  });

  it('keeps the line breaks and lists the screens rely on', () => {
    expect(text('common_labels.residenceInCountry.subtitle')).toContain('\n');
    // One blank line between two paragraphs, with no spaces at the ends of the lines around it.
    expect(text('cardsCTA.GROUP.body')).toMatch(/\S\n\n\S/);
    const listLines = (key: string) => listItems(text(key));
    expect(listLines('workcation.landing_subtitle').length).toBeGreaterThan(1);
    expect(listLines('health_service_ancillary.config.GOLD_MEDAL_subtitle').length).toBeGreaterThan(1);
    expect(listLines('health_service_ancillary.config.PLATINUM_MEDAL_subtitle').length).toBeGreaterThan(1);
  });

  it('writes the site owner as two parts around " | "', () => {
    const parts = text('common_labels.site_owner').split(' | ');
    // A third part, from another " | " within a name, fails as well as a missing one.
    expect(parts).toHaveLength(2);
    expect(parts.every((part) => part.trim() !== '')).toBe(true);
  });
});

describe('English resource', () => {
  const en = englishTexts;

  it('credits the maker as Veltrane', () => {
    for (const key of ['common_labels.copyright', 'common_labels.site_owner', 'misc.common.copyright']) {
      expect(en.get(key)).toContain('Veltrane');
    }
    expect(en.get('common_labels.site_owner')).toMatch(/^Government of Marovia \| /);
  });

  it('writes the kiosk countdown as one sentence around the seconds', () => {
    expect(en.get('kiosk_helpers.message')).toBe('Your session will end in {{seconds}} seconds.');
  });

  it('gives the kiosk countdown its own blanks around the seconds', () => {
    // The parts are joined with nothing between them, so the blanks around 10 have to come from
    // the two texts themselves.
    const message = `${en.get('kiosk_helpers.message_start')}10${en.get('kiosk_helpers.message_end')}`;
    expect(message).toBe('Your session will end in 10 seconds.');
  });

  it('uses only placeholder addresses for deployment values', () => {
    const addresses = [...en.values()].flatMap((value) => value.match(/[\w.-]+@[\w.-]+|https?:\/\/\S+/g) ?? []);
    // Without this, a pattern that found no address at all would make the next check pass on an
    // empty list.
    expect(addresses.length).toBeGreaterThan(0);
    // The word boundary after "example" accepts an address that the pattern took together with the
    // full stop of its sentence.
    expect(addresses.filter((address) => !/\.example\b/.test(address))).toEqual([]);
  });
});
