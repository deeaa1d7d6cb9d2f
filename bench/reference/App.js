// A blank app with two tabs and one text each: what the project's libraries cost before any
// code of the project's own.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

const Tab = createBottomTabNavigator();

function First() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="reference-first-text">First tab</Text>
    </View>
  );
}

function Second() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="reference-second-text">Second tab</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="First" component={First} options={{ tabBarButtonTestID: 'tab-First' }} />
        <Tab.Screen name="Second" component={Second} options={{ tabBarButtonTestID: 'tab-Second' }} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}
