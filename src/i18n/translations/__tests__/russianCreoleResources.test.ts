/*
 * Compares the Russian and Creole texts with the English ones. The kit's `resources` gives key and
 * text pairs, and `text` looks up a single key. A shared block checks both languages for leftover
 * English, then a block per language checks script, wording, layout and length. `ENGLISH_KEPT` and
 * `SAME_WORD` carry the exceptions through these checks. Many checks filter down to the offending
 * keys and expect an empty list, so a failure names the texts at fault.
 */
import { englishTexts as en, languageTexts } from './languageTestKit';

type Id = 'ru' | 'bi';

const { resources, text } = languageTexts<Id>(['ru', 'bi']);

// The maker's name, which both languages keep in English.
const ENGLISH_IN_BOTH = ['common_labels.copyright', 'common_labels.border_security'];

/**
 * Each key here must equal its English text, so translating one means removing it from this list.
 * `own` also hides these keys from the language checks.
 */
const ENGLISH_KEPT: Record<Id, string[]> = {
  ru: ENGLISH_IN_BOTH,
  bi: [
    ...ENGLISH_IN_BOTH,
    'common_labels.project_name',
    'common_labels.flavor_version_name',
    'common_labels.demo',
    'sim_ancillary.esim_option',
    'payment.total',
    'payment.ok',
  ],
};

// Names and short labels that read the same in the language as in English.
const SAME_WORD: Record<Id, string[]> = {
  ru: ['sim_ancillary.esim_option', 'testing_ancillary.brontix_title', 'testing_ancillary.kavelo_title'],
  bi: [
    'misc.common.dodirava',
    'common_labels.button_ok',
    'authorizationStatus.VALID',
    'testing_ancillary.brontix_title',
    'testing_ancillary.kavelo_title',
    'testing_ancillary.tag_247',
  ],
};

/**
 * Entries are pairs of key and text. `SAME_WORD` keys stay in, so a check that would trip over
 * them has to leave them out itself.
 */
const own = (id: Id) => [...resources[id]].filter(([key]) => !ENGLISH_KEPT[id].includes(key));

/** Total length of a language's texts against the English texts of the same keys. */
function lengthRatio(id: Id): number {
  // Counts UTF-16 units, so a Cyrillic letter weighs the same as a Latin one. Texts kept in
  // English are summed too and pull the ratio towards 1: 1,100 units against 1,000 give 1.1.
  const sum = (values: Iterable<string>) => [...values].reduce((total, value) => total + value.length, 0);
  return sum(resources[id].values()) / sum(en.values());
}

describe.each(['ru', 'bi'] as const)('the "%s" resource', (id) => {
  it('keeps the English text exactly where the language has none of its own', () => {
    expect(ENGLISH_KEPT[id].filter((key) => text(id, key) !== en.get(key))).toEqual([]);
  });

  it('writes every other text in its own language, names and same-word labels aside', () => {
    // Empty texts are passed over, since an empty text equal to an empty English one says nothing
    // about the language.
    const alike = [...resources[id]]
      .filter(([key, value]) => value !== '' && en.get(key) === value)
      .map(([key]) => key);
    // `formatDate` is a template rather than wording, so it may match English in either language.
    const allowed = new Set(['formatDate', ...ENGLISH_KEPT[id], ...SAME_WORD[id]]);
    // Checks one direction only: a `SAME_WORD` key whose text no longer equals English still
    // passes, whereas `ENGLISH_KEPT` is held to equality by the test above.
    expect(alike.filter((key) => !allowed.has(key))).toEqual([]);
  });
});

describe('Russian', () => {
  const cyrillic = /\p{Script=Cyrillic}/u;

  it('writes every text of its own in Cyrillic, the date template and brand names aside', () => {
    // One Cyrillic letter is enough, so a Russian sentence that contains a Latin name passes.
    const latinOnly = own('ru').filter(
      ([key, value]) => value !== '' && key !== 'formatDate' && !SAME_WORD.ru.includes(key) && !cyrillic.test(value),
    );
    expect(latinOnly.map(([key]) => key)).toEqual([]);
  });

  it('spells the project’s name out as a Russian phrase in Cyrillic', () => {
    for (const key of ['common_labels.project_name', 'common_labels.flavor_version_name']) {
      const name = text('ru', key);
      expect(name).not.toBe(en.get(key));
      // Only Cyrillic letters and spaces match; a digit, hyphen or Latin letter fails.
      expect(name).toMatch(/^[\p{Script=Cyrillic} ]+$/u);
      expect(name.split(' ').length).toBeGreaterThan(1);
    }
  });

  it('addresses the traveller formally, never with "ты"', () => {
    // JavaScript's `\b` knows only ASCII word characters, so the lookarounds mark the word edges
    // by `\p{L}` instead. "билеты" ends in "ты" but passes, because a letter stands before it.
    const informal =
      /(?<!\p{L})(ты|тебя|тебе|тобой|твой|твоя|твоё|твои|твоего|твоей|твоих|нажми|выбери|проверь|попробуй|введи|загрузи|сделай)(?!\p{L})/iu;
    expect(
      own('ru')
        .filter(([, value]) => informal.test(value))
        .map(([key]) => key),
    ).toEqual([]);
    expect(text('ru', 'misc.trips.subtitle')).toMatch(/^Введите/);
    expect(text('ru', 'kiosk_helpers.title')).toMatch(/^Вы /);
  });

  it('shows the kiosk countdown as one sentence around the seconds', () => {
    // The spaces around the number must be part of the start and end texts, because the three
    // pieces are joined with nothing between them.
    expect(text('ru', 'kiosk_helpers.message_start') + '10' + text('ru', 'kiosk_helpers.message_end')).toBe(
      text('ru', 'kiosk_helpers.message').replace('{{seconds}}', '10'),
    );
  });

  it('runs longer than English, and longer than the Creole', () => {
    expect(lengthRatio('ru')).toBeGreaterThan(1.05);
    expect(lengthRatio('ru')).toBeGreaterThan(lengthRatio('bi'));
  });
});

describe('Marovian Creole', () => {
  // What is left of a text once glosses in parentheses, quoted terms and addresses are taken out.
  const bare = (value: string) => value.replace(/\([^)]*\)|"[^"]*"|https?:\/\/\S+|\S+@\S+/g, ' ');
  // Patterns passed here must not carry the `g` flag: `test` would then remember its position from
  // one text to the next and miss matches. `bare` puts a space where it cuts, so the words on
  // either side do not run together.
  const hits = (pattern: RegExp) =>
    own('bi')
      .filter(([, value]) => pattern.test(bare(value)))
      .map(([key]) => key);

  it('holds no combining mark in any text after NFD decomposition', () => {
    // NFD splits a letter such as "é" into "e" and a separate accent, so composed and combining
    // forms are both found.
    const marked = [...resources.bi].filter(([, value]) => /\p{M}/u.test(value.normalize('NFD')));
    expect(marked.map(([key]) => key)).toEqual([]);
  });

  it('writes its words in plain Latin letters only', () => {
    // `match` gives null for a text without letters, hence the empty list.
    const letters = [...resources.bi].flatMap(([, value]) => value.match(/\p{L}/gu) ?? []);
    // Catches letters that NFD leaves whole, such as "ø", which the mark test lets through.
    expect(letters.filter((letter) => !/[A-Za-z]/.test(letter))).toEqual([]);
  });

  it('uses no French spelling of a word', () => {
    // The ASCII-only `\b` is enough here because the tests above keep the words to A–Z; next to an
    // accented letter it would see a false word edge.
    expect(
      hits(
        /\b(le|les|des|du|et|vous|votre|vos|pour|avec|est|une|dans|sur|pas|qui|que|nous|au|aux|ce|cette|je|il|elle|mais|sont|la|de|en|un|plus|mon|tous|aussi|pays|voyage|avion|merci)\b/i,
      ),
    ).toEqual([]);
  });

  it('uses English only as a gloss in parentheses or a quoted term', () => {
    expect(
      hits(
        /\b(the|and|your|you|with|for|is|are|of|to|this|that|from|not|be|will|can|please|here|in|on|at|by|or|it|we|our|my|a|all|if|no|do|has|have|was|were)\b/i,
      ),
    ).toEqual([]);
    expect(text('bi', 'contact_information.input_email')).toMatch(/\(E-mail address\)$/);
    expect(text('bi', 'dodirava_photo.button_selfie_take')).toContain('"selfie"');
  });

  it('writes the health-service subtitle and the embarkation wizard subtitle as one paragraph each', () => {
    expect(text('bi', 'health_service_ancillary.subtitle')).not.toContain('\n');
    expect(text('bi', 'home.embarkation_wizard.subtitle')).not.toContain('\n');
  });

  it('keeps the other multi-line texts on several lines', () => {
    expect(text('bi', 'common_labels.residenceInCountry.subtitle').split('\n')).toHaveLength(2);
    expect(text('bi', 'cardsCTA.GROUP.body').split('\n\n')).toHaveLength(2);
    // Paragraphs, one of them an introduction followed by the six documents, one per line.
    const landing = text('bi', 'workcation.landing_subtitle').split('\n\n');
    expect(landing.length).toBeGreaterThan(2);
    // Looks for a list item that follows another line, which picks the paragraph with the
    // introduction.
    const list = landing.find((paragraph) => paragraph.includes('\n- '));
    // The introduction does not start with a dash, so only the items count. If no paragraph was
    // found, the value is undefined and the length check fails.
    expect(list?.split('\n').filter((line) => line.startsWith('- '))).toHaveLength(6);
    for (const plan of ['GOLD_MEDAL', 'PLATINUM_MEDAL']) {
      // Exactly two paragraphs are allowed, a list and then a one-line note; a third would land in
      // `rest`.
      const [list, note, ...rest] = text('bi', `health_service_ancillary.config.${plan}_subtitle`).split('\n\n');
      expect(list.split('\n').every((line) => line.startsWith('- '))).toBe(true);
      expect(note).not.toMatch(/\n|^- /);
      expect(rest).toEqual([]);
    }
  });

  it('ends the remote-work landing text with the programme’s address, as in English', () => {
    // The closing full stop is part of the pattern, so nothing may follow that sentence.
    expect(text('bi', 'workcation.landing_subtitle')).toMatch(/https:\/\/workation\.marovia\.example\.$/);
    expect(text('bi', 'embarkation_card.landing_page.body')).toContain('https://test.marovia.example');
  });

  it('runs about a tenth longer than English', () => {
    // For 1,000 units of English, the Creole must come to more than 1,050 and fewer than 1,150.
    expect(lengthRatio('bi')).toBeGreaterThan(1.05);
    expect(lengthRatio('bi')).toBeLessThan(1.15);
  });
});
