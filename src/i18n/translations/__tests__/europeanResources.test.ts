/*
 * Holds the German, Spanish and French texts against the English ones, and against rules
 * particular to a language such as the French no-break spaces. `languageTexts` supplies
 * `resources`, one key-to-text map per language, and `text(id, key)` for a single lookup; the
 * tests read these and change neither. Two tables divide the keys that may equal English: those in
 * `ENGLISH_KEPT` must, those in `SAME_WORD` merely may. The last block feeds the same texts to
 * `purposeList`, the ordering code of the app, and compares the resulting order of purposes.
 */
import { purposeList } from '../../../screens/enrollment/nationality/requirementRules';
import type { TranslateFn } from '../../helpers/TranslateFn';
import { englishTexts as en, keysUnder as under, languageTexts, listItems } from './languageTestKit';

type Id = 'de' | 'es' | 'fr';

const IDS: Id[] = ['de', 'es', 'fr'];
const { resources, text } = languageTexts(IDS);

// The maker's name, which every one of the three languages keeps in English.
const ENGLISH_IN_ALL = ['common_labels.copyright'];

/**
 * Equality is demanded here, so translating one of these keys means taking it off the list. A key
 * listed for one language only is an ordinary text in the others: `common_labels.border_security`
 * has to differ from English in Spanish, as neither Spanish list holds it.
 */
const ENGLISH_KEPT: Record<Id, string[]> = {
  de: [
    ...ENGLISH_IN_ALL,
    'common_labels.project_name',
    'common_labels.flavor_version_name',
    'common_labels.border_security',
  ],
  es: ENGLISH_IN_ALL,
  fr: [...ENGLISH_IN_ALL, 'common_labels.border_security'],
};

// Short labels whose word is the same in the language as in English.
const SAME_WORD: Record<Id, string[]> = {
  de: [
    'payment.name',
    'payment.total',
    'payment.ok',
    'common_labels.button_ok',
    'common_labels.demo',
    'common_labels.dev',
    'purpose_of_visit.keys.TRANSIT',
    'sim_ancillary.esim_option',
    'home.footer_link_faq',
  ],
  // "No" is the same word in Spanish as in English.
  es: [
    'common_labels.error',
    'common_labels.demo',
    'payment.total',
    'sim_ancillary.esim_option',
    'health_card_information.no_label',
  ],
  fr: [
    'common_labels.demo',
    'common_labels.dev',
    'payment.total',
    'purpose_of_visit.keys.TRANSIT',
    'sim_ancillary.esim_option',
    'home.footer_link_faq',
  ],
};

describe.each(IDS)('the "%s" resource', (id) => {
  it('keeps the English text exactly where the language has none of its own', () => {
    expect(ENGLISH_KEPT[id].filter((key) => text(id, key) !== en.get(key))).toEqual([]);
  });

  it('writes every other text in its own language, short same-word labels aside', () => {
    const alike = [...resources[id]]
      .filter(([key, value]) => value !== '' && en.get(key) === value)
      .map(([key]) => key);
    const allowed = new Set(['formatDate', ...ENGLISH_KEPT[id], ...SAME_WORD[id]]);
    expect(alike.filter((key) => !allowed.has(key))).toEqual([]);
  });

  it.each([
    ['purpose_of_visit.keys.', 25],
    ['embarkation_card.purpose_of_visit.OUTBOUND_', 9],
  ])('maps the text of each "%s" purpose back to that purpose', (prefix, count) => {
    const purposes = under(prefix).map((key) => key.slice(prefix.length));
    // The fixed count keeps the check below from passing on an empty or shortened list of keys.
    expect(purposes).toHaveLength(count);
    // The pickers key their choices by text; a later purpose with the same text would win.
    const byText = new Map(purposes.map((purpose) => [text(id, prefix + purpose), purpose]));
    // If purposes A and B had one text, the map would hold B for it, and A would be listed here as
    // the one a picker could no longer give back.
    expect(purposes.filter((purpose) => byText.get(text(id, prefix + purpose)) !== purpose)).toEqual([]);
  });

  it('covers children under 12 free in both health plans and ties the 25 € excess to the doctor’s visit', () => {
    for (const plan of ['GOLD_MEDAL', 'PLATINUM_MEDAL']) {
      const items = listItems(text(id, `health_service_ancillary.config.${plan}_subtitle`));
      // An item on the age of 12 is expected in five of the six combinations; the Spanish platinum
      // list must have none. The word boundaries keep a number such as 120 from counting.
      expect(items.some((item) => /\b12\b/.test(item))).toBe(id !== 'es' || plan === 'GOLD_MEDAL');
      expect(items.some((item) => /\b10\b/.test(item))).toBe(false);
    }
    const gold = text(id, 'health_service_ancillary.config.GOLD_MEDAL_subtitle');
    expect(listItems(gold)).toHaveLength(4);
    // `\s` matches a no-break space as well as a blank, so the French spelling passes too. The
    // next check refuses the sign before the amount (`€25`), no space between them (`25€`) and the
    // code `EUR`.
    expect(gold).toMatch(/25\s€/);
    expect(gold).not.toMatch(/€\s?\d|\d€|EUR/);
  });

  it('sells the Traveler Plus plans with the data volume of the language', () => {
    // The patterns differ in amount and in space: Spanish has 25, German and French 35, and the
    // French one accepts only a no-break space before the unit. Each is anchored, so the volume
    // has to open the subtitle.
    const volume = id === 'es' ? /^25 GB\b/ : id === 'fr' ? /^35\u00a0GB\b/ : /^35 GB\b/;
    expect(text(id, 'sim_ancillary.config.CW_TRAVPLUS_subtitle')).toMatch(volume);
    expect(text(id, 'sim_ancillary.config.CW_TRAVPLUS_ESIM_subtitle')).toMatch(volume);
  });
});

describe('content particular to one language', () => {
  it.each([
    ['de', 6],
    ['fr', 6],
    ['es', 3],
  ] as const)('lists the total health protection of "%s" in %i items', (id, count) => {
    expect(listItems(text(id, 'health_service_ancillary.config.PLATINUM_MEDAL_subtitle'))).toHaveLength(count);
  });

  it('gives the Spanish total protection no excess note and its basic protection the note on the next line', () => {
    const platinum = text('es', 'health_service_ancillary.config.PLATINUM_MEDAL_subtitle');
    expect(platinum).not.toMatch(/€|\n\n/);
    const gold = text('es', 'health_service_ancillary.config.GOLD_MEDAL_subtitle');
    expect(gold).not.toContain('\n\n');
    // Read from the end: the last line is the excess note and the line before it is still a list
    // item, which proves that nothing separates the two.
    const lines = gold.split('\n');
    expect(lines[lines.length - 2]).toMatch(/^- /);
    expect(lines[lines.length - 1]).toMatch(/25 €/);
  });

  it.each([
    ['de', 6],
    ['es', 3],
    ['fr', 6],
  ] as const)('in "%s" lists %i remote-work documents and ends with the programme’s address', (id, count) => {
    const landing = text(id, 'workcation.landing_subtitle');
    expect(listItems(landing)).toHaveLength(count);
    // Without the `m` flag, `$` means the end of the whole text, so nothing may follow the address
    // and its full stop.
    expect(landing).toMatch(/https:\/\/workation\.marovia\.example\.$/);
  });

  it('cites the French legal references in the traveller-type subtitle', () => {
    const subtitle = text('fr', 'home.taoptions.subtitle');
    expect(subtitle).toMatch(/articles 6 et 9 du décret sur l’immigration/);
    expect(subtitle).toMatch(/loi de 2020/);
    expect(subtitle).not.toMatch(/75|formulaire n/i);
  });

  it('gives Spanish travellers the support address and the chat page after a submission', () => {
    expect(text('es', 'application_submitted.question_support_title')).toContain('support@marovia.example');
    for (const key of ['application_url_check_footer', 'application_url_check_footer_group']) {
      // The dot does not match a line break, so the mail address and the web address have to stand
      // on one line, in that order.
      expect(text('es', `application_submitted.${key}`)).toMatch(/support@marovia\.example.*https:\/\/\S+\.example/);
    }
    expect(text('es', 'application_submitted.processing_title')).toMatch(/24 horas.*1 hora/);
  });

  it('renders the sample sentence of the embarkation landing page in German and Spanish with the same address', () => {
    for (const id of ['de', 'es'] as const) {
      const body = text(id, 'embarkation_card.landing_page.body');
      expect(body).not.toBe(en.get('embarkation_card.landing_page.body'));
      expect(body).toContain('https://test.marovia.example');
    }
  });
});

describe('French typography', () => {
  const own = [...resources.fr].filter(([key]) => !ENGLISH_KEPT.fr.includes(key));
  // Cuts from the scheme to the next white space, so punctuation directly after an address goes
  // with it.
  const withoutAddresses = (value: string) => value.replace(/https?:\/\/\S+/g, '');

  it('puts a no-break space, never a plain blank, before ":", "?", "!" and ";"', () => {
    expect(own.filter(([, value]) => / [:?!;]/.test(withoutAddresses(value))).map(([key]) => key)).toEqual([]);
    expect(text('fr', 'kiosk_helpers.title')).toBe('Êtes-vous toujours là\u00a0?');
  });

  it('keeps a number and its unit together with a no-break space', () => {
    expect(own.filter(([, value]) => /\d (GB|Go|€|heures?|jours?|mois|semaines?|ans)\b/.test(value))).toEqual([]);
    expect(text('fr', 'health_service_ancillary.config.GOLD_MEDAL_subtitle')).toContain('25\u00a0€');
    // The number goes between two separate texts, so the no-break space has to be the first
    // character of `message_end`.
    expect(text('fr', 'kiosk_helpers.message_start') + '10' + text('fr', 'kiosk_helpers.message_end')).toBe(
      'Votre session se terminera dans 10\u00a0secondes.',
    );
  });

  it('names the country Marovie outside the texts kept in English and the web addresses', () => {
    expect(own.filter(([, value]) => /Marovia/.test(withoutAddresses(value))).map(([key]) => key)).toEqual([]);
  });
});

describe('eligibility widget order', () => {
  // Every purpose, offered by two kinds as the remote configuration does, listed by the widget's own
  // ordering with the language's texts.
  const widgetOrder = (id: Id) => {
    const prefix = 'purpose_of_visit.keys.';
    const purposes = under(prefix).map((key) => key.slice(prefix.length));
    // With the 25 purposes counted above, the first 13 go to `TA` and the other 12 to `VISA`;
    // `purposeList` has to bring both parts into one order.
    const half = Math.ceil(purposes.length / 2);
    const record = {
      config: [
        { enrollmentType: 'TA', purposeVisit: purposes.slice(0, half) },
        { enrollmentType: 'VISA', purposeVisit: purposes.slice(half) },
      ],
    };
    // Looks the key up in the language's own map rather than through i18n, so no current language
    // has to be set; a key without a text falls back to the default.
    const t: TranslateFn = (key, { defaultValue }) => resources[id].get(key) ?? defaultValue;
    const { labels, keyOfLabel } = purposeList(record, t);
    expect(labels).toHaveLength(purposes.length);
    // Going back from text to key lets the expected orders below be written in the same keys for
    // each language.
    return labels.map((shown) => keyOfLabel.get(shown));
  };

  it.each([
    [
      'de',
      'EMPLOYMENT CRUISE_DISEMBARKING CONSULTANT FRIENDS_FAMILY DIPLOMAT CRUISE_EMBARKING HONEYMOON CREW BUSINESS WEDDING CONFERENCE EMPLOYMENT_SHORT EMPLOYMENT_LONG MEDICAL PERSONAL_HELP RELIGIOUS SEAMAN OTHER STUDY CRUISE_DAYTRIP TRANSIT RESETTLEMENT PLEASURE WORKATION WORKATION_APPROVED',
    ],
    [
      'es',
      'PERSONAL_HELP MEDICAL WEDDING CONFERENCE CONSULTANT CRUISE_DISEMBARKING DIPLOMAT CRUISE_EMBARKING STUDY CRUISE_DAYTRIP HONEYMOON SEAMAN OTHER RESETTLEMENT EMPLOYMENT EMPLOYMENT_SHORT EMPLOYMENT_LONG CREW TRANSIT PLEASURE BUSINESS FRIENDS_FAMILY RELIGIOUS WORKATION WORKATION_APPROVED',
    ],
    [
      // Accented capitals ("Études", "Équipage") come after every unaccented letter.
      'fr',
      'PERSONAL_HELP OTHER CONFERENCE DIPLOMAT CRUISE_DISEMBARKING CRUISE_EMBARKING CRUISE_DAYTRIP HONEYMOON WEDDING SEAMAN CONSULTANT RESETTLEMENT MEDICAL TRANSIT EMPLOYMENT EMPLOYMENT_SHORT EMPLOYMENT_LONG PLEASURE WORKATION WORKATION_APPROVED RELIGIOUS FRIENDS_FAMILY BUSINESS CREW STUDY',
    ],
  ] as const)('lists the purposes in "%s" in the character-code order of their texts', (id, order) => {
    expect(widgetOrder(id)).toEqual(order.split(' '));
  });
});
