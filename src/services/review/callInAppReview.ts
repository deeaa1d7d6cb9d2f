import BuildConfig from '../../config/BuildConfig';
import { analytics } from '../../platform/analytics';
import { storeReview } from '../../platform/storeReview';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function requestWhenAvailable(): Promise<void> {
  if (BuildConfig.isKiosk) return;
  let available = false;
  try {
    available = await storeReview.isAvailable();
  } catch (error) {
    console.log('#callInAppReview() error', errorText(error));
    return;
  }
  if (!available) return;
  storeReview.requestReview().then(
    (answer) => {
      void analytics.logEvent('inAppReviewRequested');
      if (answer.launched) void analytics.logEvent('inAppReviewFlowLaunched');
      console.log('callInAppReview() answer:', answer);
    },
    (error: unknown) => {
      console.log('#callInAppReview() error', errorText(error));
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
