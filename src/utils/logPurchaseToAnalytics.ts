import { analytics } from '../platform/analytics';
import { errorRecord, log } from '../platform/log';

/** Sends the purchase event built by the checkout; a failure is logged and goes no further. */
export async function logPurchaseToAnalytics(purchase: Record<string, unknown>): Promise<void> {
  try {
    await analytics.logEvent('purchase', purchase);
    log.info('analytics purchase logging was successful');
  } catch (e) {
    log.error(`e: ${JSON.stringify(errorRecord(e), null, 2)}`);
  }
}
