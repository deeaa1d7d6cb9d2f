import { countrySections } from '../../services/reference/countrySections';

/** The flag emoji of a language: that of the country whose lower-case alpha-2 code is `flag`. */
export function languageFlag(flag: string): string | undefined {
  return countrySections[1]?.data.find((row) => row.alpha2.toLowerCase() === flag)?.emoji;
}
