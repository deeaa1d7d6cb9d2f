/** One entry of a resource: its dotted key path, its value and how many levels deep it sits. */
export interface ResourceEntry {
  path: string;
  value: unknown;
  depth: number;
}

/**
 * Lists every leaf of a translation resource with its dotted key path, walking nested records.
 * Values that are not plain records (texts, and anything else that should not be there) are leaves.
 */
export function flattenResource(resource: Record<string, unknown>, prefix = '', depth = 1): ResourceEntry[] {
  return Object.entries(resource).flatMap(([name, value]) => {
    const path = prefix ? `${prefix}.${name}` : name;
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      return flattenResource(value as Record<string, unknown>, path, depth + 1);
    }
    return [{ path, value, depth }];
  });
}
