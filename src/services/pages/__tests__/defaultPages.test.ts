/*
 * Checks the content of `defaultPages`: its fixed fields, the page keys and flags, and the
 * translated bodies. Bodies are stored as JSON text holding Quill deltas, so they are flattened
 * once into a list with page key and language, and parsed again wherever a case needs the
 * operations. The format rules rest on telling line-end inserts from text inserts, because Quill
 * keeps line formats on the newline.
 */
import { QuillDeltaToHtmlConverter } from 'quill-delta-to-html';

import { pagesSchema, validate } from '../../schemas';
import { defaultPages } from '../defaultPages';

/**
 * Must stay in alphabetical order, as the language case compares it with sorted keys.
 */
const LANGUAGES = ['ar', 'bi', 'de', 'en', 'es', 'fr', 'he', 'it', 'ja', 'ko', 'pt', 'ru', 'zh'];
const RTL = ['ar', 'he'];

interface Op {
  insert: unknown;
  attributes?: Record<string, unknown>;
}

/**
 * One entry per page and language, so a loop over this list covers each translation separately.
 */
const bodies = defaultPages.pages.flatMap((page) =>
  Object.entries(page.body).map(([language, body]) => ({ pageKey: page.pageKey, language, body })),
);
const opsOf = (body: string): Op[] => (JSON.parse(body) as { ops: Op[] }).ops;
/**
 * Selects inserts made of newlines alone. A run such as "\n\n" ends several lines with the same
 * attributes and counts as one operation.
 */
const lineEnds = (ops: Op[]): Op[] => ops.filter((op) => typeof op.insert === 'string' && /^\n+$/.test(op.insert));

describe('defaultPages', () => {
  it('carries the fixed document fields', () => {
    expect(defaultPages).toMatchObject({
      status: true,
      version: '1.32.8',
      lastModified: 'Mon, 17 Apr 2023 04:36:16 GMT',
    });
  });

  it('passes the pages schema', () => {
    expect(validate(defaultPages, pagesSchema).errors).toEqual([]);
  });

  it('stays well below the size of a storage entry', () => {
    // Counts UTF-8 bytes, not characters; Arabic or Japanese text takes two or three bytes per
    // letter, so the string's length would understate the size.
    expect(Buffer.byteLength(JSON.stringify(defaultPages))).toBeLessThan(1_000_000);
  });

  it('begins with the how-to, questions and terms pages, as listed pages', () => {
    // The slice fixes the order of the first three pages, and `tags` must match exactly, order
    // included. Other properties of a page are left open.
    expect(defaultPages.pages.slice(0, 3)).toEqual([
      expect.objectContaining({ pageKey: 'HOWTO', tags: ['MOBILE', 'WEB'], hidden: false, hidePagefromList: false }),
      expect.objectContaining({
        pageKey: 'FAQ',
        tags: ['MOBILE', 'WEB', 'KIOSK'],
        hidden: false,
        hidePagefromList: false,
      }),
      expect.objectContaining({ pageKey: 'TERMS', tags: ['MOBILE', 'WEB'], hidden: false, hidePagefromList: false }),
    ]);
  });

  it.each([
    'TA_INTRO',
    'TA_CONSENT',
    'TA_ELIGIBILITY',
    'TACITIZEN_INTRO',
    'TACITIZEN_CONSENT',
    'TACITIZEN_ELIGIBILITY',
    'EMBARKATIONCARD_INTRO',
    'EMBARKATIONCARD_CONSENT',
    'WORKATION_INTRO',
    'WORKATION_CONSENT',
  ])('holds the page %s that the application flows open, kept out of the home list', (pageKey) => {
    const page = defaultPages.pages.find((p) => p.pageKey === pageKey);
    // Makes a missing page fail here by itself, before the flag is looked at.
    expect(page).toBeDefined();
    expect(page?.hidePagefromList).toBe(true);
  });

  it('lists the embarkation card pages on kiosks', () => {
    const kioskKeys = defaultPages.pages.filter((p) => p.tags.includes('KIOSK')).map((p) => p.pageKey);
    // Order does not matter and further kiosk pages are allowed; only the absence of one of these
    // three fails.
    expect(kioskKeys).toEqual(expect.arrayContaining(['FAQ', 'EMBARKATIONCARD_INTRO', 'EMBARKATIONCARD_CONSENT']));
  });

  it('has unique upper-case keys', () => {
    const keys = defaultPages.pages.map((p) => p.pageKey);
    // A set drops duplicates, so its size falls below the list's length as soon as two pages share
    // a key.
    expect(new Set(keys).size).toBe(keys.length);
    // Allows groups of capital letters joined by single underscores: TA_INTRO passes, while TA_,
    // TA__INTRO or a key with a digit fails.
    keys.forEach((key) => expect(key).toMatch(/^[A-Z]+(_[A-Z]+)*$/));
  });

  it('gives every page a non-empty title and body in all 13 languages', () => {
    for (const page of defaultPages.pages) {
      // Compares the whole key list, so an additional language fails as well as a missing one.
      expect(Object.keys(page.title).sort()).toEqual(LANGUAGES);
      expect(Object.keys(page.body).sort()).toEqual(LANGUAGES);
      Object.values(page.title).forEach((title) => expect(title.trim()).not.toBe(''));
    }
  });

  describe('bodies', () => {
    it('are Quill deltas of text inserts that end with a newline', () => {
      for (const { body } of bodies) {
        const parsed = JSON.parse(body) as Record<string, unknown>;
        expect(Object.keys(parsed)).toEqual(['ops']);
        const ops = opsOf(body);
        expect(ops.length).toBeGreaterThan(1);
        ops.forEach((op) => {
          expect(typeof op.insert).toBe('string');
          expect(op.insert).not.toBe('');
          expect(Object.keys(op).every((k) => k === 'insert' || k === 'attributes')).toBe(true);
        });
        // A Quill document ends with a newline, which also carries the format of its last line.
        expect((ops[ops.length - 1].insert as string).endsWith('\n')).toBe(true);
      }
    });

    it('use only the formats the rich-text view draws', () => {
      // The two sets are kept apart because the place matters: `header` is valid only on a newline
      // insert and `bold` only on text. A known format in the wrong place fails too.
      const lineFormats = new Set(['header', 'list', 'indent', 'align', 'direction']);
      const inlineFormats = new Set(['bold', 'italic', 'link']);
      for (const { body } of bodies) {
        for (const op of opsOf(body)) {
          const isLineEnd = /^\n+$/.test(op.insert as string);
          for (const [name, value] of Object.entries(op.attributes ?? {})) {
            expect((isLineEnd ? lineFormats : inlineFormats).has(name)).toBe(true);
            if (name === 'header') expect([2, 4]).toContain(value);
            if (name === 'indent') expect([1, 2, 3]).toContain(value);
            if (name === 'link') expect(value).toMatch(/^(https?:\/\/|mailto:)\S+$/);
          }
          // Text such as "abc\n" in one insert is refused. Each line end is therefore an operation
          // of its own, which the direction cases below rely on when they look only at newline
          // inserts.
          if (!isLineEnd) expect(op.insert).not.toMatch(/\n/);
        }
      }
    });

    it('leave no markup behind', () => {
      for (const { body } of bodies) {
        // Looks for leftovers of the markup: bold markers, the middle of a link, a heading sign at
        // the start of an insert, and the unfilled address placeholder.
        for (const op of opsOf(body)) expect(op.insert).not.toMatch(/\*\*|\]\(|^#|\{webapp\}/);
      }
    });

    it.each(RTL)('in %s mark every line right to left and right aligned', (language) => {
      for (const entry of bodies.filter((b) => b.language === language)) {
        for (const end of lineEnds(opsOf(entry.body))) {
          // Both attributes are required on each line end, because Quill formats line by line and
          // one unmarked line would be laid out left to right.
          expect(end.attributes).toMatchObject({ direction: 'rtl', align: 'right' });
        }
      }
    });

    it('in left-to-right languages carry no direction', () => {
      for (const entry of bodies.filter((b) => !RTL.includes(b.language))) {
        for (const end of lineEnds(opsOf(entry.body))) {
          // Only the direction is ruled out; an alignment on these lines would still pass.
          expect(end.attributes?.direction).toBeUndefined();
        }
      }
    });
  });

  it('convert to HTML with headings, lists and links in every language', () => {
    for (const { language, body } of bodies.filter((b) => b.pageKey === 'HOWTO')) {
      // The cast only satisfies the converter's parameter type; the operations are passed
      // unchanged.
      const html = new QuillDeltaToHtmlConverter(opsOf(body) as never[], {}).convert();
      expect(html).toContain('<h2');
      expect(html).toContain('<ul>');
      expect(html).toMatch(/<a href="https:\/\//);
      // Checks both ways: the class must appear for Arabic and Hebrew and must be absent for the
      // other languages.
      expect(html.includes('ql-direction-rtl')).toBe(RTL.includes(language));
    }
  });

  describe('content forms', () => {
    // The non-null assertion has no effect at run time, so a missing page shows up as a type error
    // when its body is read.
    const page = (key: string) => defaultPages.pages.find((p) => p.pageKey === key)!;

    it('gives the how-to page level-2 headings over nested lists and an authority link', () => {
      for (const language of LANGUAGES) {
        const ops = opsOf(page('HOWTO').body[language]);
        expect(ops.some((op) => op.attributes?.header === 2)).toBe(true);
        // Both attributes must sit on the same operation; a bullet and an indented line found
        // separately would not prove a nested list.
        expect(ops.some((op) => op.attributes?.list === 'bullet' && op.attributes?.indent === 2)).toBe(true);
        expect(ops.some((op) => String(op.attributes?.link ?? '').startsWith('https://'))).toBe(true);
      }
    });

    it('links the questions page to the web application and the health authority', () => {
      const links = opsOf(page('FAQ').body.en)
        .map((op) => op.attributes?.link)
        .filter(Boolean);
      // The patterns fix only the path endings and the mail scheme, so the check does not depend
      // on the web application's host.
      expect(links).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/\/pages\/howto\/$/),
          expect.stringMatching(/\/pages\/PRIVACY$/),
          expect.stringMatching(/^mailto:/),
        ]),
      );
    });

    it('gives the terms level-4 headings, italic runs and partner links', () => {
      const ops = opsOf(page('TERMS').body.en);
      expect(ops.some((op) => op.attributes?.header === 4)).toBe(true);
      expect(ops.some((op) => op.attributes?.italic === true)).toBe(true);
      expect(ops.filter((op) => op.attributes?.link).length).toBeGreaterThanOrEqual(3);
    });
  });
});
