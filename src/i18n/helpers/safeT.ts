import type { TranslateFn } from './TranslateFn';

/**
 * Looks up `prefix + value + suffix`, where `value` comes from outside (a server answer, the remote
 * configuration, a cart entry) and may be anything. Always gives a text: the entry's text when the key
 * names one, otherwise the key path itself. A value that is empty, not a text, or holds "." or ":"
 * (which would reach into another group or namespace) is never looked up, and a key that ends at a
 * group instead of a text gives the key path rather than an object.
 */
export function safeT(t: TranslateFn, prefix: string, value: unknown, suffix = ''): string {
  const part =
    typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  const key = `${prefix}${part}${suffix}`;
  if (part === '' || part.includes('.') || part.includes(':')) {
    return key;
  }
  const text = t(key, { returnObjects: true, defaultValue: key });
  return typeof text === 'string' ? text : key;
}
