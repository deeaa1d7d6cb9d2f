/*
 * Checks the built-in pages as generated text and as the parsed document against `defaultPages`.
 * The loader cases look at object identity, since readers are meant to share one document. The
 * address cases fill the generated text, parse it again and search its links and inserts.
 */
import BuildConfig from '../../../config/BuildConfig';
import { builtInPagesNow, fillWebappAddress, loadBuiltInPages, loadBuiltInPagesWithText } from '../builtInPages';
import { defaultPages } from '../defaultPages';
import { builtInPagesText } from '../generated/builtInPagesText';

interface Op {
  insert: string;
  attributes?: { link?: string };
}

/**
 * Each body is JSON text inside the JSON document, hence the second parse. Operations without a
 * link yield undefined despite the cast, so the caller filters for strings.
 */
const linksOf = (text: string): string[] =>
  (JSON.parse(text) as typeof defaultPages).pages.flatMap((page) =>
    Object.values(page.body).flatMap((body) =>
      (JSON.parse(body) as { ops: Op[] }).ops.flatMap((op) => [op.attributes?.link, op.insert]),
    ),
  ) as string[];

describe('the built-in pages text', () => {
  it('is the stored form of the document the pages module builds for this build', async () => {
    const { document, text } = await loadBuiltInPagesWithText();
    // Comparing strings also fixes the key order, which the `toEqual` on the document would
    // ignore.
    expect(text).toBe(JSON.stringify(defaultPages));
    expect(document).toEqual(defaultPages);
    expect(BuildConfig.hosts.webapp.length).toBeGreaterThan(0);
  });

  it('hands out one parsed document, at once once loaded', async () => {
    const loaded = await loadBuiltInPages();
    // `toBe` demands the very same object; an equal but newly parsed document would fail.
    expect(builtInPagesNow()).toBe(loaded);
    expect(await loadBuiltInPages()).toBe(loaded);
    expect((await loadBuiltInPagesWithText()).document).toBe(loaded);
  });

  it('keeps no whole copy of the text: the generated module builds it anew for each reader', async () => {
    // A text held by the module (or the reader) would stay in memory for the whole session.
    expect(typeof builtInPagesText).toBe('function');
    const [first, second] = [await loadBuiltInPagesWithText(), await loadBuiltInPagesWithText()];
    expect(first.text).toBe(second.text);
    expect(first.document).toBe(second.document);
  });

  // Quotes and backslashes must survive two levels of JSON, and `$&` and `$1` have a special
  // meaning in a JavaScript replacement string. Each address must come back literally after
  // parsing.
  it.each([
    ['a plain address', 'https://apply.example.org'],
    ['quotes and a backslash', 'https://x.example/"a"\\b'],
    ['a dollar pattern', 'https://x.example/$&$1'],
  ])('fills in %s wherever the markup named it, and only there', (_case, address) => {
    const filled = fillWebappAddress(builtInPagesText(), address);
    const values = linksOf(filled).filter((v): v is string => typeof v === 'string');
    expect(values.some((v) => v.includes(address))).toBe(true);
    expect(values.some((v) => v.includes('{webapp}'))).toBe(false);
  });
});
