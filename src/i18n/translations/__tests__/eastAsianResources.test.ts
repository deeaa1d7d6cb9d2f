/*
 * Checks the wording of the Japanese, Chinese and Korean resources as data, without the
 * translation instance. The lists at the top name the keys that may equal the English text, and
 * `ownTexts` leaves those out, so every remaining text must be translated and contain the
 * language's own script. Later groups check recurring terms, paragraph breaks, maker's names and
 * characters that do not belong. Most checks collect the offending keys and compare them with an
 * empty list, so that a failure names the keys to mend.
 */
import { englishTexts as en, keysUnder as under, languageTexts, withoutAddresses } from './languageTestKit';

type Id = 'ja' | 'zh' | 'ko';

const IDS: Id[] = ['ja', 'zh', 'ko'];
const { resources, text } = languageTexts(IDS);

// The technical word all three languages keep in English.
const ENGLISH_IN_ALL = ['sim_ancillary.esim_option'];

/**
 * Japanese and Chinese share these exceptions. Korean is left out because it writes the maker's
 * name in its own script.
 */
const MAKER_NAMES = ['common_labels.copyright', 'common_labels.border_security', 'common_labels.project_name'];

const ENGLISH_KEPT: Record<Id, string[]> = {
  ja: [...ENGLISH_IN_ALL, ...MAKER_NAMES],
  zh: [...ENGLISH_IN_ALL, ...MAKER_NAMES, 'common_labels.flavor_version_name'],
  ko: ENGLISH_IN_ALL,
};

// Texts that read the same as in English without being kept in English on purpose: the maker's
// Latin name in the sibling app's copyright line, and "OK", which Japanese writes in Latin letters.
const SAME_AS_ENGLISH: Record<Id, string[]> = {
  ja: ['misc.common.copyright', 'common_labels.button_ok', 'payment.ok'],
  zh: ['misc.common.copyright'],
  ko: [],
};

// The script each language is written in.
const OWN_SCRIPT: Record<Id, RegExp> = {
  ja: /[\u3040-\u30ff\u4e00-\u9fff]/,
  zh: /[\u4e00-\u9fff]/,
  ko: /[\uac00-\ud7a3]/,
};
/**
 * The range spans hiragana and katakana, which Chinese text never needs.
 */
const KANA = /[\u3040-\u30ff]/;
const HANGUL = /[\uac00-\ud7a3]/;
/**
 * A sample of characters whose simplified forms differ, not a full list; extend it when another
 * one matters.
 */
const TRADITIONAL_ONLY = /[國護證說請這們號]/;

/**
 * Empty texts are left out because a language may show nothing on purpose, and "formatDate"
 * because it yields only the date it is given.
 */
const ownTexts = (id: Id) =>
  [...resources[id]].filter(
    ([key, value]) =>
      value !== '' && key !== 'formatDate' && !ENGLISH_KEPT[id].includes(key) && !SAME_AS_ENGLISH[id].includes(key),
  );

describe.each(IDS)('the "%s" resource', (id) => {
  it('keeps the English text exactly where the language has none of its own', () => {
    // Works in the other direction from the next test: once a listed key gets a translation, it
    // must be taken off the list.
    expect(ENGLISH_KEPT[id].filter((key) => text(id, key) !== en.get(key))).toEqual([]);
  });

  it('writes every other text in its own language and script', () => {
    const own = ownTexts(id);
    // Any text equal to the English one must be entered in one of the two exception lists, or it
    // is reported here as untranslated.
    expect(own.filter(([key, value]) => en.get(key) === value).map(([key]) => key)).toEqual([]);
    // One character of the own script is enough, so names and abbreviations in Latin letters may
    // stand inside a translated text.
    expect(own.filter(([, value]) => !OWN_SCRIPT[id].test(value)).map(([key]) => key)).toEqual([]);
  });

  it.each([
    ['purpose_of_visit.keys.', 25],
    ['embarkation_card.purpose_of_visit.OUTBOUND_', 9],
  ])('maps the text of each "%s" purpose back to that purpose', (prefix, count) => {
    const purposes = under(prefix).map((key) => key.slice(prefix.length));
    // The fixed count makes an added or removed purpose show up here and keeps the check below
    // from passing on an empty list.
    expect(purposes).toHaveLength(count);
    // The pickers key their choices by text; a later purpose with the same text would win.
    const byText = new Map(purposes.map((purpose) => [text(id, prefix + purpose), purpose]));
    // If purposes A and B share a text, the map keeps only B for it, and A is reported because its
    // text leads back to B.
    expect(purposes.filter((purpose) => byText.get(text(id, prefix + purpose)) !== purpose)).toEqual([]);
  });

  it('counts the kiosk countdown down in one sentence around the seconds', () => {
    // The start and end parts must carry their own spaces, since nothing is put between them and
    // the number.
    const joined = `${text(id, 'kiosk_helpers.message_start')}10${text(id, 'kiosk_helpers.message_end')}`;
    expect(joined).toBe(text(id, 'kiosk_helpers.message').replace('{{seconds}}', '10'));
    expect(joined).toMatch(OWN_SCRIPT[id]);
  });

  it('carries the same web addresses as English and lists the remote-work documents one per line', () => {
    const landing = text(id, 'workcation.landing_subtitle');
    expect(landing).toContain('https://workation.marovia.example');
    // Only lines starting with a hyphen and a space count, so the introduction and the address do
    // not add to the six.
    expect(landing.split('\n').filter((line) => line.startsWith('- '))).toHaveLength(6);
    expect(text(id, 'embarkation_card.landing_page.body')).toContain('https://test.marovia.example');
    expect(text(id, 'application_submitted.question_support_title')).toContain('support@marovia.example');
  });

  it('lists four benefits in the basic and six in the total health protection', () => {
    // Counts the bulleted lines of one plan's subtitle; lines of other kinds are ignored.
    const items = (plan: string) =>
      text(id, `health_service_ancillary.config.${plan}_subtitle`)
        .split('\n')
        .filter((line) => line.startsWith('- '));
    expect(items('GOLD_MEDAL')).toHaveLength(4);
    expect(items('PLATINUM_MEDAL')).toHaveLength(6);
  });
});

// One rendering per language for the recurring terms (glossary/<id>.md).
const GLOSSARY: [RegExp, Record<Id, string>][] = [
  [/Marovia/, { ja: 'マロヴィア', zh: '马罗维亚', ko: '마로비아' }],
  [/dodirava/i, { ja: 'ドディラヴァ', zh: '多迪拉瓦', ko: '도디라바' }],
  [/travel authorization/i, { ja: '渡航認証', zh: '旅行许可', ko: '여행 허가' }],
  [/\bembarkation (form|card)/i, { ja: '出国カード', zh: '出境卡', ko: '출국 카드' }],
];

describe.each(IDS)('the recurring terms in "%s"', (id) => {
  // The pattern is also passed as a string, which fills the %s of the test title.
  it.each(GLOSSARY.map(([english, renderings]) => [String(english), english, renderings[id]] as const))(
    'render %s the same way wherever the English names it',
    (_name, english, rendering) => {
      const named = ownTexts(id).filter(([key]) => english.test(withoutAddresses(en.get(key) ?? '')));
      // Without this, a pattern that matches no English text would let the next check pass on an
      // empty list.
      expect(named.length).toBeGreaterThan(0);
      // The rendering must appear letter for letter, so an inflected or differently spaced variant
      // is reported too.
      expect(named.filter(([, value]) => !value.includes(rendering)).map(([key]) => key)).toEqual([]);
    },
  );
});

describe('line breaks particular to each language', () => {
  it.each([
    ['health_service_ancillary.subtitle', 'ja', 1],
    ['health_service_ancillary.subtitle', 'ko', 1],
    ['health_service_ancillary.subtitle', 'zh', 2],
    ['home.embarkation_wizard.subtitle', 'zh', 1],
    ['home.embarkation_wizard.subtitle', 'ja', 2],
    ['home.embarkation_wizard.subtitle', 'ko', 2],
    ['embarkation_card.landing_page.subtitle', 'ko', 2],
    ['embarkation_card.landing_page.subtitle', 'ja', 1],
    ['embarkation_card.landing_page.subtitle', 'zh', 1],
  ] as const)('%s in "%s" reads as %i paragraph(s)', (key, id, paragraphs) => {
    const value = text(id, key);
    // A blank line separates paragraphs: "a\n\nb" gives two parts, while "a\nb" stays one.
    const parts = value.split('\n\n');
    expect(parts).toHaveLength(paragraphs);
    // A single line break inside a part fails, and so does a third one in a row: "a\n\n\nb" splits
    // into "a" and "\nb".
    expect(parts.every((part) => part.trim() !== '' && !part.includes('\n'))).toBe(true);
  });
});

describe('names of the government and the maker', () => {
  it('names the government in Japanese and keeps the maker’s credit in English', () => {
    // The text has two halves around " | "; the first is translated and the second must equal the
    // English half exactly.
    const [government, credit] = text('ja', 'common_labels.site_owner').split(' | ');
    expect(government).toMatch(/^マロヴィア政府$/);
    expect(credit).toBe(en.get('common_labels.site_owner')?.split(' | ')[1]);
  });

  it.each(['common_labels.copyright', 'common_labels.border_security', 'misc.common.copyright'])(
    'writes the maker’s name in Hangul in Korean %s',
    (key) => {
      expect(text('ko', key)).toMatch(HANGUL);
      expect(text('ko', key)).not.toContain('Veltrane');
    },
  );

  it('keeps the Latin maker’s name in the Chinese copyright and company name', () => {
    expect(text('zh', 'common_labels.copyright')).toBe('© Veltrane');
    expect(text('zh', 'common_labels.border_security')).toBe('Veltrane');
  });
});

describe('Chinese in simplified characters', () => {
  it('holds no traditional-only character anywhere', () => {
    // Goes through the whole resource, including the texts that `ownTexts` leaves out.
    expect([...resources.zh].filter(([, value]) => TRADITIONAL_ONLY.test(value)).map(([key]) => key)).toEqual([]);
  });

  it('holds neither kana nor Hangul', () => {
    expect([...resources.zh].filter(([, value]) => KANA.test(value) || HANGUL.test(value))).toEqual([]);
  });
});

describe('Korean purposes', () => {
  it('gives a business trip and a vacation with remote work texts of their own', () => {
    // The picker check above already rules out equal texts among all purposes; here a failure
    // points straight at the pair concerned.
    expect(text('ko', 'purpose_of_visit.keys.BUSINESS')).not.toBe(text('ko', 'purpose_of_visit.keys.WORKATION'));
    expect(text('ko', 'purpose_of_visit.keys.WORKATION')).not.toBe(
      text('ko', 'purpose_of_visit.keys.WORKATION_APPROVED'),
    );
  });
});
