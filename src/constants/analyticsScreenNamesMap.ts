import { AnalyticsScreenNames, type AnalyticsScreenName } from './AnalyticsScreenNames';
import { enrollmentSteps, type EnrollmentStepRow } from './enrollmentSteps';
import { Routes, type RouteName } from './Routes';

const stepRows: readonly EnrollmentStepRow[] = Object.values(enrollmentSteps);

/**
 * Enrollment screens that log their step's name on navigation: those that show one step only.
 * A screen shared by several steps (questions, documents) is named from its route parameters.
 */
const stepScreenViews: Partial<Record<RouteName, AnalyticsScreenName>> = Object.fromEntries(
  stepRows.flatMap((row) =>
    row.route !== undefined &&
    row.screenName !== null &&
    stepRows.filter((other) => other.route === row.route).length === 1
      ? [[row.route, row.screenName]]
      : [],
  ),
);

/** Routes that log a screen view on navigation, with the name they log. */
export const analyticsScreenNamesMap: Readonly<Partial<Record<RouteName, AnalyticsScreenName>>> = {
  [Routes.HomeView]: AnalyticsScreenNames.Home,
  [Routes.TripsView]: AnalyticsScreenNames.Trips,
  [Routes.ProfilesView]: AnalyticsScreenNames.Profiles,
  [Routes.SettingsScreen]: AnalyticsScreenNames.Settings,
  ...stepScreenViews,
};
