/**
 * Picks the machine-readable zone out of the text that recognition read from a whole picture, and
 * repairs what the reader is known to get wrong in it.
 */

/** The zone's shapes (ICAO Doc 9303): TD1 has three lines of 30, TD2 and MRV-B two of 36, TD3 and MRV-A two of 44. */
const SHAPES = [
  { lines: 3, length: 30 },
  { lines: 2, length: 36 },
  { lines: 2, length: 44 },
] as const;

/** How many characters a read line may have lost or gained and still count as a zone line. */
const SLACK = 3;

/**
 * A row of read text as zone characters: without spaces (the reader splits a line where fillers
 * leave a wide gap), in capitals.
 */
function squeezed(row: string): string {
  return row.replace(/\s+/g, '').toUpperCase();
}

/**
 * The reader can take the narrow strokes of a filler run for K or L. A run of K and L between
 * fillers (or between a filler and the line's end) is read as fillers: names and numbers never
 * hold such a run there, and a one-letter name part of K or L alone is the rare price.
 */
export function repairFillers(line: string): string {
  return line.replace(/<[KL]+(?=<|$)/g, (run) => '<'.repeat(run.length));
}

/** A line brought to the zone's length: fillers lost or gained at its end are put right. */
function toLength(line: string, length: number): string {
  if (line.length > length && /^<+$/.test(line.slice(length))) return line.slice(0, length);
  if (line.length < length && line.endsWith('<')) return line.padEnd(length, '<');
  return line;
}

// What each place of a zone holds: A letters (or fillers), D a digit (or a filler), S the holder's
// sex, X anything. Two-line zones of 44 and 36 end differently on visas (see `fieldKinds`).
const PERSON_RUN = 'XXXXXXXXXDAAADDDDDDDSDDDDDDD';
const KINDS: Record<number, string[]> = {
  30: ['AAAAAXXXXXXXXXDXXXXXXXXXXXXXXX', 'DDDDDDDSDDDDDDDAAAXXXXXXXXXXXD', 'A'.repeat(30)],
  36: ['A'.repeat(36), `${PERSON_RUN}XXXXXXXD`],
  44: ['A'.repeat(44), `${PERSON_RUN}XXXXXXXXXXXXXXDD`],
};

/** The kinds of the zone's places; a visa (first letter V) has no composite digit at the end. */
function fieldKinds(lines: string[]): string[] {
  const kinds = KINDS[lines[0]!.length]!;
  if (lines.length === 2 && lines[0]!.startsWith('V'))
    return [kinds[0]!, kinds[1]!.replace(/D+$/, (d) => 'X'.repeat(d.length))];
  return kinds;
}

// The shapes the reader takes for one another in OCR-B, by the kind of place they stand in.
const AS_DIGIT: Record<string, string> = {
  O: '0',
  Q: '0',
  D: '0',
  U: '0',
  I: '1',
  L: '1',
  Z: '2',
  S: '5',
  B: '8',
  G: '6',
};
const AS_LETTER: Record<string, string> = { '0': 'O', '1': 'I', '2': 'Z', '4': 'A', '5': 'S', '6': 'G', '8': 'B' };
const AS_SEX: Record<string, string> = { N: 'M', H: 'M' };

// Fields of letters and digits together (document and personal numbers), each with the place of its
// check digit: [row, start, end, digit] by the zone's line length.
const CHECKED: Record<number, [number, number, number, number][]> = {
  30: [[0, 5, 14, 14]],
  36: [[1, 0, 9, 9]],
  44: [
    [1, 0, 9, 9],
    [1, 28, 42, 42],
  ],
};
const LOOK_ALIKES: Record<string, string> = {
  '0': 'OD',
  O: '0D',
  D: '0O',
  '1': 'I',
  I: '1',
  '2': 'Z',
  Z: '2',
  '5': 'S',
  S: '5',
  '8': 'B',
  B: '8',
  '6': 'G',
  G: '6',
};
const WEIGHTS = [7, 3, 1];

function checkDigit(text: string): string {
  let sum = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    const value = text[i] === '<' ? 0 : c <= 57 ? c - 48 : c - 55;
    sum += value * WEIGHTS[i % 3]!;
  }
  return String(sum % 10);
}

const digitCount = (text: string) => text.replace(/[^0-9]/g, '').length;

/**
 * A field of letters and digits whose check digit does not match: the look-alike swap (O for 0, I
 * for 1…) that makes it match. Where several do, the one that leaves the most digits (numbers are
 * mostly digits) if it is alone in that; else the field unchanged.
 */
function byCheckDigit(value: string, digit: string): string {
  if (digit === '<' || checkDigit(value) === digit) return value;
  const fits = [...value].flatMap((char, i) =>
    [...(LOOK_ALIKES[char] ?? '')]
      .map((other) => value.slice(0, i) + other + value.slice(i + 1))
      .filter((swapped) => checkDigit(swapped) === digit),
  );
  const most = Math.max(...fits.map(digitCount));
  const best = fits.filter((fit) => digitCount(fit) === most);
  return best.length === 1 ? best[0]! : value;
}

/**
 * The zone with each character put right for the kind of place it stands in: a letter where a
 * digit belongs becomes the digit it resembles (O and 0, I and 1, S and 5, B and 8…), and a digit
 * in a name or country code the letter. Lines that do not have their shape's length are left alone.
 */
export function byPlace(lines: string[]): string[] {
  const length = lines[0]?.length ?? 0;
  if (!KINDS[length] || !lines.every((line) => line.length === length)) return lines;
  const kinds = fieldKinds(lines);
  const placed = lines.map((line, row) =>
    [...line]
      .map((char, i) => {
        const kind = kinds[row]![i];
        if (kind === 'D') return AS_DIGIT[char] ?? char;
        if (kind === 'A') return AS_LETTER[char] ?? char;
        if (kind === 'S') return AS_SEX[char] ?? char;
        return char;
      })
      .join(''),
  );
  for (const [row, start, end, at] of CHECKED[length]!) {
    if (kinds[row]![at] !== 'D') continue;
    const line = placed[row]!;
    placed[row] = line.slice(0, start) + byCheckDigit(line.slice(start, end), line[at]!) + line.slice(end);
  }
  return placed;
}

const looksLikeZone = (row: string) => /^[A-Z0-9<]+$/.test(row) && /[<0-9]/.test(row);

/**
 * The zone's lines in the read text, top to bottom, or none when no run of rows has a zone's shape.
 * Where rows of more than one shape would do, the one whose rows come closest to its length wins,
 * and the lowest such run (zones sit at the foot of the page).
 */
export function zoneLinesFrom(text: string): string[] {
  const rows = text
    .split(/\r?\n/)
    .map(squeezed)
    .filter((row) => row.length >= SHAPES[0].length - SLACK && looksLikeZone(row));
  let best: { lines: string[]; misfit: number } | null = null;
  for (const shape of SHAPES) {
    for (let start = 0; start + shape.lines <= rows.length; start += 1) {
      const run = rows.slice(start, start + shape.lines);
      if (!run.every((row) => Math.abs(row.length - shape.length) <= SLACK)) continue;
      const lines = run.map((row) => toLength(repairFillers(row), shape.length));
      const misfit = lines.reduce((sum, line) => sum + Math.abs(line.length - shape.length), 0);
      if (!best || misfit <= best.misfit) best = { lines, misfit };
    }
  }
  return best ? byPlace(best.lines) : [];
}
