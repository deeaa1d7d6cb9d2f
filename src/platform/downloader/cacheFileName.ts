let downloads = 0;

/** A file name of its own for each download into the cache folder, with the given extension. */
export function cacheFileName(extension: string): string {
  downloads += 1;
  const safeExtension = extension.replace(/[^A-Za-z0-9]/g, '') || 'bin';
  return `download-${Date.now().toString(36)}-${downloads}.${safeExtension}`;
}
