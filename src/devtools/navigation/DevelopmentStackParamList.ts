import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import { Routes } from '../../constants/Routes';
import type { RootStackParamList } from '../../enrollment/navigation/paramLists';

/** The screens of the developer stack, in the order it registers them. */
export type DevelopmentStackParamList = {
  [Routes.DevelopmentView]: undefined;
  [Routes.ReduxStateView]: undefined;
  [Routes.ServicesView]: undefined;
  [Routes.AsyncStorageView]: undefined;
  /** The gallery level: the positions of its path joined by "."; the top level without. */
  [Routes.ComponentsView]: { index?: string } | undefined;
  [Routes.SmartIDEngineDemoView]: undefined;
  [Routes.ApplicationProgress]: undefined;
  [Routes.CrashlyticsTestView]: undefined;
  [Routes.KeyChainView]: undefined;
  [Routes.NFCDodiravaReaderView]: undefined;
  [Routes.DemoSubmittedApplication]: undefined;
  [Routes.DemoEvalAgeCondition]: undefined;
  [Routes.APIDemoStack]: undefined;
  [Routes.UserTypeSelectionView]: undefined;
  [Routes.AsyncStorageCapacityDemo]: undefined;
  [Routes.KioskScreenSaverView]: undefined;
};

export type DevelopmentRouteName = keyof DevelopmentStackParamList;

/** The tab that holds the developer stack, as the tab navigator knows it. */
export type DevelopmentTabParamList = {
  [Routes.DevelopmentStack]: undefined;
};

/**
 * Everything the developer menu can push: its own screens, and the root stack's routes, which the
 * developer stack does not register and so hands up to the root stack.
 */
export type DevelopmentMenuParamList = DevelopmentStackParamList & RootStackParamList;

export type DevelopmentMenuRouteName = keyof DevelopmentMenuParamList;

/** The menu's navigation: a push always adds an entry, also for a route already open. */
export type DevelopmentMenuNavigation = NativeStackNavigationProp<DevelopmentMenuParamList>;

export type DevelopmentStackScreenProps<N extends DevelopmentRouteName> = CompositeScreenProps<
  NativeStackScreenProps<DevelopmentStackParamList, N>,
  BottomTabScreenProps<DevelopmentTabParamList, typeof Routes.DevelopmentStack>
>;
