/*
 * Mounts a real three-tab navigator with TopTabBar as its bar and checks labels, presses and long
 * presses through what appears on screen. Listeners are passed in by each test, which lets a test
 * watch an event or cancel it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { TopTabBar } from './TopTabItem';

const Tabs = createMaterialTopTabNavigator();

const Page = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;

async function mount(listeners: { tabPress?: (e: { preventDefault: () => void }) => void; tabLongPress?: () => void }) {
  render(
    <NavigationContainer>
      <Tabs.Navigator
        tabBar={TopTabBar}
        screenOptions={{ lazy: true, tabBarScrollEnabled: true, tabBarItemStyle: { width: 'auto' } }}
        screenListeners={listeners}
      >
        {['Popular', 'Forex', 'Shares'].map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={Page}
            options={{
              tabBarButtonTestID: `tab-${name}`,
              // Brackets mark the focused tab, so the text alone shows which focus value the bar
              // passed to the label.
              tabBarLabel: ({ focused }) => <Text>{focused ? `[${name}]` : name}</Text>,
            }}
          />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // Lets pending asynchronous updates finish before a test starts to query.
  await act(async () => undefined);
}

describe('TopTabBar', () => {
  it('draws each label once, with the focus of its own tab', async () => {
    await mount({});
    expect(screen.getAllByText('[Popular]')).toHaveLength(1);
    expect(screen.getAllByText('Forex')).toHaveLength(1);
    // String queries match the whole text, so "[Popular]" and "page Popular" do not count.
    expect(screen.queryByText('Popular')).toBeNull();
    expect(screen.getByTestId('tab-Popular')).toBeSelected();
    expect(screen.getByTestId('tab-Forex')).not.toBeSelected();
  });

  it('a press opens its tab, and a listener can keep the tab where it is', async () => {
    const kept = jest.fn();
    // Read by the listener at the time of the press, so setting it later changes the outcome
    // without mounting again.
    let keep = false;
    await mount({
      tabPress: (event) => {
        kept();
        if (keep) event.preventDefault();
      },
    });
    fireEvent.press(screen.getByTestId('tab-Forex'));
    expect(screen.getByText('[Forex]')).toBeTruthy();
    expect(screen.getByText('page Forex')).toBeTruthy();
    keep = true;
    fireEvent.press(screen.getByTestId('tab-Shares'));
    // The listener counts before it cancels, so two calls prove that the second press reached it
    // and was refused.
    expect(kept).toHaveBeenCalledTimes(2);
    expect(screen.getByText('[Forex]')).toBeTruthy();
    // Pages are lazy, so a tab that was never opened has no page text to find.
    expect(screen.queryByText('page Shares')).toBeNull();
  });

  it('a long press is told to the listeners', async () => {
    const longPress = jest.fn();
    await mount({ tabLongPress: longPress });
    // Calls the long-press handler directly; no holding time is involved.
    fireEvent(screen.getByTestId('tab-Shares'), 'longPress');
    expect(longPress).toHaveBeenCalledTimes(1);
  });
});
