/** How the traveller answered the app-update sheet, as the analytics user property gives it. */
export type ForceUpgradeAction = 'skipUpgrade' | 'updateForced' | 'updateVoluntary';
