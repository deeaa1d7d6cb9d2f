/** A copy of a plain JSON record that shares nothing with the original. */
export function deepCopy<T>(value: T): T {
  if (value === undefined || value === null || typeof value !== 'object') return value;
  return JSON.parse(JSON.stringify(value)) as T;
}
