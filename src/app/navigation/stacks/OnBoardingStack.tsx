/*
 * Stacks the intro and the launch preferences without a stack header; the intro is declared first,
 * so the stack opens on it unless a navigation names the other screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Routes } from '../../../constants';
import type { OnBoardingStackParamList } from '../../../enrollment/navigation/paramLists';
import { IntroView, LaunchPreferencesView } from '../../../screens';

const Stack = createNativeStackNavigator<OnBoardingStackParamList>();

export function OnBoardingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.IntroView} component={IntroView} />
      <Stack.Screen name={Routes.LaunchPreferencesView} component={LaunchPreferencesView} />
    </Stack.Navigator>
  );
}
