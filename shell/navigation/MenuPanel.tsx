import React, { useEffect, useMemo, useState } from 'react';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import backButton from '@/platform/backButton';
import { useTranslate } from '@/localisation';
import { useAppSelector } from '@/core/store';
import { FailureWayBack } from '@/ui/lazyComponent';
import { onMenuWished, takePendingMenu } from './pendingMenu';
import { useScreens } from './screenSet';

/**
 * The drawer's panel, the menu. While it is open the back button (the phone's, or the browser's Back) closes it
 * before anything else sees the press. The panel fills the window, so there is nothing beside it to tap: the menu's own
 * close control closes it otherwise. The menu is drawn from its first opening on: a closed panel is not on screen,
 * and the first frame of the markets does not wait for the menu's code and its drawing.
 */
export default function MenuPanel(props: DrawerContentComponentProps) {
  const { UserMenuPage } = useScreens();
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  const { navigation } = props;
  // The menu the user was opening when the page was loaded anew opens once its drawer is there and the screen under
  // it has been opened again: a move to a screen closes the menu.
  const targetWaiting = useAppSelector((state) => state.accountSlice.fromNotification !== undefined);
  const [wished, setWished] = useState(0);
  useEffect(() => onMenuWished(() => setWished((n) => n + 1)), []);
  useEffect(() => {
    if (!targetWaiting && takePendingMenu()) navigation.openDrawer();
  }, [navigation, targetWaiting, wished]);
  useEffect(() => {
    if (!open) return undefined;
    return backButton.subscribe(() => {
      navigation.closeDrawer();
      return true;
    });
  }, [open, navigation]);
  // A menu whose code could not be fetched fills the window too: its failure gets the way back, a close.
  const t = useTranslate();
  const wayBack = useMemo(() => ({ label: t('close'), onLeave: () => navigation.closeDrawer() }), [t, navigation]);
  return opened ? (
    <FailureWayBack.Provider value={wayBack}>
      <UserMenuPage {...props} drawerOpen={open} />
    </FailureWayBack.Provider>
  ) : null;
}
