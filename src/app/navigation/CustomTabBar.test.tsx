/*
 * Renders the tab bar inside a real two-tab navigator, so that its state, descriptors and insets
 * come from the library, and checks the badge and the bar's size.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';

import { Screen } from '@/ui';
import { button, renderAlone } from '@test';

import { CustomTabBar } from './CustomTabBar';

const Tabs = createBottomTabNavigator();

it.each([
  [0, undefined],
  [5, '5'],
  [10, '9+'],
])('badges a count of %i on the AI tab alone, and clears the gesture bar', async (count, badge) => {
  await renderAlone(
    <NavigationContainer>
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <CustomTabBar {...props} requestCount={count} />}
      >
        <Tabs.Screen name="Wallet" component={Screen} />
        <Tabs.Screen name="AI" component={Screen} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );

  // With a count of 0 no text matches, so the optional chain gives undefined, the value expected
  // in the first row.
  expect(within(button(/AI/)).queryByText(/\d/)?.children.join('')).toBe(badge);
  expect(button('Wallet')).toHaveTextContent('Wallet');
  // The inset of 16 is both added to the height and padded away, which leaves 64 for the tabs.
  expect(screen.getByTestId('tab-bar')).toHaveStyle({ height: 64 + 16, paddingBottom: 16 });
});
