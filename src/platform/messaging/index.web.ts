import type { MessagingAdapter } from './types';

export type { MessagingAdapter } from './types';

/** The browser build has no push messaging and no scheduled local notifications. */
export const messaging: MessagingAdapter = {
  async getToken() {
    return null;
  },
  system() {
    return { os: 'web', version: typeof navigator !== 'undefined' ? navigator.userAgent : '' };
  },
  async cancelScheduledNotifications() {},
};
