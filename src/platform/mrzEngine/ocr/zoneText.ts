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

const isLetter = (char: string) => char >= 'A' && char <= 'Z';
const isDigit = (char: string) => char >= '0' && char <= '9';

/**
 * What it costs to take one character for another when lining up two readings: nothing for the
 * same one, less for two letters or digits (one misread) and for a filler read as K, L or C (the
 * LSTM engine's way with filler runs) than for anything else.
 */
function swapCost(a: string, b: string): number {
  if (a === b) return 0;
  if (a !== '<' && b !== '<') return 0.6;
  return /^[KLC]$/.test(a === '<' ? b : a) ? 0.25 : 1;
}

/**
 * The two readings of a line lined up (least edit cost, where a character lost or gained costs 1):
 * for each place of `line`, the character of `other` read there, or undefined where `other` has
 * none. `cost` is the edit cost.
 */
export function alignReadings(line: string, other: string): { matched: (string | undefined)[]; cost: number } {
  const n = line.length;
  const m = other.length;
  const width = m + 1;
  const costs = new Float64Array((n + 1) * width);
  for (let i = 0; i <= n; i += 1) costs[i * width] = i;
  for (let j = 0; j <= m; j += 1) costs[j] = j;
  for (let i = 1; i <= n; i += 1) {
    for (let j = 1; j <= m; j += 1) {
      costs[i * width + j] = Math.min(
        costs[(i - 1) * width + j - 1]! + swapCost(line[i - 1]!, other[j - 1]!),
        costs[(i - 1) * width + j]! + 1,
        costs[i * width + j - 1]! + 1,
      );
    }
  }
  const matched: (string | undefined)[] = new Array<string | undefined>(n).fill(undefined);
  let i = n;
  let j = m;
  // Back from the end, a swap first where it is as cheap as a loss or gain.
  while (i > 0 && j > 0) {
    const here = costs[i * width + j]!;
    if (here === costs[(i - 1) * width + j - 1]! + swapCost(line[i - 1]!, other[j - 1]!)) {
      matched[i - 1] = other[j - 1];
      i -= 1;
      j -= 1;
    } else if (here === costs[(i - 1) * width + j]! + 1) {
      i -= 1;
    } else {
      j -= 1;
    }
  }
  return { matched, cost: costs[n * width + m]! };
}

/**
 * One character from the two readings of its place: the legacy engine's (which holds the line's
 * layout and reads fillers right) and the LSTM engine's (which tells OCR-B's letters apart: W from
 * N and H, B from E, D and O from 0). A filler read by the legacy engine stays; otherwise the LSTM
 * engine's letter or digit is taken where it fits the place: a digit where a digit belongs, a
 * letter in a name, code or sex, either in a number.
 */
function mergedChar(kind: string, legacy: string, lstm: string | undefined): string {
  if (legacy === '<' || lstm === undefined || lstm === '<') return legacy;
  if (kind === 'D') return isDigit(lstm) ? lstm : legacy;
  if (kind === 'A' || kind === 'S') return isLetter(lstm) ? lstm : legacy;
  return lstm;
}

/** Beyond this edit cost per character, a row of the other reading is not the same line. */
const MOST_COST_PER_CHAR = 0.35;

/**
 * The zone's lines, as the legacy engine read them, with their letters and digits taken from the
 * LSTM engine's reading of the same picture, `lstmText`, where its row of the same line reads one
 * that fits the place (see `mergedChar`). A line that the legacy engine read to another length
 * than the zone's is the LSTM engine's row instead, when that has the zone's length once its
 * filler runs are put right. A line that no row of that reading matches is kept as it was.
 */
function mergeReadings(lines: string[], lstmText: string, length: number): string[] {
  if (!KINDS[length]) return lines;
  const kinds = fieldKinds(lines.map((line) => line.padEnd(length, '<').slice(0, length)));
  const rows = lstmText
    .split(/\r?\n/)
    .map(squeezed)
    .filter((row) => row.length >= length / 2 && /^[A-Z0-9<]+$/.test(row));
  return lines.map((line, row) => {
    const best = rows
      .map((other) => ({ other, ...alignReadings(line, other) }))
      .reduce<{ other: string; matched: (string | undefined)[]; cost: number } | null>(
        (a, b) => (a && a.cost <= b.cost ? a : b),
        null,
      );
    if (!best || best.cost > length * MOST_COST_PER_CHAR) return line;
    if (line.length !== length) {
      const repaired = toLength(repairFillers(best.other), length);
      return repaired.length === length ? repaired : line;
    }
    return [...line].map((char, i) => mergedChar(kinds[row]![i]!, char, best.matched[i])).join('');
  });
}

/**
 * The zone's lines in the read text, top to bottom, or none when no run of rows has a zone's shape.
 * Where rows of more than one shape would do, the one whose rows come closest to its length wins,
 * and the lowest such run (zones sit at the foot of the page). `text` is the legacy engine's
 * reading; with `lstmText`, the LSTM engine's reading of the same picture, the zone's letters and
 * digits are taken from that where they fit their place (see `mergeReadings`).
 */
export function zoneLinesFrom(text: string, lstmText?: string): string[] {
  const rows = text
    .split(/\r?\n/)
    .map(squeezed)
    .filter((row) => row.length >= SHAPES[0].length - SLACK && looksLikeZone(row));
  let best: { lines: string[]; misfit: number; length: number } | null = null;
  for (const shape of SHAPES) {
    for (let start = 0; start + shape.lines <= rows.length; start += 1) {
      const run = rows.slice(start, start + shape.lines);
      if (!run.every((row) => Math.abs(row.length - shape.length) <= SLACK)) continue;
      const lines = run.map((row) => toLength(repairFillers(row), shape.length));
      const misfit = lines.reduce((sum, line) => sum + Math.abs(line.length - shape.length), 0);
      if (!best || misfit <= best.misfit) best = { lines, misfit, length: shape.length };
    }
  }
  if (!best) return [];
  return byPlace(lstmText === undefined ? best.lines : mergeReadings(best.lines, lstmText, best.length));
}
