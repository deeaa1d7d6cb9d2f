/**
 * @jest-environment node
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { textPieces } = require('../generate-pages') as { textPieces: (text: string) => string[] };

/** A pages document's text whose body is a delta with the given line texts, each a list item. */
const documentText = (lines: string[]) =>
  JSON.stringify({
    pages: [
      {
        title: { en: 'Título' },
        body: {
          en: JSON.stringify({
            ops: lines.flatMap((insert) => [{ insert }, { insert: '\n', attributes: { list: 'bullet' } }]),
          }),
        },
      },
    ],
  });

describe('the built-in pages text in pieces', () => {
  it.each([
    ['words with letters beyond ASCII', ['Une carte de paiement pour les frais', 'Vos coordonnées']],
    ['plain words', ['A payment card for the fee', 'Your trip details']],
    ['right-to-left words', ['بطاقة دفع لسداد الرسوم', 'تفاصيل رحلتك']],
    ['no words', []],
  ])('joins back into the text, with each run of %s a piece of its own', (_case, lines) => {
    const text = documentText(lines);
    const pieces = textPieces(text);
    expect(pieces.join('')).toBe(text);
    for (const line of lines) expect(pieces).toContain(line);
  });

  it('gives the markup between two texts as one piece, the same each time it repeats', () => {
    const pieces = textPieces(documentText(['Première ligne', 'Deuxième ligne', 'Troisième ligne']));
    const markup = pieces.filter((p) => p.includes('bullet'));
    expect(markup).toHaveLength(3);
    expect(markup[0]).toBe(markup[1]);
    // No piece holds both words with accents and markup: such a piece would be held at two bytes a
    // character, markup included.
    expect(pieces.filter((p) => /[^\x00-\x7f]/.test(p) && p.includes('insert'))).toEqual([]);
  });
});
