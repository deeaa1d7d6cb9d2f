import { parseISO } from 'date-fns/parseISO';

import BuildConfig from '../../config/BuildConfig';
import { getSuccessfulActionTimestamp } from '../../storage/LocalStorage';

const HOUR_MS = 3_600_000;

/**
 * Whether the review is due: at least one whole hour has passed since the last successful
 * action. Never in a kiosk build.
 */
export async function shouldCallInAppReview(): Promise<boolean> {
  if (BuildConfig.isKiosk) return false;
  const stored = await getSuccessfulActionTimestamp();
  if (!stored) return false;
  // An ISO 8601 text without a zone offset reads as local time.
  const since = parseISO(stored).getTime();
  const wholeHours = Math.trunc((Date.now() - since) / HOUR_MS);
  return wholeHours >= 1;
}
