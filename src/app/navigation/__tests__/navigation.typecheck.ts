// Checked by the type check only, never run: navigations to routes the navigators do not hold, or
// with params those routes do not take, must fail to compile. Each `@ts-expect-error` fails the
// check when its line compiles.
import type { NavigationProp, RouteProp } from '@react-navigation/native';

import { Routes } from '../../../constants';
import { navigate, navigationRef, push } from '../../../enrollment/navigation/navigationRef';
import type {
  EnrollmentScreenProps,
  HomeStackScreenProps,
  RootStackParamList,
  TripsStackScreenProps,
} from '../../../enrollment/navigation/paramLists';

export function helperNavigations(): void {
  navigate(Routes.HomeStack);
  navigate(Routes.TripsStack);
  navigate(Routes.LaunchPreferencesView);
  navigate(Routes.CountrySelectionView, { mode: 'PermanentResidenceCountry' });
  navigate(Routes.QuestionsView, { questionsType: 'enrollmentQuestions', mode: 'bottomSheet' });
  push(Routes.UploadDocumentsView, { documentType: 'REQUIRED', isIndividual: true });

  // @ts-expect-error a misspelt route name
  navigate('HomeStak');
  // @ts-expect-error a route name with a changed letter case
  navigate('questionsView');
  // @ts-expect-error a param the route does not take
  navigate(Routes.CountrySelectionView, { country: 'FRA' });
  // @ts-expect-error a param of the wrong type
  navigate(Routes.QuestionsView, { isIndividual: 'yes' });
  // @ts-expect-error a route that takes no params
  navigate(Routes.LoadingView, { mode: 'bottomSheet' });
  // @ts-expect-error only routes of the root stack can be pushed on it
  push(Routes.HomeView);
  // @ts-expect-error a value outside the sheet mode
  push(Routes.SelfieView, { mode: 'modal' });
}

export function containerNavigations(): void {
  navigationRef.navigate(Routes.BottomTabs, { screen: Routes.TripsStack, params: { screen: Routes.TripsView } });
  // @ts-expect-error a misspelt route name
  navigationRef.navigate('LoadingVeiw');
  // @ts-expect-error a tab that the bottom tabs do not hold
  navigationRef.navigate(Routes.BottomTabs, { screen: Routes.QuestionsView });
  navigationRef.navigate(Routes.BottomTabs, {
    screen: Routes.TripsStack,
    // @ts-expect-error a param of the trips screen with the wrong type
    params: { screen: Routes.TripsView, params: { isNewSubmission: 'yes' } },
  });
}

export function screenNavigations(
  questions: EnrollmentScreenProps<typeof Routes.QuestionsView>,
  home: HomeStackScreenProps<typeof Routes.HomeView>,
  trips: TripsStackScreenProps<typeof Routes.TripsView>,
  root: NavigationProp<RootStackParamList>,
): (string | boolean | undefined)[] {
  questions.navigation.navigate(Routes.ConfirmAndProceedView);
  // A tab screen reaches the root stack's routes through its parents.
  home.navigation.navigate(Routes.CountrySelectionView, { mode: null });
  root.navigate(Routes.OnBoardingStack, { screen: Routes.IntroView });
  // @ts-expect-error a misspelt route name from a screen
  questions.navigation.navigate('ConfirmAndProcedView');
  // @ts-expect-error a param the intro does not take
  root.navigate(Routes.OnBoardingStack, { screen: Routes.IntroView, params: { slide: 2 } });

  const route: RouteProp<RootStackParamList, typeof Routes.QuestionsView> = questions.route;
  return [
    route.params?.questionsType,
    trips.route.params?.isNewSubmission,
    // @ts-expect-error a param the questions screen does not take
    questions.route.params?.enrollmentReference,
  ];
}
