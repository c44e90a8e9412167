/*
 * Builds the bottom tabs for the user's mode: two flags from the auth store pick the list of
 * names, and the tabs table supplies the screen and title key for each.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { useTranslate } from '@/i18n';
import { useAuthStore } from '@/state';

import { CustomTabBar } from './CustomTabBar';
import type { TabParams } from './routeParams';
import { tabs, tabSetFor } from './tabs';

const Tabs = createBottomTabNavigator<TabParams>();

/**
 * Kept outside the component so that the function stays the same between renders.
 */
const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

export function MainTabNavigator() {
  const { translate } = useTranslate();
  // The mode is worked out inside the selector, so the component renders again only when the
  // resulting boolean changes.
  const isEmployee = useAuthStore((state) => state.isEmployeeMode());
  const isElite = useAuthStore((state) => state.isEliteMode());

  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      {tabSetFor(isEmployee, isElite).map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={tabs[name].screen}
          options={{ title: translate(tabs[name].titleKey) }}
        />
      ))}
    </Tabs.Navigator>
  );
}
