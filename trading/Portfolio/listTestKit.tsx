// Test kit of the portfolio lists: draws one list as the screen of a tab beside another tab, under a root stack
// whose "user" screen records where the list sent the user. Used by the component tests only.
import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loginUser } from '@/core/store/accountSlice';
import { renderWithStore, makeTestStore, type TestStore } from '@/test/uiStore';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** Where the list sent the user: the screen of the "user" stack and its parameters. */
export interface Opened {
  screen: string;
  params: Record<string, unknown>;
}

export function mountList(List: React.ComponentType, options: { store?: TestStore; signedIn?: boolean } = {}) {
  const store = options.store ?? makeTestStore();
  if (options.signedIn !== false) store.dispatch(loginUser({}));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const opened: Opened[] = [];
  function UserStack() {
    const route = useRoute();
    const { screen, params } = (route.params ?? {}) as { screen: string; params: Record<string, unknown> };
    opened.push({ screen, params });
    return <Text>{screen}</Text>;
  }
  const Elsewhere = () => <Text>elsewhere</Text>;
  function Home() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="list" component={List} />
        <Tabs.Screen name="elsewhere" component={Elsewhere} />
      </Tabs.Navigator>
    );
  }
  const view = renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="user" component={UserStack} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  /** Leaves the list's tab and comes back. */
  const leave = () => act(() => ref.navigate('elsewhere'));
  const comeBack = () => act(() => ref.navigate('list'));
  return { ...view, store, opened, leave, comeBack };
}

/**
 * The list reports the rows of these ids as on screen, as its viewability report would, and they stay there for
 * the minimum time. Timers must be faked.
 */
export function reportOnScreen<K>(ids: Array<number | string>, idOf: (row: K) => number | string) {
  const list = screen.UNSAFE_getByType(FlatList);
  const wanted = new Set(ids.map(String));
  const rows = (list.props.data as K[]).filter((row) => wanted.has(String(idOf(row))));
  act(() => {
    list.props.onViewableItemsChanged({
      viewableItems: rows.map((item, index) => ({ item, key: String(idOf(item)), index, isViewable: true })),
      changed: [],
    });
  });
  act(() => jest.advanceTimersByTime(100));
}

/** The ids of the rows the list shows, in order. */
export const shownIds = <K,>(idOf: (row: K) => number | string) =>
  (screen.UNSAFE_getByType(FlatList).props.data as K[]).map(idOf);
