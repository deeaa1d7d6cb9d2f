import { analytics } from '../platform/analytics';

/** Sends the purchase event built by the checkout; a failure is logged and goes no further. */
export async function logPurchaseToAnalytics(purchase: Record<string, unknown>): Promise<void> {
  try {
    await analytics.logEvent('purchase', purchase);
    console.log('analytics purchase logging was successful');
  } catch (e) {
    console.log(`e: ${JSON.stringify(e, null, 2)}`);
  }
}
