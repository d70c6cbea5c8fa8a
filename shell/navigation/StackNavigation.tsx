import React from 'react';
import { I18nManager } from 'react-native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import AppHeader from '@/shell/headers/AppHeader';
import StackHeader from '@/shell/headers/StackHeader';
import RestartHeader from '@/shell/headers/RestartHeader';
import { isAndroid } from '@/shell/platformFlag';
import { authRoutes, userRoutes, type RouteEntry } from './routes';

const AuthNavigator = createNativeStackNavigator();
const UserNavigator = createNativeStackNavigator();

function optionsOf(entry: RouteEntry): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = {};
  if (entry.headerShown !== undefined) options.headerShown = entry.headerShown;
  if (entry.gestureEnabled !== undefined) options.gestureEnabled = entry.gestureEnabled;
  if (entry.animation) options.animation = entry.animation;
  if (entry.restartHeader) options.header = () => <RestartHeader />;
  return options;
}

/** The signed-out stack: it always opens on "loading". */
export function AuthenticationStack() {
  const { top } = useSafeAreaInsets();
  return (
    <AuthNavigator.Navigator
      initialRouteName={authRoutes[0].name}
      screenOptions={{
        headerShown: false,
        animation: 'none',
        header: ({ route, navigation }) => <AppHeader isAndroid={isAndroid} route={route} navigation={navigation} />,
        contentStyle: { direction: I18nManager.isRTL ? 'rtl' : 'ltr' },
      }}
    >
      {authRoutes.map((entry) => (
        <AuthNavigator.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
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
  return (
    <UserNavigator.Navigator initialRouteName={userRoutes[0].name} screenOptions={userScreenOptions}>
      {userRoutes.map((entry) => (
        <UserNavigator.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          initialParams={entry.initialParams}
          options={optionsOf(entry)}
        />
      ))}
    </UserNavigator.Navigator>
  );
}
