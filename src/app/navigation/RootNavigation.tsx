import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { stepStackContent } from '../../components/sheets/stepFrame';
import { useTheme } from '../../components/theme';
import { Routes } from '../../constants';
import type {
  EnrollmentRouteName,
  EnrollmentScreenProps,
  RootStackParamList,
} from '../../enrollment/navigation/paramLists';
import {
  ConfirmAndProceedView,
  ContactInfoView,
  CountrySelectionView,
  GroupInformationView,
  KioskScreenSaverView,
  LanguageSelectorView,
  LaunchPreferencesView,
  LoadingView,
  QuestionsView,
  ScanDodiravaView,
  SelfieView,
  TripInfoView,
  UploadDocumentsView,
} from '../../screens';
import { loadStepScreensAhead } from '../../screens/stepScreensAhead';
import { BottomTabs } from './BottomTabs';
import { headerWithRightIcon, headerWithoutRightIcon } from './flowHeaders';
import { frozenWhenBlurred } from './FrozenWhenBlurred';
import { OnBoardingStack } from './stacks';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A step screen reads the step's route params, or needs none. */
type StepScreen = React.ComponentType<EnrollmentScreenProps> | React.ComponentType<object>;

const flowScreens: [EnrollmentRouteName, StepScreen][] = [
  [Routes.ContactInfoView, ContactInfoView],
  [Routes.UploadDocumentsView, UploadDocumentsView],
  [Routes.QuestionsView, QuestionsView],
  [Routes.SelfieView, SelfieView],
  [Routes.ConfirmAndProceedView, ConfirmAndProceedView],
  [Routes.TripInfoView, TripInfoView],
  [Routes.GroupInformationView, GroupInformationView],
  [Routes.ScanDodiravaView, ScanDodiravaView],
];

const stepListeners = { focus: loadStepScreensAhead };

/**
 * On the web the stack draws only its top screen, with no transition, so a screen under it can be
 * frozen at once. Phones keep drawing the screen below while the next one slides in or is swiped
 * away, so it is not frozen there.
 */
const screenLayout = process.env.EXPO_OS === 'web' ? frozenWhenBlurred : undefined;

/**
 * The root stack; every route in it is an ordinary card. On the web a screen under the one on top
 * (the tabs, the earlier steps of an application) is frozen until it is on top again.
 */
export function RootNavigation() {
  const theme = useTheme();
  const flowContent = stepStackContent(theme.colors);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name={Routes.LoadingView} component={LoadingView} />
      <Stack.Screen name={Routes.BottomTabs} component={BottomTabs} options={{ animation: 'none' }} />
      <Stack.Screen name={Routes.LaunchPreferencesView} component={LaunchPreferencesView} />
      <Stack.Screen name={Routes.KioskScreenSaverView} component={KioskScreenSaverView} />
      <Stack.Screen name={Routes.LanguageSelectorView} component={LanguageSelectorView} />
      <Stack.Screen name={Routes.OnBoardingStack} component={OnBoardingStack} />
      <Stack.Screen
        name={Routes.CountrySelectionView}
        component={CountrySelectionView}
        options={{ headerShown: true, header: headerWithoutRightIcon, contentStyle: flowContent }}
        listeners={stepListeners}
      />
      {flowScreens.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{ headerShown: true, header: headerWithRightIcon, contentStyle: flowContent }}
          listeners={stepListeners}
        />
      ))}
    </Stack.Navigator>
  );
}
