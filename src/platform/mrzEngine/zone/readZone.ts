/**
 * Reading of a machine-readable zone (ICAO Doc 9303) from recognised or typed lines: identity
 * cards (TD1, 3 × 30), TD2 cards (2 × 36), passports (TD3, 2 × 44) and visas (MRV-A, 2 × 44;
 * MRV-B, 2 × 36). The `mrz` package parses the fields and judges the check digits; a reading
 * counts when its check digits hold and its dates are days of the calendar, whatever its state
 * codes (the package refuses codes it does not know, such as the specimen code UTO).
 */
import { parse, type Details, type FieldName } from 'mrz';

import { zoneDate, type DateKind } from './zoneDates';

/** The fields read from the lines; dates as "dd.MM.yyyy". */
export interface MrzFields {
  documentCode: string;
  issuer: string;
  number: string;
  surname: string;
  givenNames: string;
  nationality: string;
  birthDate: string;
  sex: string;
  expiryDate: string;
  personalNumber: string;
  fullMrz: string;
}

export type ZoneFormat = 'TD1' | 'TD2' | 'TD3' | 'MRV-A' | 'MRV-B';

/** Why lines were refused: not a zone, a check digit that does not hold, or a date that is no day. */
type ZoneProblem = 'format' | 'check_digit' | 'date';

export type ZoneReading =
  | { ok: true; format: ZoneFormat; fields: MrzFields; lines: string[] }
  | { ok: false; problem: ZoneProblem; field?: string };

/** A stretch of one line: its index, first character and the character after its last. */
type Span = readonly [line: number, start: number, end: number];

/** The check digits the package judges, by the name a refusal gives them. */
const CHECKS = {
  number: 'documentNumberCheckDigit',
  birth_date: 'birthDateCheckDigit',
  expiry_date: 'expirationDateCheckDigit',
  personal_number: 'personalNumberCheckDigit',
  composite: 'compositeCheckDigit',
} as const satisfies Record<string, FieldName>;

type CheckName = keyof typeof CHECKS;

interface Layout {
  lineCount: number;
  length: number;
  /** Digits only: the dates and the check digits. */
  numeric: readonly Span[];
  /** The three-letter codes: issuing state and nationality. */
  codes: readonly [issuer: Span, nationality: Span];
  names: Span;
  birth: Span;
  expiry: Span;
  sex: Span;
  /** The optional data (the personal number), which may begin with a long number's overflow. */
  optional: Span;
  /** Where the document number's check digit stands. */
  numberCheck: Span;
  /** Whether a number longer than 9 characters continues in the optional data. */
  overflow: boolean;
  /** The check digits of the format, in the order a refusal names the first that fails. */
  checks: readonly CheckName[];
}

const DATE_CHECKS: readonly CheckName[] = ['number', 'birth_date', 'expiry_date'];

const PASSPORT_SIZE = {
  lineCount: 2,
  length: 44,
  codes: [
    [0, 2, 5],
    [1, 10, 13],
  ],
  names: [0, 5, 44],
  birth: [1, 13, 19],
  sex: [1, 20, 21],
  expiry: [1, 21, 27],
  numberCheck: [1, 9, 10],
  overflow: false,
} as const;

const CARD_SIZE = { ...PASSPORT_SIZE, length: 36, names: [0, 5, 36] } as const;

const SIZE_DATES: readonly Span[] = [
  [1, 9, 10],
  [1, 13, 20],
  [1, 21, 28],
];

const LAYOUTS: Record<ZoneFormat, Layout> = {
  TD1: {
    lineCount: 3,
    length: 30,
    numeric: [
      [0, 14, 15],
      [1, 0, 7],
      [1, 8, 15],
      [1, 29, 30],
    ],
    codes: [
      [0, 2, 5],
      [1, 15, 18],
    ],
    names: [2, 0, 30],
    birth: [1, 0, 6],
    sex: [1, 7, 8],
    expiry: [1, 8, 14],
    optional: [0, 15, 30],
    numberCheck: [0, 14, 15],
    overflow: true,
    checks: [...DATE_CHECKS, 'composite'],
  },
  TD2: {
    ...CARD_SIZE,
    numeric: [...SIZE_DATES, [1, 35, 36]],
    optional: [1, 28, 35],
    overflow: true,
    checks: [...DATE_CHECKS, 'composite'],
  },
  TD3: {
    ...PASSPORT_SIZE,
    numeric: [...SIZE_DATES, [1, 42, 44]],
    optional: [1, 28, 42],
    checks: [...DATE_CHECKS, 'personal_number', 'composite'],
  },
  'MRV-A': { ...PASSPORT_SIZE, numeric: SIZE_DATES, optional: [1, 28, 44], checks: DATE_CHECKS },
  'MRV-B': { ...CARD_SIZE, numeric: SIZE_DATES, optional: [1, 28, 36], checks: DATE_CHECKS },
};

/** The package's format for the lines of each of ours (visas have the sizes of TD3 and TD2). */
const PACKAGE_FORMAT: Record<ZoneFormat, string> = {
  TD1: 'TD1',
  TD2: 'TD2',
  TD3: 'TD3',
  'MRV-A': 'TD3',
  'MRV-B': 'TD2',
};

/** What recognition confuses: letters read where digits stand, and the reverse. */
const LETTER_TO_DIGIT: Record<string, string> = { O: '0', I: '1', B: '8', S: '5', Z: '2' };
const DIGIT_TO_LETTER: Record<string, string> = Object.fromEntries(
  Object.entries(LETTER_TO_DIGIT).map(([letter, digit]) => [digit, letter]),
);

const ZONE_LINE = /^[A-Z0-9<]+$/;

const clean = (text: string) => text.replace(/<+$/, '').replace(/<+/g, ' ').trim();

const textOf = (lines: readonly string[], [line, start, end]: Span) => lines[line]!.slice(start, end);

function formatOf(lines: readonly string[]): ZoneFormat | undefined {
  const visa = lines[0]!.startsWith('V');
  return (Object.keys(LAYOUTS) as ZoneFormat[]).find((format) => {
    const layout = LAYOUTS[format];
    if (lines.length !== layout.lineCount || lines.some((line) => line.length !== layout.length)) return false;
    return layout.lineCount === 3 || format.startsWith('MRV') === visa;
  });
}

/** The lines with confusions undone by the kind of field: digits in dates and check digits, letters in codes. */
function corrected(lines: readonly string[], layout: Layout): string[] {
  const chars = lines.map((line) => line.split(''));
  const replace = ([line, start, end]: Span, map: Record<string, string>) => {
    for (let i = start; i < end; i += 1) chars[line]![i] = map[chars[line]![i]!] ?? chars[line]![i]!;
  };
  layout.numeric.forEach((span) => replace(span, LETTER_TO_DIGIT));
  layout.codes.forEach((span) => replace(span, DIGIT_TO_LETTER));
  return chars.map((line) => line.join(''));
}

/**
 * Where a number longer than 9 characters continues: its check digit's place holds "<" and the
 * optional data begins with the rest of the number and its check digit, ended by "<". Gives the
 * length of that beginning (0 when the number is not long), or undefined when it is malformed.
 */
function overflowLength(lines: readonly string[], layout: Layout): number | undefined {
  if (textOf(lines, layout.numberCheck) !== '<') return 0;
  if (!layout.overflow) return undefined;
  const optional = textOf(lines, layout.optional);
  const end = optional.indexOf('<');
  return end >= 2 && /\d/.test(optional.charAt(end - 1)) ? end + 1 : undefined;
}

function detail(details: readonly Details[], field: FieldName): Details | undefined {
  return details.find((entry) => entry.field === field);
}

/** Surname, then given names after "<<"; a name field without "<<" holds a surname only. Names stay as read. */
function names(field: string): { surname: string; givenNames: string } {
  const separator = field.indexOf('<<');
  if (separator < 0) return { surname: clean(field), givenNames: '' };
  return { surname: clean(field.slice(0, separator)), givenNames: clean(field.slice(separator + 2)) };
}

/**
 * The lines as the package is given them. It takes a first line of 36 characters with a digit in
 * places 31 to 35 for another card than TD2; those places hold names, which no check digit covers.
 */
function packageLines(lines: readonly string[], layout: Layout): string[] {
  if (layout.length !== 36) return [...lines];
  const [first, ...rest] = lines as [string, ...string[]];
  return [first.slice(0, 30) + first.slice(30, 35).replace(/\d/g, '<') + first.slice(35), ...rest];
}

function readLines(lines: string[], format: ZoneFormat, today: Date): ZoneReading {
  const layout = LAYOUTS[format];
  let details: Details[];
  try {
    const result = parse(packageLines(lines, layout));
    if (result.format !== PACKAGE_FORMAT[format]) return { ok: false, problem: 'format' };
    details = result.details;
  } catch {
    return { ok: false, problem: 'format' };
  }
  const overflow = overflowLength(lines, layout);
  if (overflow === undefined) return { ok: false, problem: 'check_digit', field: 'number' };
  const failed = layout.checks.find((name) => detail(details, CHECKS[name])?.valid !== true);
  if (failed) return { ok: false, problem: 'check_digit', field: failed };

  const dates: Record<DateKind, string | undefined> = {
    birth: zoneDate(textOf(lines, layout.birth), 'birth', today),
    expiry: zoneDate(textOf(lines, layout.expiry), 'expiry', today),
  };
  if (!dates.birth) return { ok: false, problem: 'date', field: 'birth_date' };
  if (!dates.expiry) return { ok: false, problem: 'date', field: 'expiry_date' };

  const [issuer, nationality] = layout.codes.map((span) => clean(textOf(lines, span)));
  return {
    ok: true,
    format,
    lines,
    fields: {
      documentCode: clean(lines[0]!.slice(0, 2)),
      issuer: issuer!,
      number: (detail(details, 'documentNumber')?.value ?? '').trim(),
      ...names(textOf(lines, layout.names)),
      nationality: nationality!,
      birthDate: dates.birth,
      sex: clean(textOf(lines, layout.sex)),
      expiryDate: dates.expiry,
      personalNumber: clean(textOf(lines, layout.optional).slice(overflow)),
      fullMrz: lines.join('\n'),
    },
  };
}

/** The runs of lines that have the shape of a zone, in the order they stand. */
function zoneCandidates(lines: readonly string[]): string[][] {
  const candidates: string[][] = [];
  lines.forEach((line, index) => {
    if (!ZONE_LINE.test(line)) return;
    for (const count of [2, 3]) {
      const run = lines.slice(index, index + count);
      if (run.length === count && formatOf(run) && run.every((entry) => ZONE_LINE.test(entry))) candidates.push(run);
    }
  });
  return candidates;
}

/**
 * Reads a zone from recognised or typed text: any case, blanks inside lines and blank lines are
 * ignored, and the zone may stand among other lines of text. The first run of lines that reads
 * is the answer; when none does, the first run's problem (or "format" when no run has a zone's shape).
 */
export function readZone(text: string, today: Date = new Date()): ZoneReading {
  const lines = text
    .toUpperCase()
    .split(/\r?\n|\r/)
    .map((line) => line.replace(/\s+/g, ''))
    .filter((line) => line !== '');
  let first: ZoneReading | undefined;
  for (const run of zoneCandidates(lines)) {
    const format = formatOf(run)!;
    const reading = readLines(corrected(run, LAYOUTS[format]), format, today);
    if (reading.ok) return reading;
    first ??= reading;
  }
  return first ?? { ok: false, problem: 'format' };
}
