export { callInAppReview } from './callInAppReview';
export type { ForceUpgradeAction } from './ForceUpgradeAction';
export { logForceUpgradeActionToAnalytics } from './logForceUpgradeActionToAnalytics';
export { saveSuccessfulActionTimestamp } from './saveSuccessfulActionTimestamp';
export { shouldCallInAppReview } from './shouldCallInAppReview';
