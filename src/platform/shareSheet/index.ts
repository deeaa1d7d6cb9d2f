import { Share } from 'react-native';

import type { ShareRequest, ShareSheetAdapter } from './types';

export type { ShareRequest, ShareSheetAdapter } from './types';

/** The browser build's stand-in recorder; phones have none. */
export const shareSheetRecorder: import('./index.web').ShareSheetRecorder | null = null;

async function openOne(title: string, url: string | undefined, message: string | undefined): Promise<void> {
  const result = await Share.share(
    url ? { title, url, ...(message ? { message } : {}) } : { title, message: message ?? '' },
    { dialogTitle: title, subject: title },
  );
  if (result.action === Share.dismissedAction) throw new Error('User did not share');
}

/**
 * The phone's share sheet, on the system sheet React Native offers: a list of addresses is
 * offered one sheet after another.
 */
export const shareSheet: ShareSheetAdapter = {
  async open({ title, url, urls, message }: ShareRequest) {
    if (urls && urls.length > 0) {
      for (const one of urls) await openOne(title, one, undefined);
      return;
    }
    await openOne(title, url, message);
  },
};
