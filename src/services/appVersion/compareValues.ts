import { compareVersionNumbers } from './compareVersionNumbers';

/** Applies a comparison operator to two version texts; an unknown operator gives undefined. */
export function compareValues(operator: string, a: string, b: string): boolean | undefined {
  const order = compareVersionNumbers(a, b);
  const comparable = order !== undefined;
  switch (operator) {
    case 'lt':
      return comparable && order < 0;
    case 'lte':
      return comparable && order <= 0;
    case 'gt':
      return comparable && order > 0;
    case 'gte':
      return comparable && order >= 0;
    case 'eq':
      return comparable && order === 0;
    default:
      return undefined;
  }
}
