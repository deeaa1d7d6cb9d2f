/*
 * Checks readZone against machine-readable zones whose expected answers are known beforehand. A
 * zone is built from a holder's fields with its check digits computed here, is optionally spoiled
 * by replacing characters, and is then joined with line breaks and read as of a fixed day. Because
 * the builder does its own arithmetic, an error in the reader's sums cannot hide in the test data.
 * The cases cover field positions, finding the zone in surrounding text, look-alike characters,
 * the century of two-digit years, long document numbers and the three kinds of refusal: format,
 * check_digit and date.
 */
import { readZone, type ZoneFormat } from '../readZone';

// Dates are built from local parts: the reader takes today's date as the device shows it.
const TODAY = new Date(2027, 0, 1);

/** The check digit of a field, computed independently of the reader: weights 7, 3, 1, modulo 10. */
function digit(text: string): string {
  // The filler counts as 0, digits as themselves and letters from A = 10 to Z = 35, since "A" has
  // the character code 65. Upper case is assumed.
  const value = (char: string) => (char === '<' ? 0 : /\d/.test(char) ? Number(char) : char.charCodeAt(0) - 55);
  // For "900101" the sum is 9*7 + 1*7 + 1*1 = 71, so the check digit is 1; for "300101" it is 3*7
  // + 1*7 + 1*1 = 29, giving 9.
  return String(text.split('').reduce((sum, char, i) => sum + value(char) * [7, 3, 1][i % 3]!, 0) % 10);
}

/**
 * Fills up but never cuts, so a field longer than its place would push every later character of
 * the line out of position.
 */
const pad = (text: string, length: number) => text.padEnd(length, '<');

/**
 * Values are held as the zone writes them: dates as year, month and day in two digits each, names
 * with "<" between words and "<<" between surname and given names. The sex must be one character
 * and each date six, or the fixed slices in the zone builder miss their fields.
 */
interface Holder {
  code: string;
  issuer: string;
  names: string;
  number: string;
  nationality: string;
  birth: string;
  sex: string;
  expiry: string;
  /** The optional data: the personal number. */
  optional: string;
}

const HOLDER: Holder = {
  code: 'P',
  issuer: 'UTO',
  names: 'SAMPLE<<ALEX',
  number: 'X0000001',
  nationality: 'UTO',
  birth: '900101',
  sex: 'M',
  expiry: '300101',
  optional: '',
};

/** The lines of a zone of the format for the holder, with every check digit right. */
function zone(format: ZoneFormat, changes: Partial<Holder> = {}): string[] {
  // The changes are merged before any check digit is computed, so a changed field still gives a
  // consistent zone. That is what lets the date cases reach the calendar check with valid digits.
  const h = { ...HOLDER, ...changes };
  // Fifteen characters in every format: birth date and its digit, sex, expiry date and its digit.
  // TD1 starts its second line with them; the other formats put them after number and nationality,
  // from index 13.
  const dates = `${h.birth}${digit(h.birth)}${h.sex}${h.expiry}${digit(h.expiry)}`;
  if (format === 'TD1') {
    const long = h.number.length > 9;
    // A number over nine characters leaves "<" where its check digit would stand, which signals
    // that the rest follows in the optional data.
    const number = long ? `${h.number.slice(0, 9)}<` : `${pad(h.number, 9)}${digit(pad(h.number, 9))}`;
    // The overflow carries a check digit over the whole number, then "<" to part it from the
    // personal data. D23145890123 with "AB" gives "1233<AB" and eight fillers: the rest 123, the
    // digit 3, the separator, AB.
    const optional = pad(long ? `${h.number.slice(9)}${digit(h.number)}<${h.optional}` : h.optional, 15);
    const first = `${pad(h.code, 2)}${h.issuer}${number}${optional}`;
    // 29 characters, leaving index 29 for the composite digit added below. That digit covers the
    // first line from the number onwards and this line without the sex (index 7) and the
    // nationality (15 to 17).
    const second = `${dates}${h.nationality}${pad('', 11)}`;
    return [
      first,
      second + digit(first.slice(5) + second.slice(0, 7) + second.slice(8, 15) + second.slice(18)),
      pad(h.names, 30),
    ];
  }
  const length = format === 'TD2' || format === 'MRV-B' ? 36 : 44;
  // Assumes at most nine characters: the two-line formats built here have no overflow into the
  // optional data, so a longer number would shift all that follows.
  const number = `${pad(h.number, 9)}${digit(pad(h.number, 9))}`;
  const head = `${number}${h.nationality}${dates}`;
  const first = pad(`${pad(h.code, 2)}${h.issuer}${h.names}`, length);
  // Visas end here because they have no composite digit and no digit for the optional data. After
  // the 28 characters of the head, 16 remain for optional data in MRV-A and 8 in MRV-B.
  if (format.startsWith('MRV')) return [first, pad(`${head}${h.optional}`, length)];
  const optional = pad(h.optional, length === 44 ? 14 : 7);
  // TD3 alone has this digit, at index 42. An empty personal number gets "<" instead, and TD2 gets
  // nothing, so the composite digit lands at index 43 in TD3 and 35 in TD2.
  const personal = length === 44 ? (h.optional ? digit(optional) : '<') : '';
  const body = `${head}${optional}${personal}`;
  // The gaps between the slices leave out the nationality (10 to 12) and the sex (20), which the
  // composite digit does not cover.
  return [first, body + digit(body.slice(0, 10) + body.slice(13, 20) + body.slice(21))];
}

/** The lines with one character replaced. */
function changed(lines: readonly string[], line: number, index: number, char: string): string[] {
  return lines.map((text, i) => (i === line ? text.slice(0, index) + char + text.slice(index + 1) : text));
}

/** The lines with the characters of a stretch mapped one by one. */
function mapped(lines: readonly string[], line: number, start: number, end: number, map: Record<string, string>) {
  // Gives new lines and leaves the given ones alone, so a shared zone can be spoiled in several
  // tests. The end is exclusive, and characters without an entry in the map stay as they are.
  return lines.map((text, i) =>
    i === line
      ? text.slice(0, start) + [...text.slice(start, end)].map((c) => map[c] ?? c).join('') + text.slice(end)
      : text,
  );
}

/** The check digit at a place, made wrong. */
const wrongDigit = (lines: readonly string[], line: number, index: number) =>
  changed(lines, line, index, String((Number(lines[line]!.charAt(index)) + 1) % 10));

const read = (lines: readonly string[], today = TODAY) => readZone(lines.join('\n'), today);

describe('reading a machine-readable zone', () => {
  it.each([
    [
      'the passport specimen of ICAO Doc 9303',
      ['P<UTOERIKSSON<<ANNA<MARIA<<<<<<<<<<<<<<<<<<<', 'L898902C36UTO7408122F1204159ZE184226B<<<<<10'],
      'TD3',
      { documentCode: 'P', number: 'L898902C3', personalNumber: 'ZE184226B', birthDate: '12.08.1974', sex: 'F' },
    ],
    [
      'the identity card specimen (TD1)',
      ['I<UTOD231458907<<<<<<<<<<<<<<<', '7408122F1204159UTO<<<<<<<<<<<6', 'ERIKSSON<<ANNA<MARIA<<<<<<<<<<'],
      'TD1',
      { documentCode: 'I', number: 'D23145890', expiryDate: '15.04.2012' },
    ],
    [
      'the TD2 card specimen',
      ['I<UTOERIKSSON<<ANNA<MARIA<<<<<<<<<<<', 'D231458907UTO7408122F1204159<<<<<<<6'],
      'TD2',
      { documentCode: 'I', number: 'D23145890', birthDate: '12.08.1974' },
    ],
    [
      'the visa specimen (MRV-A), which has no composite check digit',
      ['V<UTOERIKSSON<<ANNA<MARIA<<<<<<<<<<<<<<<<<<<', 'L8988901C4XXX4009078F96121096ZE184226B<<<<<<'],
      'MRV-A',
      {
        documentCode: 'V',
        number: 'L8988901C',
        nationality: 'XXX',
        personalNumber: '6ZE184226B',
        expiryDate: '10.12.1996',
      },
    ],
    [
      'the short visa specimen (MRV-B)',
      ['V<UTOERIKSSON<<ANNA<MARIA<<<<<<<<<<<', 'L8988901C4XXX4009078F9612109<<<<<<<<'],
      'MRV-B',
      { documentCode: 'V', number: 'L8988901C', birthDate: '07.09.1940', personalNumber: '' },
    ],
  ])('reads %s', (_name, lines, format, expected) => {
    expect(read(lines)).toEqual({
      ok: true,
      format,
      lines,
      fields: expect.objectContaining({
        issuer: 'UTO',
        surname: 'ERIKSSON',
        givenNames: 'ANNA MARIA',
        fullMrz: lines.join('\n'),
        ...expected,
      }),
    });
  });

  it.each<ZoneFormat>(['TD1', 'TD2', 'TD3', 'MRV-A', 'MRV-B'])('reads the fields of a %s zone', (format) => {
    // TD3 and MRV-A share the line length 44, TD2 and MRV-B share 36. The leading V is what sets a
    // visa apart, so a wrong code here would make the reader expect another layout.
    const code = format.startsWith('MRV') ? 'V' : format === 'TD3' ? 'P' : 'ID';
    // Issuer and nationality differ, so that each is seen to be read from its own place.
    const lines = zone(format, {
      code,
      names: 'DE<LA<CRUZ<<MARIA<JOSE',
      nationality: 'XXA',
      sex: 'F',
      optional: 'AB12',
    });
    expect(read(lines)).toEqual({
      ok: true,
      format,
      lines,
      fields: {
        documentCode: code,
        issuer: 'UTO',
        number: 'X0000001',
        surname: 'DE LA CRUZ',
        givenNames: 'MARIA JOSE',
        nationality: 'XXA',
        birthDate: '01.01.1990',
        sex: 'F',
        expiryDate: '01.01.2030',
        personalNumber: 'AB12',
        fullMrz: lines.join('\n'),
      },
    });
  });

  // Each text is exactly as long as the format's optional data: 15, 7, 14, 16 and 8 characters.
  // All end in 9, so losing the last character or taking it for a check digit would show.
  it.each<[ZoneFormat, string]>([
    ['TD1', 'AB1234567890CD9'],
    ['TD2', 'AB12349'],
    ['TD3', 'AB1234567890C9'],
    ['MRV-A', 'AB1234567890CDE9'],
    ['MRV-B', 'AB123459'],
  ])('reads a personal number that fills the whole optional data of a %s zone', (format, optional) => {
    const code = format.startsWith('MRV') ? 'V' : format === 'TD3' ? 'P' : 'I';
    const reading = read(zone(format, { code, optional }));
    // The check on ok narrows the result type, and a refused zone yields false, which cannot equal
    // the expected text.
    expect(reading.ok && reading.fields.personalNumber).toBe(optional);
  });

  it('takes a name field without given names as the surname', () => {
    const reading = read(zone('TD3', { names: 'SAMPLE' }));
    expect(reading.ok && [reading.fields.surname, reading.fields.givenNames]).toEqual(['SAMPLE', '']);
  });

  // The row of 44 letters A stands directly before the zone, so it forms a pair of equally long
  // lines with the zone's first line. The reader has to pass over that pair and go on to the next.
  it.each([
    ['lower case and blanks around the lines', (text: string) => `  ${text.toLowerCase().replace('\n', '  \n\n  ')}  `],
    [
      'blanks inside the lines and Windows line ends',
      (text: string) => text.replace(/(.{11})/g, '$1 ').replace('\n', '\r\n'),
    ],
    [
      'other recognised text around the zone',
      (text: string) => `PASSPORT  UTOPIA\nSurname / Nom\nSAMPLE\n${'A'.repeat(44)}\n${text}\nsignature`,
    ],
  ])('finds the zone in %s', (_case, dress) => {
    const lines = zone('TD3');
    expect(readZone(dress(lines.join('\n')), TODAY)).toEqual(expect.objectContaining({ ok: true, lines }));
  });

  it('skips lines of a zone that do not read for the zone that does', () => {
    const lines = zone('TD3');
    const misread = wrongDigit(zone('TD3', { number: 'Y1234567' }), 1, 9);
    expect(read([...misread, ...lines])).toEqual(expect.objectContaining({ ok: true, lines }));
    expect(read(misread)).toEqual({ ok: false, problem: 'check_digit', field: 'number' });
  });

  // Each place is that of the named check digit. The composite digit covers the field digits too,
  // so in TD1, TD2 and TD3 a wrong field digit breaks both; the expected answer names the field,
  // not the composite.
  it.each([
    ['TD3', 'number', 1, 9],
    ['TD3', 'birth_date', 1, 19],
    ['TD3', 'expiry_date', 1, 27],
    ['TD3', 'personal_number', 1, 42],
    ['TD3', 'composite', 1, 43],
    ['TD1', 'number', 0, 14],
    ['TD1', 'birth_date', 1, 6],
    ['TD1', 'expiry_date', 1, 14],
    ['TD1', 'composite', 1, 29],
    ['TD2', 'number', 1, 9],
    ['TD2', 'composite', 1, 35],
    ['MRV-A', 'birth_date', 1, 19],
    ['MRV-B', 'expiry_date', 1, 27],
  ] as const)('refuses a %s zone whose %s check digit is wrong', (format, field, line, index) => {
    const code = format.startsWith('MRV') ? 'V' : format === 'TD3' ? 'P' : 'I';
    // The personal number must not be empty here: index 42 of a TD3 would then hold "<", and
    // raising a check digit by one needs a digit to start from.
    const lines = zone(format, { code, optional: '12345' });
    expect(read(lines).ok).toBe(true);
    expect(read(wrongDigit(lines, line, index))).toEqual({ ok: false, problem: 'check_digit', field });
  });

  it('refuses an empty personal number whose check digit is not 0 or "<"', () => {
    // Both "<" and 0 count as 0, so this change leaves the composite digit right as well.
    expect(read(changed(zone('TD3'), 1, 42, '0')).ok).toBe(true);
    expect(read(changed(zone('TD3'), 1, 42, '3'))).toEqual({
      ok: false,
      problem: 'check_digit',
      field: 'personal_number',
    });
  });

  describe('misread characters', () => {
    const TO_LETTER = { '0': 'O', '1': 'I', '8': 'B', '5': 'S', '2': 'Z' };
    // Every date and check digit here has a look-alike letter: birth 18.05.1982 (check digit 8),
    // expiry 25.10.2028 (0), number check digit 5, personal number check digit 0, composite 2.
    const lines = zone('TD3', { number: 'X0000008', birth: '820518', expiry: '281025', optional: 'Z0B2' });

    it.each([
      ['the birth date and its check digit', [[13, 20]]],
      ['the expiry date and its check digit', [[21, 28]]],
      [
        'the check digits of the number, the personal number and the whole zone',
        [
          [9, 10],
          [42, 44],
        ],
      ],
    ])('reads letters in %s as the digits they look like', (_field, spans) => {
      const misread = spans.reduce((text, [start, end]) => mapped(text, 1, start!, end!, TO_LETTER), lines);
      // Makes sure every character of the stretch really became a letter; otherwise the comparison
      // could pass without any correction having been needed.
      spans.forEach(([start, end]) => expect(misread[1]!.slice(start, end)).toMatch(/^[OIBSZ]+$/));
      // Whole readings are compared, including lines and fullMrz, so the reader must give back the
      // corrected text and not the misread one.
      expect(read(misread)).toEqual(read(lines));
    });

    it('reads digits in the state codes as letters', () => {
      const misread = mapped(mapped(lines, 0, 2, 5, { O: '0' }), 1, 10, 13, { O: '0' });
      expect(misread[0]!.slice(2, 5)).toBe('UT0');
      expect(read(misread)).toEqual(read(lines));
    });

    it('reads letters in the dates and check digits of a card, and digits in its nationality', () => {
      // Number check digit 0, birth 18.05.1982 (8), expiry 25.10.2028 (0), composite 0.
      const card = zone('TD1', {
        code: 'ID',
        number: 'X0000003',
        nationality: 'BOL',
        birth: '820518',
        expiry: '281025',
        optional: 'Z0B2',
      });
      // The inner calls turn digits into letters in the number's check digit, the dates and the
      // composite digit. The outermost goes the other way for the nationality, BOL to 80L. The M
      // for the sex has no entry in the map and stays.
      const misread = mapped(
        mapped(mapped(mapped(card, 0, 14, 15, TO_LETTER), 1, 0, 15, TO_LETTER), 1, 29, 30, TO_LETTER),
        1,
        15,
        18,
        { B: '8', O: '0' },
      );
      expect([misread[0]!.charAt(14), misread[1]!.slice(0, 18), misread[1]!.charAt(29)]).toEqual([
        'O',
        'BZOSIBBMZBIOZSO80L',
        'O',
      ]);
      const reading = read(misread);
      expect(reading.ok && reading.fields).toEqual(
        expect.objectContaining({ nationality: 'BOL', birthDate: '18.05.1982', expiryDate: '25.10.2028' }),
      );
      expect(reading).toEqual(read(card));
    });

    it('keeps letters in fields of letters and digits, and names as read', () => {
      // The number and personal number are covered by check digits computed from these very
      // characters, so a swap would be noticed there. No check digit of a TD3 covers the names, so
      // only the comparison below guards them.
      const own = zone('TD3', { number: 'SB0I2O', names: 'B0ND<<Z1GGY<OSBI', optional: 'ZE184226B' });
      const reading = read(own);
      expect(reading.ok && reading.fields).toEqual(
        expect.objectContaining({
          number: 'SB0I2O',
          surname: 'B0ND',
          givenNames: 'Z1GGY OSBI',
          personalNumber: 'ZE184226B',
        }),
      );
    });

    it('reads a TD2 card whose names hold a digit far along the first line', () => {
      // Code and issuer take 5 characters and the names 30, which puts the 4 at index 34, one
      // place before the end of the line.
      const own = zone('TD2', { code: 'I', names: 'ERIKSSON<<ANNA<MARIA<CHRISTIN4' });
      expect(own[0]!.charAt(34)).toBe('4');
      const reading = read(own);
      expect(reading.ok && [reading.format, reading.fields.givenNames]).toEqual(['TD2', 'ANNA MARIA CHRISTIN4']);
    });

    it('refuses a correction after which the check digits still do not hold', () => {
      // The birth check digit goes from 8 to 9, which has no look-alike in the map. Turning the
      // letters back gives 820518, whose digit is 8, so the field still fails.
      const misread = mapped(wrongDigit(lines, 1, 19), 1, 13, 19, TO_LETTER);
      expect(read(misread)).toEqual({ ok: false, problem: 'check_digit', field: 'birth_date' });
    });

    it('leaves a letter that is no look-alike of a digit, so the check digit refuses it', () => {
      expect(read(changed(lines, 1, 14, 'Q'))).toEqual({ ok: false, problem: 'check_digit', field: 'birth_date' });
    });
  });

  it.each([
    ['31 February', { birth: '900231' }, 'birth_date'],
    ['month 13', { expiry: '301301' }, 'expiry_date'],
    ['day 0', { birth: '900100' }, 'birth_date'],
    ['29 February of a common year', { expiry: '290229' }, 'expiry_date'],
    ['an unknown day', { birth: '9001<<' }, 'birth_date'],
  ])('refuses a zone with %s, though its check digits hold', (_case, dates, field) => {
    expect(read(zone('TD3', dates))).toEqual({ ok: false, problem: 'date', field });
  });

  it('reads 29 February of a leap year', () => {
    const reading = read(zone('TD3', { birth: '000229', expiry: '280229' }));
    expect(reading.ok && [reading.fields.birthDate, reading.fields.expiryDate]).toEqual(['29.02.2000', '29.02.2028']);
  });

  // The expected century is the latest one in which the birth date is not after today. With today
  // 1 June 2027 (months count from 0), 270601 is 2027 and 270602 is 1927. Whole dates are
  // compared, not just years.
  it.each([
    ['a birth year after this one is of the last century', '300101', new Date(2027, 5, 1), '01.01.1930'],
    ['a birth day of today is this century', '270601', new Date(2027, 5, 1), '01.06.2027'],
    ['a birth day after today is of the last century', '270602', new Date(2027, 5, 1), '02.06.1927'],
    ['a birth year long ago is still the latest such', '300101', new Date(2080, 0, 1), '01.01.2030'],
    // Today is the pivot: the day before it and today are of this century, the day after it of the last.
    ['a birth day in an earlier month of this year is this century', '270531', new Date(2027, 5, 1), '31.05.2027'],
    ['a birth day the day before today is this century', '261231', new Date(2027, 0, 1), '31.12.2026'],
    ['a birth year just after this one is of the last century', '280101', new Date(2027, 0, 1), '01.01.1928'],
    ['a birth year of the sixties is of the last century', '691231', new Date(2027, 0, 1), '31.12.1969'],
    ['a birth year of a new century is of that century', '030101', new Date(2105, 0, 1), '01.01.2103'],
  ])('%s', (_rule, birth, today, expected) => {
    const reading = read(zone('TD3', { birth }), today);
    expect(reading.ok && reading.fields.birthDate).toBe(expected);
  });

  // The expiry year falls between 49 years back and 50 years ahead of the current one. In 2080, 30
  // becomes 2130, exactly 50 ahead, while 31 would be 2131 and so becomes 2031. The holder's birth
  // stays 1990, so an expiry in 1978 also shows that the two dates need not be in order.
  it.each([
    ['up to 50 years ahead', '770101', new Date(2027, 5, 1), '01.01.2077'],
    ['more than 50 years ahead is of the last century', '780101', new Date(2027, 5, 1), '01.01.1978'],
    ['long expired', '990101', new Date(2027, 5, 1), '01.01.1999'],
    ['into the next century', '300101', new Date(2080, 0, 1), '01.01.2130'],
    ['of this century when it lies just behind the window', '310101', new Date(2080, 0, 1), '01.01.2031'],
  ])('takes an expiry year %s', (_rule, expiry, today, expected) => {
    const reading = read(zone('TD3', { expiry }), today);
    expect(reading.ok && reading.fields.expiryDate).toBe(expected);
  });

  it.each([
    ['UTO', 'UTO'],
    ['D<<', 'D'],
    ['XXA', 'XXA'],
    ['XXB', 'XXB'],
    ['XXC', 'XXC'],
  ])('accepts the state code %s when the check digits hold', (code, expected) => {
    const reading = read(zone('TD1', { code: 'ID', issuer: code, nationality: code }));
    expect(reading.ok && [reading.fields.issuer, reading.fields.nationality]).toEqual([expected, expected]);
  });

  describe('document numbers longer than 9 characters', () => {
    it('reads the rest of the number from the optional data of a card', () => {
      const lines = zone('TD1', { code: 'ID', number: 'D23145890123', optional: 'AB' });
      expect(lines[0]).toBe('IDUTOD23145890<1233<AB<<<<<<<<');
      const reading = read(lines);
      expect(reading.ok && [reading.fields.number, reading.fields.personalNumber]).toEqual(['D23145890123', 'AB']);
    });

    it('refuses one on a visa, which has no room for it', () => {
      // The digit over L8988901C12 is right, so the refusal comes from the "<" at index 9: a visa
      // needs the digit of the first nine characters there, which is 4.
      const rest = pad(`12${digit('L8988901C12')}<`, 8);
      const lines = ['V<UTOERIKSSON<<ANNA<MARIA<<<<<<<<<<<', `L8988901C<XXX4009078F9612109${rest}`];
      expect(read(lines)).toEqual({ ok: false, problem: 'check_digit', field: 'number' });
    });

    it.each([
      ['a wrong check digit after the rest of the number', (lines: string[]) => changed(lines, 0, 18, '7')],
      ['no check digit in the optional data', (lines: string[]) => changed(lines, 0, 18, '<')],
      [
        'nothing in the optional data',
        (lines: string[]) => mapped(lines, 0, 15, 19, { '1': '<', '2': '<', '3': '<', '6': '<' }),
      ],
    ])('refuses %s', (_case, spoil) => {
      const lines = zone('TD1', { code: 'ID', number: 'D23145890123' });
      expect(read(spoil(lines))).toEqual({ ok: false, problem: 'check_digit', field: 'number' });
    });
  });

  // These expect a plain format answer without a field, even for empty text. The "#" replaces the
  // composite digit, yet the line counts as no zone at all and not as one with a wrong check
  // digit.
  it.each([
    ['nothing', ''],
    ['words', 'hello\nworld'],
    ['one line of a passport', zone('TD3')[0]!],
    ['short lines', 'P<UTO\nX0001'],
    [
      'lines a character short',
      zone('TD3')
        .map((line) => line.slice(1))
        .join('\n'),
    ],
    ['two lines of 30 characters', zone('TD1').slice(0, 2).join('\n')],
    ['lines of different lengths', [zone('TD3')[0], zone('TD2')[1]].join('\n')],
    ['stray characters', changed(zone('TD3'), 1, 43, '#').join('\n')],
  ])('refuses %s as not a zone', (_case, text) => {
    expect(readZone(text, TODAY)).toEqual({ ok: false, problem: 'format' });
  });
});
