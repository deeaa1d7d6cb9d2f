import BuildConfig from '../../config/BuildConfig';
import { analytics } from '../../platform/analytics';
import { log } from '../../platform/log';
import { storeReview } from '../../platform/storeReview';

async function requestWhenAvailable(): Promise<void> {
  if (BuildConfig.isKiosk) return;
  let available = false;
  try {
    available = await storeReview.isAvailable();
  } catch (error) {
    log.error('#callInAppReview() error', error);
    return;
  }
  if (!available) return;
  storeReview.requestReview().then(
    (answer) => {
      void analytics.logEvent('inAppReviewRequested');
      if (answer.launched) void analytics.logEvent('inAppReviewFlowLaunched');
      log.info(`callInAppReview() answer: ${JSON.stringify({ launched: answer.launched })}`);
    },
    (error: unknown) => {
      log.error('#callInAppReview() error', error);
    },
  );
}

/**
 * Asks the platform's store for its in-app review dialog, when it offers one and the build is
 * not a kiosk build, and returns at once; the outcome goes to analytics and the console.
 */
export function callInAppReview(): void {
  void requestWhenAvailable();
}
