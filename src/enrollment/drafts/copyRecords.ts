/**
 * A copy of plain JSON records that shares no record or list with the original. Texts are
 * immutable and shared as they are, so a document referred to from several travellers is held
 * once, however long it is (a copy through JSON text would hold it once per traveller).
 */
export function copyRecords<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => (item === undefined ? null : copyRecords(item))) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [field, item] of Object.entries(value)) {
      if (item !== undefined && typeof item !== 'function') out[field] = copyRecords(item);
    }
    return out as T;
  }
  return value;
}
