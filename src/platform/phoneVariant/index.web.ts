import type { PhoneVariantAdapter } from './types';

export type { PhoneVariant, PhoneVariantAdapter } from './types';

/** The browser build takes the iOS variant. */
export const phoneVariant: PhoneVariantAdapter = {
  current: () => 'ios',
};
