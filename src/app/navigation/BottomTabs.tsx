import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { shallowEqual } from 'react-redux';

import { Icon } from '../../components/foundation/Icon';
import { FontFamilies, useTheme } from '../../components/theme';
import { Routes } from '../../constants';
import { setDrawTabsAhead } from '../../enrollment/navigation/navigationRef';
import { sameValue } from '../../platform/sameValue';
import type { BottomTabParamList, BottomTabRouteName } from '../../enrollment/navigation/paramLists';
import type { TranslationKey } from '../../i18n/keys/TranslationKey';
import { SettingsScreen } from '../../screens/profiles/SettingsScreen';
import { DevelopmentStack, type DevelopmentTabParamList } from '../devtoolsEntry';
import { EditionTabs } from '../EditionTabs';
import { drawAhead, frozenWhenBlurred } from './FrozenWhenBlurred';
import { HomeStack, ProfilesStack } from './stacks';
import { TripsStack } from './stacks/TripsStack';

/** The tabs of the frame: the edition's tabs and, in a build that names it, the developer tab. */
type TabFrameParamList = BottomTabParamList & DevelopmentTabParamList;
type TabRouteName = keyof TabFrameParamList;

const Tab = createBottomTabNavigator<TabFrameParamList>();

const tabLabel = { fontFamily: FontFamilies.medium_500 };

interface TabDefinition {
  component: React.ComponentType;
  titleKey: TranslationKey;
  icon: (color: string, size: number) => React.ReactNode;
}

/** The developer tab; only a build whose tab list names it holds its stack (see the entry module). */
const developmentTab: Partial<Record<typeof Routes.DevelopmentStack, TabDefinition>> = DevelopmentStack
  ? {
      [Routes.DevelopmentStack]: {
        component: DevelopmentStack,
        titleKey: 'misc.bottom_tab.QA',
        icon: (color, size) => <Icon name="code" color={color} size={size} testID="tab-icon-development" />,
      },
    }
  : {};

/** Every edition tab, and the developer tab when this build holds it. */
type TabTable = Partial<Record<TabRouteName, TabDefinition>> & Record<BottomTabRouteName, TabDefinition>;

/** The tabs this app knows; a tab is drawn only when the edition's list names it. */
const tabDefinitions: TabTable = {
  ...developmentTab,
  [Routes.HomeStack]: {
    component: HomeStack,
    titleKey: 'misc.bottom_tab.home',
    icon: (color, size) => <Icon name="home" color={color} size={size} testID="tab-icon-home" />,
  },
  [Routes.TripsStack]: {
    component: TripsStack,
    titleKey: 'misc.bottom_tab.trips',
    icon: (color, size) => <Icon type="svg" name="airplaneTicket" color={color} size={size} testID="tab-icon-trips" />,
  },
  [Routes.ProfilesStack]: {
    component: ProfilesStack,
    titleKey: 'misc.bottom_tab.profiles',
    icon: (color, size) => <Icon type="svg" name="Dodirava" color={color} size={size} testID="tab-icon-profiles" />,
  },
  [Routes.SettingsScreen]: {
    component: SettingsScreen,
    titleKey: 'misc.preferences.settings',
    icon: (color, size) => (
      <Icon type="material" name="settings" color={color} size={size} testID="tab-icon-settings" />
    ),
  },
};

/**
 * On the web a tab not shown is frozen until it is chosen again (see `FrozenWhenBlurred`), unless
 * it is drawn ahead of being shown.
 */
const tabLayout = process.env.EXPO_OS === 'web' ? frozenWhenBlurred : undefined;
if (process.env.EXPO_OS === 'web') setDrawTabsAhead(drawAhead);

/**
 * Whether the tab bar would be drawn the same: the same tabs' state (its key: the bar's presses are
 * sent to it), the same tab focused, the same tabs with the same params and options, the same insets.
 * A change inside a tab (its stack's screens) leaves it as drawn.
 */
function sameTabBar(before: BottomTabBarProps, after: BottomTabBarProps): boolean {
  const a = before.state;
  const b = after.state;
  return (
    before.navigation === after.navigation &&
    shallowEqual(before.insets, after.insets) &&
    a.key === b.key &&
    a.index === b.index &&
    a.routes.length === b.routes.length &&
    a.routes.every((route, i) => {
      const other = b.routes[i];
      return (
        route.key === other.key &&
        route.name === other.name &&
        sameValue(route.params, other.params) &&
        shallowEqual(before.descriptors[route.key]?.options, after.descriptors[other.key]?.options)
      );
    })
  );
}

/**
 * The library's bar with each tab's icon drawn once. The bar lays a tab's icon in both looks (chosen
 * and not) on top of each other and shows one of them; the look it does not show is left empty.
 */
function OneIconTabBar(props: BottomTabBarProps) {
  const { state, descriptors } = props;
  const shownLooks = useMemo(() => {
    const out: BottomTabBarProps['descriptors'] = { ...descriptors };
    state.routes.forEach((route, i) => {
      const descriptor = descriptors[route.key];
      const icon = descriptor?.options.tabBarIcon;
      if (!descriptor || !icon) return;
      const chosen = i === state.index;
      out[route.key] = {
        ...descriptor,
        options: { ...descriptor.options, tabBarIcon: (look) => (look.focused === chosen ? icon(look) : null) },
      };
    });
    return out;
  }, [state, descriptors]);
  return <BottomTabBar {...props} descriptors={shownLooks} />;
}

const StillTabBar = memo(OneIconTabBar, sameTabBar);
const drawTabBar = (props: BottomTabBarProps) => <StillTabBar {...props} />;

export function BottomTabs({ tabs = EditionTabs.BottomTabs }: { tabs?: readonly string[] }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const names = tabs.filter((name): name is TabRouteName => Object.hasOwn(tabDefinitions, name));
  const single = tabs.length === 1;
  return (
    <Tab.Navigator
      screenLayout={tabLayout}
      tabBar={drawTabBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.colors.primaryText,
        tabBarInactiveTintColor: theme.colors.black,
        tabBarStyle: single ? { display: 'none' } : theme.colors.bg_white,
        tabBarHideOnKeyboard: true,
        tabBarAllowFontScaling: false,
        // The tab titles are set in the kit's type face, as every other text is.
        tabBarLabelStyle: tabLabel,
      }}
    >
      {names.map((name) => {
        const def = tabDefinitions[name];
        if (!def) return null;
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={def.component}
            options={{
              title: t(def.titleKey),
              tabBarButtonTestID: `tab-${name}`,
              tabBarIcon: ({ color, size }) => def.icon(color, size),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
