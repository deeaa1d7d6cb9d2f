/*
 * Checks the digit replacement for texts and numbers: 4 to 7 become U+0664 to U+0667, the other
 * digits come from U+06F0 onwards, and absent values give ''.
 */
import { toHindiNumerals } from '../toHindiNumerals';

describe('toHindiNumerals', () => {
  it.each([
    ['2024', '\u06F2\u06F0\u06F2\u0664'],
    [1234567890, '\u06F1\u06F2\u06F3\u0664\u0665\u0666\u0667\u06F8\u06F9\u06F0'],
    [0, '\u06F0'],
    ['05 Mar 2024', '\u06F0\u0665 Mar \u06F2\u06F0\u06F2\u0664'],
    ['no digits', 'no digits'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(toHindiNumerals(value)).toBe(expected);
  });
});
