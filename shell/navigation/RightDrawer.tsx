import React, { useEffect } from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { windowWidth } from '@/ui/metrics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setFromNotification } from '@/core/store/accountSlice';
import { setMainModalMessage } from '@/core/store/userSlice';
import { noticeMessage } from '@/core/messages';
import { useCrashlytics } from '@/shell/outside/crashlytics';
import { isRTLLayout, translate } from '@/localisation';
import { navigateToTarget, TabRoutes, type AppNavigator, type DrawerParamList } from '@/core/navigation';
import { closingOnMoves } from './closingDrawer';
import { deferredStep } from './deferredTarget';
import MenuPanel from './MenuPanel';
import TabNavigation from './TabNavigation';

const DrawerNavigator = createDrawerNavigator<DrawerParamList>();

interface DrawerScreenProps {
  navigation: AppNavigator;
}

/** The home of the app: the menu panel and the tabs; it also opens the target a push tap left behind. */
export default function RightDrawer({ navigation }: DrawerScreenProps) {
  const dispatch = useAppDispatch();
  const target = useAppSelector((state) => state.accountSlice.fromNotification);
  const regulationStatus = useAppSelector(
    (state) =>
      (state.userSlice.accountStatus?.userInfo as { regulationStatus?: unknown } | undefined)?.regulationStatus,
  );

  const isAuth = useAppSelector((state) => state.accountSlice.isAuth);
  const { setAttributes } = useCrashlytics();

  // The crash reporter's user attributes follow the account on every drawing (nothing before it is loaded).
  useEffect(() => {
    setAttributes().catch(() => undefined);
  });

  useEffect(() => {
    const step = deferredStep(target, regulationStatus, isAuth);
    if (step.kind === 'none') return;
    if (step.kind === 'notice') {
      dispatch(setMainModalMessage({ message: noticeMessage({ text: translate('regulation_process_completed') }) }));
    } else if (step.kind === 'navigate') {
      navigateToTarget(step.target, navigation);
    }
    dispatch(setFromNotification(undefined));
  }, [target, regulationStatus, isAuth, dispatch, navigation]);

  return (
    <DrawerNavigator.Navigator
      id="RightDrawer"
      initialRouteName={TabRoutes.TAB_BAR}
      UNSTABLE_router={closingOnMoves}
      drawerContent={(props) => <MenuPanel {...props} />}
      screenOptions={{
        headerShown: false,
        // The closed panel waits beyond the layout's start edge: past the end edge a browser would widen the page
        // by the panel's width, and the panel would lie over the rows.
        drawerPosition: isRTLLayout() ? 'right' : 'left',
        drawerStyle: { width: windowWidth },
        swipeEdgeWidth: 0,
        swipeEnabled: false,
      }}
    >
      <DrawerNavigator.Screen name={TabRoutes.TAB_BAR} component={TabNavigation} />
    </DrawerNavigator.Navigator>
  );
}
