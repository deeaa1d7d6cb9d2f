/*
 * Gives the profiles screen a native stack of its own with the stack's header hidden, its route
 * names and params checked against `ProfilesStackParamList`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Routes } from '../../../constants';
import type { ProfilesStackParamList } from '../../../enrollment/navigation/paramLists';
import { ProfilesView } from '../../../screens';

const Stack = createNativeStackNavigator<ProfilesStackParamList>();

export function ProfilesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.ProfilesView} component={ProfilesView} />
    </Stack.Navigator>
  );
}
