/*
 * Searches each language but English for texts still written in English, then checks the plural
 * forms of the kiosk countdown in thirteen languages, English included. The first part compares
 * plain key-to-text maps. The second goes through the shared `i18n` instance: a case calls
 * `withTexts` and waits for the language change before it asks for a sentence, since `t` answers
 * in the current language. `COUNTS` and the `words` of `COUNTDOWN` run in parallel by index, so a
 * change to one means changing the other.
 */
import i18n from '../../instance';
import { translations } from '..';
import { englishTexts, type LanguageId, textsOf, withTexts } from './languageTestKit';

/**
 * Read from `translations`, so a language added there is checked without a change here; until it
 * gets a `SAME_WORD` entry, only the keys in `NAMES` may match.
 */
const OTHER_LANGUAGES = (Object.keys(translations) as LanguageId[]).filter((id) => id !== 'en');

// Texts every language may write as English does: the date template, names of the maker, the
// system, the document and the test providers, their copyright lines, and the technical word eSIM.
const NAMES = [
  'formatDate',
  'common_labels.copyright',
  'misc.common.copyright',
  'common_labels.border_security',
  'common_labels.project_name',
  'common_labels.flavor_version_name',
  'misc.common.dodirava',
  'sim_ancillary.esim_option',
  'testing_ancillary.brontix_title',
  'testing_ancillary.kavelo_title',
];

// Short labels whose word in the language is the English one.
const SAME_WORD: Partial<Record<LanguageId, string[]>> = {
  bi: [
    'common_labels.button_ok',
    'payment.ok',
    'payment.total',
    'common_labels.demo',
    'authorizationStatus.VALID',
    'testing_ancillary.tag_247',
  ],
  de: [
    'common_labels.button_ok',
    'payment.ok',
    'payment.name',
    'payment.total',
    'common_labels.demo',
    'purpose_of_visit.keys.TRANSIT',
    'home.footer_link_faq',
  ],
  es: ['common_labels.error', 'common_labels.demo', 'payment.total', 'health_card_information.no_label'],
  fr: ['payment.total', 'purpose_of_visit.keys.TRANSIT', 'home.footer_link_faq'],
  it: [
    'common_labels.button_ok',
    'payment.ok',
    'common_labels.demo',
    'dodirava_photo.title',
    'health_card_information.no_label',
    'processing_period.keys.STANDARD_title',
  ],
  ja: ['common_labels.button_ok', 'payment.ok'],
  pt: [
    'common_labels.button_ok',
    'common_labels.demo',
    'payment.total',
    'dodirava_photo.title',
    'currencyOptions.cheque',
  ],
};

describe.each(OTHER_LANGUAGES)('the "%s" resource', (id) => {
  it('writes every text in its own language, names and same-word labels aside', () => {
    const allowed = new Set([...NAMES, ...(SAME_WORD[id] ?? [])]);
    // The language's own keys are walked, so a key it lacks is not reported; an empty text does
    // not count as English either.
    const english = [...textsOf(translations[id])].filter(
      ([key, value]) => value !== '' && value === englishTexts.get(key) && !allowed.has(key),
    );
    expect(english.map(([key]) => key)).toEqual([]);
  });
});

/**
 * Chosen to reach different plural categories. Russian shows it well: 1 and 21 take one form, 2
 * another, and 0, 5 and 11 a third, while Arabic has a category of its own for each of 0, 1 and 2.
 */
const COUNTS = [0, 1, 2, 5, 11, 21];

// The kiosk countdown for each count above: the sentence around the number, and the word for
// "seconds" that the language's plural rules choose for that count.
const COUNTDOWN: Record<LanguageId, { before: string; after: string; words: string[] }> = {
  ar: {
    before: 'ستنتهي جلستك خلال ',
    after: '.',
    words: [' ثانية', ' ثانية', ' ثانيتين', ' ثوانٍ', ' ثانيةً', ' ثانيةً'],
  },
  bi: { before: 'Ou sesyon pou fini dan ', after: '.', words: Array(6).fill(' segonn') },
  de: {
    before: 'Ihre Sitzung endet in ',
    after: '.',
    words: [' Sekunden', ' Sekunde', ' Sekunden', ' Sekunden', ' Sekunden', ' Sekunden'],
  },
  en: {
    before: 'Your session will end in ',
    after: '.',
    words: [' seconds', ' second', ' seconds', ' seconds', ' seconds', ' seconds'],
  },
  es: {
    before: 'Su sesión terminará dentro de ',
    after: '.',
    words: [' segundos', ' segundo', ' segundos', ' segundos', ' segundos', ' segundos'],
  },
  // French and Portuguese say zero in the singular.
  fr: {
    before: 'Votre session se terminera dans ',
    after: '.',
    words: ['\u00a0seconde', '\u00a0seconde', '\u00a0secondes', '\u00a0secondes', '\u00a0secondes', '\u00a0secondes'],
  },
  he: {
    before: 'ההפעלה תסתיים בעוד ',
    after: '.',
    words: [' שניות', ' שנייה', ' שניות', ' שניות', ' שניות', ' שניות'],
  },
  it: {
    before: 'La sessione terminerà tra ',
    after: '.',
    words: [' secondi', ' secondo', ' secondi', ' secondi', ' secondi', ' secondi'],
  },
  ja: { before: 'あと', after: 'でセッションが終了します。', words: Array(6).fill('秒') },
  ko: { before: '세션이 ', after: ' 후에 종료됩니다.', words: Array(6).fill('초') },
  pt: {
    before: 'A sua sessão termina dentro de ',
    after: '.',
    words: [' segundo', ' segundo', ' segundos', ' segundos', ' segundos', ' segundos'],
  },
  ru: {
    before: 'Сеанс завершится через ',
    after: '.',
    words: [' секунд', ' секунду', ' секунды', ' секунд', ' секунд', ' секунду'],
  },
  zh: { before: '您的会话将在 ', after: '后结束。', words: Array(6).fill(' 秒') },
};

describe('counted texts', () => {
  // The instance keeps its language from test to test, so it is set back at the end.
  afterAll(() => i18n.changeLanguage('en'));

  it.each(Object.keys(COUNTDOWN) as LanguageId[])(
    'in "%s", the kiosk countdown takes the plural form of each count',
    async (id) => {
      withTexts(id);
      await i18n.changeLanguage(id);
      const { before, after, words } = COUNTDOWN[id];
      // `count` selects the plural form, while `seconds` is the value written into the sentence.
      const shown = COUNTS.map((n) => i18n.t('kiosk_helpers.message', { count: n, seconds: n }));
      // For Russian and 21, at index 5, this gives `Сеанс завершится через 21 секунду.`
      expect(shown).toEqual(COUNTS.map((n, index) => `${before}${n}${words[index]}${after}`));
    },
  );
});
