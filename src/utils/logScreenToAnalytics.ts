import { analytics } from '../platform/analytics';
import { errorRecord, log } from '../platform/log';

/** Sends a screen view; a failure is logged and goes no further. */
export async function logScreenToAnalytics(screen_name: string, screen_class?: string): Promise<void> {
  const params = { screen_name, screen_class };
  try {
    await analytics.logScreenView(params);
  } catch (e) {
    log.error(`e: ${JSON.stringify(errorRecord(e), null, 2)}`);
  }
}
