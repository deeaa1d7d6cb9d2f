import { safeT } from './safeT';
import type { TranslateFn } from './TranslateFn';

const VISA_PREFIXES = ['SINGLE_', 'MULTIPLE_'];

/**
 * The text of a fee tier ("processing_period.keys." + tier + suffix). Tiers of single- and
 * multiple-entry visas carry a prefix ("SINGLE_STANDARD"); when the resources hold no text for the
 * whole name, the text of the tier without its prefix is shown, so that a traveller never reads a
 * key path. The key path stays the answer when neither has a text.
 */
export function tierText(t: TranslateFn, tier: unknown, suffix: string): string {
  const prefix = 'processing_period.keys.';
  const full = safeT(t, prefix, tier, suffix);
  if (typeof tier !== 'string' || full !== `${prefix}${tier}${suffix}`) return full;
  const visaPrefix = VISA_PREFIXES.find((p) => tier.startsWith(p) && tier.length > p.length);
  if (!visaPrefix) return full;
  const base = safeT(t, prefix, tier.slice(visaPrefix.length), suffix);
  return base === `${prefix}${tier.slice(visaPrefix.length)}${suffix}` ? full : base;
}
