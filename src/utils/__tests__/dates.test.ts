/*
 * Covers the path of a date from value to text: cutting it to its calendar date, writing it in the
 * app's language, and choosing the locale for a language id. Bad input gives an empty string in
 * the first two, and an unknown language gives a fallback locale in the third.
 */
import i18n from '../../i18n/i18n';
import { formatDate } from '../../i18n/formatDate';
import { getDateLanguage } from '../getDateLanguage';
import { trimDate } from '../trimDate';

describe('trimDate', () => {
  // Strings are cut, not converted: 23:30 UTC stays on 5 March, even where the local date is
  // already the 6th.
  it.each([
    ['2024-03-05T23:30:00.000Z', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(trimDate(value)).toBe(expected);
  });

  // A date value in a given zone: its instant, with the zone's offset as the device reports it.
  function inZone(isoInstant: string, offsetMinutes: number): Date {
    const date = new Date(isoInstant);
    // `getTimezoneOffset` is UTC minus local time, so zones east of Greenwich are negative.
    // Getters such as `getDate` are not mocked and still follow the machine's zone, so the result
    // has to come from the instant and this offset.
    jest.spyOn(date, 'getTimezoneOffset').mockReturnValue(offsetMinutes);
    return date;
  }

  // In Tokyo 15:30 UTC on the 4th plus 540 minutes is 00:30 on the 5th; in New York 04:30 UTC on
  // the 6th minus 300 minutes is 23:30 on the 5th. The UTC date would be wrong in both.
  it.each([
    ['00:30 on 5 March in Tokyo', '2024-03-04T15:30:00.000Z', -540, '2024-03-05'],
    ['23:30 on 5 March in New York', '2024-03-06T04:30:00.000Z', 300, '2024-03-05'],
    ['noon on 5 March in London', '2024-03-05T12:00:00.000Z', 0, '2024-03-05'],
  ])('takes the local calendar date of a date value at %s', (_label, instant, offset, expected) => {
    expect(trimDate(inZone(instant, offset))).toBe(expected);
  });

  it('gives "" for an invalid date value', () => {
    expect(trimDate(new Date('nonsense'))).toBe('');
  });
});

describe('formatDate', () => {
  // The language belongs to the shared `i18n` instance, so a case that changes it would otherwise
  // decide the output of later tests.
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  // Months count from 0 in the `Date` constructor, so 2 is March. A day that does not exist, parts
  // without leading zeros and an unusable pattern all give an empty string instead of throwing.
  it.each([
    ['2024-03-05', undefined, '05 Mar 2024'],
    ['2024-03-05T23:30:00.000Z', undefined, '05 Mar 2024'],
    [new Date(2024, 2, 5, 12), undefined, '05 Mar 2024'],
    ['2024-03-05', 'yyyy/MM/dd', '2024/03/05'],
    ['2024-03-05', 'd LLLL', '5 March'],
    ['not a date', undefined, ''],
    ['2024-02-30', undefined, ''],
    ['2024-3-5', undefined, ''],
    ['', undefined, ''],
    [null, undefined, ''],
    [new Date('nonsense'), undefined, ''],
    ['2024-03-05', 'an unknown pattern', ''],
  ])('%p with pattern %p gives %p in English', (value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });

  // Arabic keeps its own day-month-year form even when a pattern is passed, and Portuguese falls
  // back to English month names.
  it.each([
    ['ar', undefined, '5 مارس 2024'],
    ['ar', 'dd/MM/yyyy', '5 مارس 2024'],
    ['de', undefined, '05 Mär 2024'],
    ['fr', undefined, '05 mars 2024'],
    ['pt', undefined, '05 Mar 2024'],
  ])('in %p with pattern %p gives %p', async (language, pattern, expected) => {
    await i18n.changeLanguage(language);
    expect(formatDate('2024-03-05', pattern)).toBe(expected);
  });
});

describe('getDateLanguage', () => {
  it.each([
    ['en', 'en-GB'],
    ['ar', 'ar-SA'],
    ['fr', 'fr'],
    ['es', 'es'],
    ['de', 'de'],
    ['it', 'it'],
    ['ru', 'ru'],
    ['ja', 'ja'],
    ['zh', 'zh-CN'],
    ['he', 'he'],
    ['bi', 'en-GB'],
    ['pt', 'en-GB'],
    ['ko', 'en-GB'],
    ['xx', 'en-GB'],
    [undefined, 'en-GB'],
  ])('%p gives the locale %p', (id, code) => {
    expect(getDateLanguage(id).code).toBe(code);
  });
});
