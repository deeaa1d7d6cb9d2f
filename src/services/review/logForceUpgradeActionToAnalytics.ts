import { analytics } from '../../platform/analytics';
import { log } from '../../platform/log';
import type { ForceUpgradeAction } from './ForceUpgradeAction';

/** Records how the traveller answered the app-update sheet as the user property `forceUpgradeAction`. */
export function logForceUpgradeActionToAnalytics(forceUpgradeAction: ForceUpgradeAction): void {
  analytics.setUserProperty('forceUpgradeAction', forceUpgradeAction).catch((error: unknown) => {
    log.error('#logForceUpgradeActionToAnalytics() error', error);
  });
}
