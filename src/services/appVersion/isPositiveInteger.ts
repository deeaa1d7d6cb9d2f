/** Whether a version part is one or more decimal digits and nothing else ("0" and leading zeros count). */
export function isPositiveInteger(text: string): boolean {
  return /^\d+$/.test(text);
}
