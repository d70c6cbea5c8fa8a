import React, { useEffect } from 'react';
import { StyleSheet, UIManager, View } from 'react-native';
import backButton from '@/platform/backButton';
import keyboard from '@/platform/keyboard';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import StatusBarElement from '@/ui/controls/StatusBarElement';
import { SheetLayer, SheetLayers } from '@/ui/controls/sheetLayers';
import { useColors } from '@/ui/theme';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setKeyboardStatus } from '@/core/store/tradeSlice';
import { navigationRef, RootRoutes, type RootParamList } from '@/core/navigation';
import { GeneralErrorPage } from '@/shell/errors/lazyGeneralErrorPage';
import AppHeader from '@/shell/headers/AppHeader';
import { isAndroid } from '@/shell/platformFlag';
import { isRTLLayout } from '@/localisation';
import { initZendesk, setupPushwoosh } from '@/shell/startup/services';
import AppLoader from './AppLoader';
import AppWideSheet from './AppWideSheet';
import MessageSheet from './MessageSheet';
import RightDrawer from './RightDrawer';
import { AuthenticationStack, UserStack } from './StackNavigation';

if (isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);

const MainNavigator = createNativeStackNavigator<RootParamList>();

/** The root stack: the signed-in group or the signed-out stack, chosen by `isAuth` alone. */
export function RootStack() {
  const isAuth = useAppSelector((state) => state.accountSlice.isAuth);
  return (
    <MainNavigator.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {isAuth ? (
        <>
          <MainNavigator.Screen name={RootRoutes.DRAWER} component={RightDrawer} />
          <MainNavigator.Screen name={RootRoutes.USER} component={UserStack} />
        </>
      ) : (
        <MainNavigator.Screen name={RootRoutes.ON_BOARDING_SCREENS} component={AuthenticationStack} />
      )}
      <MainNavigator.Screen
        name={RootRoutes.GENERAL_ERROR}
        component={GeneralErrorPage}
        options={{
          headerShown: true,
          header: ({ route, navigation }) => <AppHeader isAndroid={isAndroid} route={route} navigation={navigation} />,
        }}
      />
    </MainNavigator.Navigator>
  );
}

/** The root of all navigation with the furniture every screen shares: back-button policy, keyboard flag, loader, sheets. */
function AppNavigation() {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const busy = useAppSelector(
    (state) =>
      Boolean(state.accountSlice.isLoading) ||
      Boolean(state.userSlice.isLoading) ||
      Boolean(state.tradeSlice.isLoading),
  );
  const isModalOpen = useAppSelector((state) => state.userSlice.isModalOpen);
  const message = useAppSelector((state) => state.accountSlice.message);
  const dimmed = busy || isModalOpen || (typeof message === 'string' && message !== '');

  useEffect(() => {
    // Going back is done by the headers' arrows only: the hardware button neither goes back nor leaves.
    const unsubscribeBack = backButton.subscribe(() => true);
    const stopKeyboard = keyboard.onChange((shown) => dispatch(setKeyboardStatus(shown)));
    if (isAndroid) setupPushwoosh();
    initZendesk().catch(() => undefined);
    return () => {
      unsubscribeBack();
      stopKeyboard();
    };
  }, [dispatch]);

  return (
    <View style={styles.root}>
      <StatusBarElement backgroundColor={dimmed ? colors.modal.backdrop : colors.background.default} />
      <NavigationContainer ref={navigationRef} navigationInChildEnabled direction={isRTLLayout() ? 'rtl' : 'ltr'}>
        {/* Screens' sheets and the app-wide sheet are drawn above the loader; messages come above all. */}
        <SheetLayers>
          <RootStack />
          <AppLoader busy={busy} dimmed={dimmed} />
          <AppWideSheet />
          <SheetLayer name="sheet" />
          <MessageSheet />
          <SheetLayer name="message" />
        </SheetLayers>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * Drawn once by the root component, whose own state (connectivity, colour scheme) changes without touching
 * it: the whole navigation tree is not drawn again for those.
 */
export default React.memo(AppNavigation);
