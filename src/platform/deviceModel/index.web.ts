/**
 * The browser build: no model identifier, and the tablet answer read from the browser's own
 * description of itself with a few patterns, rather than a full user-agent parser before the first
 * drawing. An iPad, an Android browser that does not call itself mobile, or a browser naming
 * itself a tablet (Kindle and Silk included) counts as a tablet.
 */
const TABLET_PATTERNS = [/\bipad\b/i, /\b(tablet|tab)[;/]/i, /\bkindle\b|\bsilk\//i, /\bplaybook\b/i];

/** Whether a user-agent text describes a tablet. */
export function isTabletUserAgent(userAgent: string): boolean {
  if (TABLET_PATTERNS.some((pattern) => pattern.test(userAgent))) return true;
  return /\bandroid\b/i.test(userAgent) && !/\bmobile\b/i.test(userAgent);
}

/** Browsers report no model identifier. */
export function getDeviceModelId(): string | null {
  return null;
}

/** Whether the browser runs on a tablet, from its user-agent text; false where there is none. */
export function isTabletDevice(): boolean {
  const userAgent = typeof navigator === 'undefined' ? undefined : navigator.userAgent;
  return typeof userAgent === 'string' && isTabletUserAgent(userAgent);
}
