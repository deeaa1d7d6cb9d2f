/*
 * Gives the home screen a native stack of its own with the stack's header hidden, its route names
 * and params checked against `HomeStackParamList`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Routes } from '../../../constants';
import type { HomeStackParamList } from '../../../enrollment/navigation/paramLists';
import { HomeView } from '../../../screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.HomeView} component={HomeView} />
    </Stack.Navigator>
  );
}
