/** The non-empty items joined with the separator. */
export function joinStrings(items: readonly (string | null | undefined)[], separator = ''): string {
  return items.filter((item): item is string => typeof item === 'string' && item !== '').join(separator);
}
