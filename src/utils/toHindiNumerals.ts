// Eastern Arabic digits as the app shows them: 0-3, 8 and 9 from the Extended
// Arabic-Indic block, 4-7 from the Arabic-Indic block.
const DIGITS = [
  '\u06F0',
  '\u06F1',
  '\u06F2',
  '\u06F3',
  '\u0664',
  '\u0665',
  '\u0666',
  '\u0667',
  '\u06F8',
  '\u06F9',
] as const;

/** The value as text with every ASCII digit replaced by its Eastern Arabic form. */
export function toHindiNumerals(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  return String(value).replace(/[0-9]/g, (digit) => DIGITS[Number(digit)]);
}
