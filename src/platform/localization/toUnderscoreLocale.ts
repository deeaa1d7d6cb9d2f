/** A locale tag written with "_" between its parts ("de-CH" gives "de_CH"). */
export function toUnderscoreLocale(tag: string | null | undefined): string | null {
  if (typeof tag !== 'string' || tag.trim() === '') return null;
  return tag.trim().replace(/-/g, '_');
}
