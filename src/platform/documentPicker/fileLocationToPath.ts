const SCHEME = 'file://';

/**
 * The file path of a location the picker gives: without its "file://" and with every escape
 * decoded (not only blanks), so that names with any character are found. A location that
 * cannot be decoded is used as it is.
 */
export function fileLocationToPath(location: string): string {
  const plain = location.replace(SCHEME, '');
  try {
    return decodeURIComponent(plain);
  } catch {
    return plain.replace(/%20/g, ' ');
  }
}
