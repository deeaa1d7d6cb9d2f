/*
 * Builds the navigation stack of the developer screens from one table. `DevelopmentStack` turns
 * each row of `developmentScreens` into a screen, so a new screen takes one row whose name
 * `DevelopmentRouteName` allows. Stack-wide options give the headers a fixed-size title, and
 * per-screen options add the language button on the menu or the row's title elsewhere.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Routes } from '../constants/Routes';
import { ApplicationProgressView, KioskScreenSaverView, UserTypeSelectionView } from '../screens';
import {
  APIDemoStack,
  AsyncStorageCapacityDemo,
  AsyncStorageView,
  ComponentsView,
  CrashlyticsTestView,
  DemoSubmittedApplication,
  DevelopmentView,
  evalAgeConditionDemo,
  KeyChainView,
  NFCDodiravaReaderView,
  ReduxStateView,
  ServicesView,
  SmartIDEngineDemo,
} from './developmentScreens';
import { LanguageButton } from './menu/LanguageButton';
import type { DevelopmentRouteName, DevelopmentStackParamList } from './navigation/DevelopmentStackParamList';

/** One screen of the developer stack; without a title the header shows the screen's own or its route name. */
export interface DevelopmentScreen {
  /**
   * Also serves as the React key in the navigator, so a name may stand in the table only once.
   */
  name: DevelopmentRouteName;
  /**
   * Some rows cast their component to this type; for those the compiler does not compare the
   * component's props with what the navigator passes.
   */
  component: React.ComponentType<object>;
  title?: string;
}

/** The developer stack's screens, in the order it registers them. */
export const developmentScreens: readonly DevelopmentScreen[] = [
  { name: Routes.DevelopmentView, component: DevelopmentView },
  { name: Routes.ReduxStateView, component: ReduxStateView, title: 'Redux State' },
  { name: Routes.ServicesView, component: ServicesView, title: 'Services' },
  { name: Routes.AsyncStorageView, component: AsyncStorageView, title: 'Async Storage' },
  { name: Routes.ComponentsView, component: ComponentsView as React.ComponentType<object> },
  { name: Routes.SmartIDEngineDemoView, component: SmartIDEngineDemo },
  { name: Routes.ApplicationProgress, component: ApplicationProgressView as React.ComponentType<object> },
  { name: Routes.CrashlyticsTestView, component: CrashlyticsTestView, title: 'Test Crashlytics' },
  { name: Routes.KeyChainView, component: KeyChainView, title: 'KeyChain Test' },
  { name: Routes.NFCDodiravaReaderView, component: NFCDodiravaReaderView, title: 'NFC Dodirava Reader Demo' },
  { name: Routes.DemoSubmittedApplication, component: DemoSubmittedApplication, title: 'Demo submitted application' },
  { name: Routes.DemoEvalAgeCondition, component: evalAgeConditionDemo, title: 'Demo evalAgeCondition' },
  { name: Routes.APIDemoStack, component: APIDemoStack, title: 'API ' },
  {
    name: Routes.UserTypeSelectionView,
    component: UserTypeSelectionView as React.ComponentType<object>,
    title: 'User Type Selection',
  },
  { name: Routes.AsyncStorageCapacityDemo, component: AsyncStorageCapacityDemo, title: 'Async Storage Capacity' },
  {
    name: Routes.KioskScreenSaverView,
    component: KioskScreenSaverView as React.ComponentType<object>,
    title: 'Kiosk Screen Saver',
  },
];

/** The header title at its own size, whatever the user's font size. */
function HeaderTitle({ children, tintColor }: { children: string; tintColor?: string }) {
  // The tint comes last in the style list, so it wins over the base style; without one, `null`
  // adds nothing. A title too long for one line is cut.
  return (
    <Text allowFontScaling={false} numberOfLines={1} style={[styles.title, tintColor ? { color: tintColor } : null]}>
      {children}
    </Text>
  );
}

/**
 * React Navigation calls the function with the title text as `children` and the header's tint
 * colour.
 */
const stackOptions: NativeStackNavigationOptions = { headerTitle: HeaderTitle };
const menuOptions: NativeStackNavigationOptions = { headerRight: () => <LanguageButton /> };

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the stack, losing its history.
 */
const Stack = createNativeStackNavigator<DevelopmentStackParamList>();

/** The developer tab's stack, opening on the developer menu. */
export function DevelopmentStack() {
  // The menu route is tested first, so a title on its row would have no effect. `ServicesView`
  // gets `{ title: 'Services' }`, while `ComponentsView` has no title and gets `undefined`, which
  // leaves the stack options as they are.
  return (
    <Stack.Navigator initialRouteName={Routes.DevelopmentView} screenOptions={stackOptions}>
      {developmentScreens.map(({ name, component, title }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={name === Routes.DevelopmentView ? menuOptions : title === undefined ? undefined : { title }}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '600' },
});
