import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Routes } from '../../../constants';
import { HomeView } from '../../../screens';

const Stack = createNativeStackNavigator();

export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.HomeView} component={HomeView} />
    </Stack.Navigator>
  );
}
