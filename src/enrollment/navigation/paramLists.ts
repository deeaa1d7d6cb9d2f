import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Routes } from '../../constants/Routes';
import type { EnrollmentRouteParams } from '../flows/EnrollmentFlowParams';

/** The single screen of the home tab. */
export type HomeStackParamList = {
  [Routes.HomeView]: undefined;
};

/** The single screen of the trips tab; a finished submission opens it on its trip. */
export type TripsStackParamList = {
  [Routes.TripsView]: { enrollmentReference?: string; isNewSubmission?: boolean } | undefined;
};

/** The single screen of the profiles tab. */
export type ProfilesStackParamList = {
  [Routes.ProfilesView]: undefined;
};

/** The first-launch stack: the intro slides, then the launch preferences. */
export type OnBoardingStackParamList = {
  [Routes.IntroView]: undefined;
  [Routes.LaunchPreferencesView]: undefined;
};

/** The tabs of the bottom bar; an edition draws a subset of them. */
export type BottomTabParamList = {
  [Routes.HomeStack]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [Routes.TripsStack]: NavigatorScreenParams<TripsStackParamList> | undefined;
  [Routes.ProfilesStack]: NavigatorScreenParams<ProfilesStackParamList> | undefined;
  [Routes.SettingsScreen]: undefined;
};

/** The screens of an application's steps, cards of the root stack; each takes the step's route params. */
type EnrollmentStackParamList = {
  [Routes.ContactInfoView]: EnrollmentRouteParams | undefined;
  [Routes.UploadDocumentsView]: EnrollmentRouteParams | undefined;
  [Routes.QuestionsView]: EnrollmentRouteParams | undefined;
  [Routes.SelfieView]: EnrollmentRouteParams | undefined;
  [Routes.ConfirmAndProceedView]: EnrollmentRouteParams | undefined;
  [Routes.TripInfoView]: EnrollmentRouteParams | undefined;
  [Routes.GroupInformationView]: EnrollmentRouteParams | undefined;
  [Routes.ScanDodiravaView]: EnrollmentRouteParams | undefined;
};

/** The country picker shown as a route: the mode names what the chosen country is for. */
interface CountrySelectionParams {
  mode?: string | null;
}

/** The root stack: the shell screens, the tabs, the onboarding stack and the application's steps. */
export type RootStackParamList = {
  [Routes.LoadingView]: undefined;
  [Routes.BottomTabs]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [Routes.LaunchPreferencesView]: undefined;
  [Routes.KioskScreenSaverView]: undefined;
  [Routes.LanguageSelectorView]: undefined;
  [Routes.OnBoardingStack]: NavigatorScreenParams<OnBoardingStackParamList> | undefined;
  [Routes.CountrySelectionView]: CountrySelectionParams | undefined;
} & EnrollmentStackParamList;

/**
 * Every route name of every navigator with its params. The root handle navigates by name to a route
 * of any navigator along the focused path (a tab, a tab's screen), as the stacks nest.
 */
export type AppParamList = RootStackParamList &
  BottomTabParamList &
  HomeStackParamList &
  TripsStackParamList &
  ProfilesStackParamList &
  OnBoardingStackParamList;

export type RootRouteName = keyof RootStackParamList;
export type AppRouteName = keyof AppParamList;
export type BottomTabRouteName = keyof BottomTabParamList;
export type EnrollmentRouteName = keyof EnrollmentStackParamList;

/** The application's step screens by name, for code that meets a route name as data. */
export const enrollmentRouteNames = [
  Routes.ContactInfoView,
  Routes.UploadDocumentsView,
  Routes.QuestionsView,
  Routes.SelfieView,
  Routes.ConfirmAndProceedView,
  Routes.TripInfoView,
  Routes.GroupInformationView,
  Routes.ScanDodiravaView,
] as const satisfies readonly EnrollmentRouteName[];

// Fails to compile when a step screen of the param list is missing from the names above.
type MissingEnrollmentRoute = Exclude<EnrollmentRouteName, (typeof enrollmentRouteNames)[number]>;
const everyEnrollmentRouteListed: [MissingEnrollmentRoute] extends [never] ? true : MissingEnrollmentRoute = true;
void everyEnrollmentRouteListed;

export function isEnrollmentRoute(name: string | undefined): name is EnrollmentRouteName {
  return (enrollmentRouteNames as readonly string[]).includes(name ?? '');
}

type RootStackScreenProps<N extends RootRouteName> = NativeStackScreenProps<RootStackParamList, N>;

export type EnrollmentScreenProps<N extends EnrollmentRouteName = EnrollmentRouteName> = NativeStackScreenProps<
  RootStackParamList,
  N
>;

export type BottomTabsScreenProps<N extends BottomTabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, N>,
  RootStackScreenProps<typeof Routes.BottomTabs>
>;

export type OnBoardingStackScreenProps<N extends keyof OnBoardingStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<OnBoardingStackParamList, N>,
  RootStackScreenProps<typeof Routes.OnBoardingStack>
>;

export type HomeStackScreenProps<N extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, N>,
  BottomTabsScreenProps<typeof Routes.HomeStack>
>;

export type TripsStackScreenProps<N extends keyof TripsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<TripsStackParamList, N>,
  BottomTabsScreenProps<typeof Routes.TripsStack>
>;

declare global {
  // React Navigation's own hook for the default param list of `useNavigation` and `Link`.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
