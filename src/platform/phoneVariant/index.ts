import { deviceInfo } from '../deviceInfo';
import type { PhoneVariantAdapter } from './types';

export type { PhoneVariant, PhoneVariantAdapter } from './types';

/** On a phone the variant follows its operating system. */
export const phoneVariant: PhoneVariantAdapter = {
  current: () => (deviceInfo.os() === 'android' ? 'android' : 'ios'),
};
