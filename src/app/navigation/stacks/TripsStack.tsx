/*
 * Gives the trips screen a native stack of its own with the stack's header hidden, its route names
 * and params checked against `TripsStackParamList`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Routes } from '../../../constants';
import type { TripsStackParamList } from '../../../enrollment/navigation/paramLists';
import { TripsView } from '../../../screens';

const Stack = createNativeStackNavigator<TripsStackParamList>();

export function TripsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.TripsView} component={TripsView} />
    </Stack.Navigator>
  );
}
