/**
 * Browsers refuse to let a page set these request headers (they set them
 * themselves) and report every attempt as an error, so requests leave them out.
 */
export const transportControlledHeaders: readonly string[] = ['User-Agent', 'origin'];
