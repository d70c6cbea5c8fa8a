/*
 * Turns the two route tables into native stacks, one for the signed-out and one for the signed-in
 * app. Each table entry becomes a screen, with its component taken from the current screen set and
 * its options laid over the stack's defaults. The order of a table matters in its first place:
 * that entry is the stack's initial route.
 */
import React from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import AppHeader from '@/shell/headers/AppHeader';
import StackHeader from '@/shell/headers/StackHeader';
import RestartHeader from '@/shell/headers/RestartHeader';
import type { AuthParamList, UserParamList } from '@/core/navigation';
import { isRTLLayout } from '@/localisation';
import { isAndroid } from '@/shell/platformFlag';
import RightDrawer from './RightDrawer';
import { authRoutes, userRoutes } from './routes';
import { useScreens, type ScreenComponent, type ScreenSet } from './screenSet';

/**
 * Created once, outside the components: a navigator made while drawing would be a new component
 * type each time, and its screens would lose their state.
 */
const AuthNavigator = createNativeStackNavigator<AuthParamList>();
const UserNavigator = createNativeStackNavigator<UserParamList>();

type AnyRouteEntry = (typeof authRoutes)[number] | (typeof userRoutes)[number];

/**
 * Copies only what the entry sets. A key present with undefined could replace the stack's default,
 * so an entry without headerShown keeps true in the user stack and false in the signed-out one.
 */
function optionsOf(entry: AnyRouteEntry): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = {};
  // Compared with undefined because false is a real choice here; a plain truth test would lose it.
  if (entry.headerShown !== undefined) options.headerShown = entry.headerShown;
  if (entry.gestureEnabled !== undefined) options.gestureEnabled = entry.gestureEnabled;
  if (entry.animation) options.animation = entry.animation;
  // Replaces the stack's header but does not show it: in the signed-out stack the entry needs
  // headerShown as well.
  if (entry.restartHeader) options.header = () => <RestartHeader />;
  return options;
}

/**
 * "drawer" is a marker rather than a key of the screen set, so the drawer cannot be exchanged
 * through the set.
 */
const screenOf = (entry: AnyRouteEntry, screens: ScreenSet): ScreenComponent =>
  entry.screen === 'drawer' ? RightDrawer : screens[entry.screen];

/** The signed-out stack: it always opens on "loading". */
export function AuthenticationStack() {
  // Handed to entries with withTopInset as paddingTopHeight: with an inset of 47 such a screen
  // gets its own params plus paddingTopHeight 47, which wins over a value of the same name.
  const { top } = useSafeAreaInsets();
  const screens = useScreens();
  return (
    <AuthNavigator.Navigator
      initialRouteName={authRoutes[0].name}
      screenOptions={{
        headerShown: false,
        animation: 'none',
        // Used just for entries that turn headerShown on, as the default above hides it.
        header: ({ route, navigation }) => <AppHeader isAndroid={isAndroid} route={route} navigation={navigation} />,
        contentStyle: { direction: isRTLLayout() ? 'rtl' : 'ltr' },
      }}
    >
      {authRoutes.map((entry) => (
        <AuthNavigator.Screen
          key={entry.name}
          name={entry.name}
          component={screenOf(entry, screens)}
          initialParams={entry.withTopInset ? { ...entry.initialParams, paddingTopHeight: top } : entry.initialParams}
          options={optionsOf(entry)}
        />
      ))}
    </AuthNavigator.Navigator>
  );
}

const userScreenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  animation: 'none',
  header: ({ route, navigation }) => <StackHeader isAndroid={isAndroid} route={route} navigation={navigation} />,
};

/** The signed-in full screens; a navigation into "user" opens it on the screen it names. */
export function UserStack() {
  const screens = useScreens();
  return (
    <UserNavigator.Navigator initialRouteName={userRoutes[0].name} screenOptions={userScreenOptions}>
      {userRoutes.map((entry) => (
        <UserNavigator.Screen
          key={entry.name}
          name={entry.name}
          component={screenOf(entry, screens)}
          initialParams={entry.initialParams}
          options={optionsOf(entry)}
        />
      ))}
    </UserNavigator.Navigator>
  );
}
