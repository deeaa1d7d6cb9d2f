const SCHEME = 'file://';

/** The plain absolute path of a path or "file://" address, without a trailing "/". */
export function toPlainPath(pathOrUri: string): string {
  let path = pathOrUri.startsWith(SCHEME) ? safeDecode(pathOrUri.slice(SCHEME.length)) : pathOrUri;
  path = path.replace(/\/{2,}/g, '/');
  if (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);
  return path;
}

/**
 * The "file://" address of a path (an address is returned as it is). "#" and "?" are escaped
 * as well, since in an address they would end the path ("Invoice #12.pdf").
 */
export function toFileUri(pathOrUri: string): string {
  if (pathOrUri.startsWith(SCHEME)) return pathOrUri;
  return SCHEME + encodeURI(toPlainPath(pathOrUri)).replace(/[#?]/g, (c) => encodeURIComponent(c));
}

/** The folder that holds a path. */
export function parentOf(path: string): string {
  const plain = toPlainPath(path);
  const cut = plain.lastIndexOf('/');
  return cut <= 0 ? '/' : plain.slice(0, cut);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
