const DATA_URL_MARK = 'base64,';

/**
 * The number of bytes a base64 text decodes to. Of a data URL only the part after its first
 * comma counts. A missing text has no size (NaN), which never counts as too large.
 */
export function getFileSizeFromBase64(text: string | null | undefined): number {
  if (typeof text !== 'string') return NaN;
  const counted = text.includes(DATA_URL_MARK) ? text.slice(text.indexOf(',') + 1) : text;
  let size = Math.ceil(counted.length / 4) * 3;
  if (counted.length >= 2) {
    if (text.endsWith('==')) size -= 2;
    else if (text.endsWith('=')) size -= 1;
  }
  return size;
}
