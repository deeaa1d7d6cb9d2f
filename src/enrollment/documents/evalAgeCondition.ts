const SECONDS_PER_YEAR = 31536000;

/**
 * Tests an age expression such as "gte 18Y" against a birth date. Years count as 365 days;
 * a "YYYY-MM-DD" text stands for midnight UTC of that day.
 */
export function evalAgeCondition(expression: string, birthDate: Date | string, now: Date = new Date()): boolean {
  if (typeof expression !== 'string') return false;
  const [operator, amount] = expression.split(' ');
  if (amount === undefined) return false;
  const digits = /^\d+/.exec(amount.replace('Y', ''));
  if (!digits) return false;
  const limit = parseInt(digits[0], 10);

  if (birthDate === '' || birthDate === null || birthDate === undefined) return false;
  const born = birthDate instanceof Date ? birthDate : new Date(birthDate);
  if (Number.isNaN(born.getTime())) return false;
  const age = Math.floor((now.getTime() - born.getTime()) / 1000 / SECONDS_PER_YEAR);

  switch (operator) {
    case 'lt':
      return age < limit;
    case 'lte':
      return age <= limit;
    case 'gt':
      return age > limit;
    case 'gte':
      return age >= limit;
    default:
      return false;
  }
}
