/*
 * Compares the Arabic and Hebrew texts with the English ones by key path. The lists at the top
 * name the texts that stay English; `own` gives the remaining non-empty ones, which must differ
 * from English and use the language's script. Other checks cover digits, direction controls, place
 * names, numbers, addresses and credit lines. Most collect the offending keys and expect an empty
 * list, so a failure names the keys at fault.
 */
import { englishTexts as en, languageTexts, withoutAddresses } from './languageTestKit';

type Id = 'ar' | 'he';

const IDS: Id[] = ['ar', 'he'];
const { resources, text } = languageTexts(IDS);

// Names both languages keep in English, and the technical word eSIM.
const ENGLISH_IN_BOTH = [
  'common_labels.copyright',
  'common_labels.project_name',
  'common_labels.border_security',
  'sim_ancillary.esim_option',
];

/**
 * A key listed here must equal the English text, and a key left out must differ from it. A text
 * that becomes translated therefore has to leave the list in the same change.
 */
const ENGLISH_KEPT: Record<Id, string[]> = {
  ar: [...ENGLISH_IN_BOTH, 'common_labels.flavor_version_name'],
  he: ENGLISH_IN_BOTH,
};

const SIM_PROVIDER_SUBTITLES = ['CWMarovia', 'Airtel', 'CableAndWireless'].map(
  (provider) => `sim_ancillary.config.${provider}_subtitle`,
);

/**
 * Tested without anchors, so one letter of the script is enough and a text may still contain Latin
 * names.
 */
const SCRIPT: Record<Id, RegExp> = { ar: /[\u0600-\u06ff]/, he: /[\u05d0-\u05ea]/ };

// Direction marks and embedding controls: left-to-right and right-to-left marks, embeddings,
// overrides and isolates.
const DIRECTION_CONTROLS = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

const own = (id: Id) =>
  [...resources[id]].filter(([key, value]) => value !== '' && key !== 'formatDate' && !ENGLISH_KEPT[id].includes(key));

describe.each(IDS)('the "%s" resource', (id) => {
  it('keeps the English text exactly where the language has none of its own', () => {
    expect(ENGLISH_KEPT[id].filter((key) => text(id, key) !== en.get(key))).toEqual([]);
  });

  it('writes every other non-empty text in its own words', () => {
    expect(
      own(id)
        .filter(([key, value]) => en.get(key) === value)
        .map(([key]) => key),
    ).toEqual([]);
  });

  it('writes every text of its own in its own script, the Hebrew build label aside', () => {
    // Hebrew words this label itself but in Latin letters, so it belongs to `own` and would fail
    // the script test.
    const latinByDesign = id === 'he' ? ['common_labels.flavor_version_name'] : [];
    const latin = own(id).filter(([key, value]) => !SCRIPT[id].test(value) && !latinByDesign.includes(key));
    expect(latin.map(([key]) => key)).toEqual([]);
  });

  it('holds no direction mark or embedding control and only the digits 0 to 9', () => {
    const all = [...resources[id]];
    expect(all.filter(([, value]) => DIRECTION_CONTROLS.test(value)).map(([key]) => key)).toEqual([]);
    // The double negative reads as "a decimal digit of any script, other than 0 to 9": "٥"
    // matches, "5" and "a" do not.
    expect(all.filter(([, value]) => /[^\P{Nd}0-9]/u.test(value)).map(([key]) => key)).toEqual([]);
  });

  it('keeps the date template, and "%s" once in each of the four card-count texts', () => {
    expect(text(id, 'formatDate')).toBe('{{date, date}}');
    for (const group of ['sim_ancillary', 'bus_service_ancillary']) {
      for (const key of ['limit', 'group_dist']) {
        expect(text(id, `${group}.multiple.${key}`).split('%s')).toHaveLength(2);
      }
    }
  });

  it('leaves the SIM provider subtitles empty', () => {
    expect(SIM_PROVIDER_SUBTITLES.map((key) => text(id, key))).toEqual(['', '', '']);
  });

  it('names Marovia, Kelvra and the dodirava in its own script outside the texts kept in English', () => {
    const latinTerms = own(id).filter(([, value]) =>
      /marovia|kelvra|dodirava/i.test(withoutAddresses(value).replace(/(Orvane|Veltrane) Marovia/g, '')),
    );
    expect(latinTerms.map(([key]) => key)).toEqual([]);
  });

  it('keeps the counted numbers of its texts as written in English', () => {
    // Sorted, so a translation may change the order of its numbers. A 1 is dropped on both sides
    // below, which lets a language write it as a word: "12" and "1" compare as just "12".
    const numbers = (value: string) => (withoutAddresses(value).match(/\d+/g) ?? []).sort();
    const keys = ['sim_ancillary.config.AT_PREMIUMPLUS_subtitle', 'application_submitted.processing_title'];
    for (const key of [...keys, 'kelvra.notifications.notification_months_6', 'taxes.tax_01.subtitle']) {
      expect(numbers(text(id, key)).filter((n) => n !== '1')).toEqual(
        numbers(en.get(key) as string).filter((n) => n !== '1'),
      );
    }
  });

  it('keeps the addresses written inside its texts', () => {
    // The address must close the text, followed by a full stop and nothing else.
    expect(text(id, 'workcation.landing_subtitle')).toMatch(/https:\/\/workation\.marovia\.example\.$/);
    expect(text(id, 'embarkation_card.landing_page.body')).toContain('https://test.marovia.example');
    expect(text(id, 'application_submitted.question_support_title')).toContain('support@marovia.example');
  });
});

describe('credit lines', () => {
  it('keep Veltrane in Latin script, except the Arabic owner line, which writes it in Arabic', () => {
    for (const id of IDS) {
      for (const key of ['common_labels.copyright', 'misc.common.copyright', 'misc.common.copyrights_allrights']) {
        expect(text(id, key)).toContain('Veltrane');
      }
    }
    expect(text('he', 'common_labels.site_owner')).toContain('Veltrane');
    const arabicOwner = text('ar', 'common_labels.site_owner');
    expect(arabicOwner).not.toMatch(/[A-Za-z]/);
    // The second part of the owner line, after " | ", is the one that names the maker.
    expect(arabicOwner.split(' | ')[1]).toContain('فيلتران');
  });

  it('give Hebrew its own demo label and a Latin-script build label of its own', () => {
    expect(text('he', 'common_labels.demo')).toMatch(SCRIPT.he);
    const build = text('he', 'common_labels.flavor_version_name');
    expect(build).not.toBe(en.get('common_labels.flavor_version_name'));
    // Printable ASCII from the space to "~", at least one character long.
    expect(build).toMatch(/^[\x20-\x7e]+$/);
  });
});
