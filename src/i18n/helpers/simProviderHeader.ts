import { normaliseSimProvider } from './normaliseSimProvider';
import { safeT } from './safeT';
import type { TranslateFn } from './TranslateFn';

export interface SimProviderHeader {
  title: string;
  subtitle: string;
}

/**
 * Title and subtitle heading a SIM provider's packages. The subtitle is looked up only when its key
 * exists (in the current language or English) and is the empty text otherwise, never a key path.
 */
export function simProviderHeader(
  t: TranslateFn,
  exists: (key: string) => boolean,
  provider: string,
): SimProviderHeader {
  const name = normaliseSimProvider(provider);
  const prefix = 'sim_ancillary.config.';
  const subtitleKey = `${prefix}${name}_subtitle`;
  const subtitle = exists(subtitleKey) ? safeT(t, prefix, name, '_subtitle') : '';
  return {
    title: safeT(t, prefix, name),
    subtitle: subtitle === subtitleKey ? '' : subtitle,
  };
}
