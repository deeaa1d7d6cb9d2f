const SCHEME = 'file://';

/** The plain absolute path of a path or "file://" address, without a trailing "/". */
export function toPlainPath(pathOrUri: string): string {
  let path = pathOrUri.startsWith(SCHEME) ? safeDecode(pathOrUri.slice(SCHEME.length)) : pathOrUri;
  path = path.replace(/\/{2,}/g, '/');
  if (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);
  return path;
}

/** The "file://" address of a path (an address is returned as it is). */
export function toFileUri(pathOrUri: string): string {
  return pathOrUri.startsWith(SCHEME) ? pathOrUri : SCHEME + encodeURI(toPlainPath(pathOrUri));
}

/** The folder that holds a path. */
export function parentOf(path: string): string {
  const plain = toPlainPath(path);
  const cut = plain.lastIndexOf('/');
  return cut <= 0 ? '/' : plain.slice(0, cut);
}

function safeDecode(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}
