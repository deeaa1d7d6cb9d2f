import { AnalyticsScreenNames, type AnalyticsScreenName } from './AnalyticsScreenNames';
import { Routes, type RouteName } from './Routes';

/** Routes that log a screen view on navigation, with the name they log. */
export const analyticsScreenNamesMap = {
  [Routes.HomeView]: AnalyticsScreenNames.Home,
  [Routes.CountrySelectionView]: AnalyticsScreenNames.ResidenceCountrySelection,
  [Routes.ContactInfoView]: AnalyticsScreenNames.ContactInfo,
  [Routes.ConfirmAndProceedView]: AnalyticsScreenNames.ConfirmAndProceed,
  [Routes.TripsView]: AnalyticsScreenNames.Trips,
  [Routes.TripInfoView]: AnalyticsScreenNames.TripInfo,
  [Routes.ScanDodiravaView]: AnalyticsScreenNames.ScanDodirava,
  [Routes.SelfieView]: AnalyticsScreenNames.SelfieScreen,
  [Routes.ProfilesView]: AnalyticsScreenNames.Profiles,
  [Routes.SettingsScreen]: AnalyticsScreenNames.Settings,
  [Routes.GroupInformationView]: AnalyticsScreenNames.GroupInformation,
} as const satisfies Partial<Record<RouteName, AnalyticsScreenName>>;

export type AnalyticsMappedRoute = keyof typeof analyticsScreenNamesMap;
