import { isPositiveInteger } from './isPositiveInteger';

/**
 * Compares two version texts part by part as whole numbers: 1, 0 or -1, or
 * undefined when a part of either is not all digits. A text with more parts
 * is the higher ("1.2" is below "1.2.0").
 */
export function compareVersionNumbers(a: string, b: string): 1 | 0 | -1 | undefined {
  const left = String(a).split('.');
  const right = String(b).split('.');
  if (!left.every(isPositiveInteger) || !right.every(isPositiveInteger)) return undefined;
  for (let i = 0; i < left.length; i++) {
    if (i >= right.length) return 1;
    const x = Number(left[i]);
    const y = Number(right[i]);
    if (x !== y) return x > y ? 1 : -1;
  }
  return left.length === right.length ? 0 : -1;
}
