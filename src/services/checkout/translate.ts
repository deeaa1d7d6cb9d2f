import i18n from '../../i18n/i18n';
import type { TranslateFn } from '../../i18n/helpers/TranslateFn';

/** The translation instance's look-up for keys built at run time (see `safeT`). */
export const translate: TranslateFn = (key, options) => i18n.t(key as never, options as never) as unknown;
