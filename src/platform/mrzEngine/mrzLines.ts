/**
 * Reading of machine-readable-zone lines (ICAO Doc 9303): the two 44-character lines of a
 * passport page or the three 30-character lines of an identity card, with their check digits.
 */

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
  /**
   * The optional data of the lines: positions 28 to 41 of a passport's second line, or 15 to 29 of
   * a card's first. Empty when they hold only fillers.
   */
  personalNumber: string;
  /**
   * The cleaned lines joined by line breaks, in upper case with blanks removed but fillers kept.
   */
  fullMrz: string;
}

/** Why lines were refused. */
type MrzProblem = 'format' | 'check_digit';

/**
 * The field is the name of the first check that failed; it is absent when the problem is the
 * format.
 */
export type MrzReading = { ok: true; fields: MrzFields } | { ok: false; problem: MrzProblem; field?: string };

const WEIGHTS = [7, 3, 1];

/**
 * Digits count as themselves, A to Z as 10 to 35 and the filler as 0. Any other character gives
 * -1, which readMrz keeps out of the sums by refusing such lines first.
 */
function charValue(char: string): number {
  if (char === '<') return 0;
  if (char >= '0' && char <= '9') return char.charCodeAt(0) - 48;
  if (char >= 'A' && char <= 'Z') return char.charCodeAt(0) - 55;
  return -1;
}

/** The check digit of a field: the weighted sum (7, 3, 1) of its characters, modulo 10. */
export function checkDigit(text: string): number {
  let sum = 0;
  // For "X0000001<" the sum is 33×7 + 1×3 = 234, so the digit is 4.
  for (let i = 0; i < text.length; i += 1) sum += charValue(text.charAt(i)) * WEIGHTS[i % 3]!;
  return sum % 10;
}

/**
 * An optional field made of fillers alone may have a filler as its check digit. A 0 there matches
 * too, since fillers sum to 0.
 */
function digitMatches(field: string, digit: string, optional = false): boolean {
  if (optional && digit === '<' && /^<*$/.test(field)) return true;
  return digit === String(checkDigit(field));
}

/**
 * Fillers at the end are padding and go; those inside separate words, so "ALEX<JAMES<<<" becomes
 * "ALEX JAMES".
 */
const clean = (text: string) => text.replace(/<+$/g, '').replace(/</g, ' ').trim();

function names(text: string): { surname: string; givenNames: string } {
  // The first double filler ends the surname. The rest is joined again before cleaning, so later
  // double fillers do not cut the given names short.
  const [surname = '', ...rest] = text.split('<<');
  return { surname: clean(surname), givenNames: clean(rest.join('<<')) };
}

/** "yyMMdd" to "dd.MM.yyyy"; birth dates after this year's are of the last century. */
function dateText(yymmdd: string, kind: 'birth' | 'expiry', now: Date): string {
  const yy = Number(yymmdd.slice(0, 2));
  const thisYear = now.getFullYear() % 100;
  // With 2025 as the current year, a birth year of 90 becomes 1990 and 25 becomes 2025. Expiry
  // years do not depend on the current date: 30 becomes 2030, 70 becomes 1970.
  const century = kind === 'birth' ? (yy > thisYear ? 1900 : 2000) : yy >= 70 ? 1900 : 2000;
  return `${yymmdd.slice(4, 6)}.${yymmdd.slice(2, 4)}.${century + yy}`;
}

/** Splits typed or pasted text into lines without blanks, upper case. */
function mrzLinesOf(text: string): string[] {
  return text
    .toUpperCase()
    .split(/\r?\n/)
    .map((line) => line.replace(/\s+/g, ''))
    .filter((line) => line !== '');
}

/**
 * An empty list passes here; readMrz then refuses it by its number of lines.
 */
function badChars(lines: readonly string[]): boolean {
  return lines.some((line) => !/^[A-Z0-9<]+$/.test(line));
}

/**
 * Relies on both lines being 44 characters, which readMrz has checked, so the fixed positions
 * below are in range.
 */
function readPassport([first, second]: [string, string], now: Date): MrzReading {
  const number = second.slice(0, 9);
  const birth = second.slice(13, 19);
  const expiry = second.slice(21, 27);
  const personal = second.slice(28, 42);
  // The composite covers number, birth date, expiry date and personal number, each with its check
  // digit, but not nationality or sex. It stands last so that a wrong single field is reported by
  // its own name.
  const checks: [string, string, string, boolean?][] = [
    ['number', number, second.charAt(9)],
    ['birth_date', birth, second.charAt(19)],
    ['expiry_date', expiry, second.charAt(27)],
    ['personal_number', personal, second.charAt(42), true],
    ['composite', second.slice(0, 10) + second.slice(13, 20) + second.slice(21, 43), second.charAt(43)],
  ];
  const failed = checks.find(([, field, digit, optional]) => !digitMatches(field, digit, optional));
  if (failed) return { ok: false, problem: 'check_digit', field: failed[0] };
  return {
    ok: true,
    fields: {
      documentCode: clean(first.slice(0, 2)),
      issuer: clean(first.slice(2, 5)),
      number: clean(number),
      ...names(first.slice(5)),
      nationality: clean(second.slice(10, 13)),
      birthDate: dateText(birth, 'birth', now),
      sex: clean(second.charAt(20)),
      expiryDate: dateText(expiry, 'expiry', now),
      personalNumber: clean(personal),
      fullMrz: `${first}\n${second}`,
    },
  };
}

/**
 * Works as readPassport does, with the fields spread over three lines of 30: number and optional
 * data on the first, dates, sex and nationality on the second, names on the third.
 */
function readCard([first, second, third]: [string, string, string], now: Date): MrzReading {
  const number = first.slice(5, 14);
  const birth = second.slice(0, 6);
  const expiry = second.slice(8, 14);
  // No check is optional here. The composite runs over 25 characters of the first line and 7 + 7 +
  // 11 of the second, leaving out sex and nationality.
  const checks: [string, string, string][] = [
    ['number', number, first.charAt(14)],
    ['birth_date', birth, second.charAt(6)],
    ['expiry_date', expiry, second.charAt(14)],
    [
      'composite',
      first.slice(5, 30) + second.slice(0, 7) + second.slice(8, 15) + second.slice(18, 29),
      second.charAt(29),
    ],
  ];
  const failed = checks.find(([, field, digit]) => !digitMatches(field, digit));
  if (failed) return { ok: false, problem: 'check_digit', field: failed[0] };
  return {
    ok: true,
    fields: {
      documentCode: clean(first.slice(0, 2)),
      issuer: clean(first.slice(2, 5)),
      number: clean(number),
      ...names(third),
      nationality: clean(second.slice(15, 18)),
      birthDate: dateText(birth, 'birth', now),
      sex: clean(second.charAt(7)),
      expiryDate: dateText(expiry, 'expiry', now),
      personalNumber: clean(first.slice(15, 30)),
      fullMrz: `${first}\n${second}\n${third}`,
    },
  };
}

/** Reads the lines of a passport page (2 × 44) or an identity card (3 × 30), refusing a wrong check digit. */
export function readMrz(text: string, now: Date = new Date()): MrzReading {
  const lines = mrzLinesOf(text);
  // Must come before the check digits, which have no meaningful value for other characters.
  if (badChars(lines)) return { ok: false, problem: 'format' };
  if (lines.length === 2 && lines.every((line) => line.length === 44)) {
    return readPassport(lines as [string, string], now);
  }
  if (lines.length === 3 && lines.every((line) => line.length === 30)) {
    return readCard(lines as [string, string, string], now);
  }
  // Reached for empty text, a wrong number of lines or a line of the wrong length; bad input is
  // returned as a result, not thrown.
  return { ok: false, problem: 'format' };
}
