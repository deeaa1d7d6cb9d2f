// A blank app with two tabs and one text each, the first tab a stack with a pushed screen: what
// the project's libraries cost before any code of the project's own, at start-up and for a push.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

/**
 * Both navigators are made once, at module level: made inside a component, each render would give
 * new component types, and React would remount the screens and lose their state.
 */
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Without `flex: 1` the view would be only as tall as its content, leaving no height to centre in.
 */
const centred = { flex: 1, alignItems: 'center', justifyContent: 'center' };
const button = { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#1b5e8c' };

function PushButton({ testID, label, onPress }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={button}>
      <Text style={{ color: '#ffffff' }}>{label}</Text>
    </Pressable>
  );
}

/**
 * `push` adds an entry on every call, and its name must match a screen registered in FirstStack.
 */
function First({ navigation }) {
  return (
    <View style={centred}>
      <Text testID="reference-first-text">First tab</Text>
      <PushButton testID="reference-push" label="Next" onPress={() => navigation.push('Pushed')} />
    </View>
  );
}

/**
 * Reached by a push from First, so `goBack` pops this entry and uncovers the Start screen beneath.
 */
function Pushed({ navigation }) {
  return (
    <View style={centred}>
      <Text testID="reference-pushed-text">Pushed screen</Text>
      <PushButton testID="reference-pushed-button" label="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * Start is listed first, which makes it the initial route.
 */
function FirstStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Start" component={First} />
      <Stack.Screen name="Pushed" component={Pushed} />
    </Stack.Navigator>
  );
}

function Second() {
  return (
    <View style={centred}>
      <Text testID="reference-second-text">Second tab</Text>
    </View>
  );
}

/**
 * The First tab hides its own header because the nested stack draws one; Second has no stack and
 * keeps the tab's. Tabs are lazy by default, so Second renders only once visited.
 */
export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen
          name="First"
          component={FirstStack}
          options={{ tabBarButtonTestID: 'tab-First', headerShown: false }}
        />
        <Tab.Screen name="Second" component={Second} options={{ tabBarButtonTestID: 'tab-Second' }} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}
