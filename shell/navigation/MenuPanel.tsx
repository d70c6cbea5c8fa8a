import React, { useEffect } from 'react';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import backButton from '@/platform/backButton';
import { useScreens } from './screenSet';

/**
 * The drawer's panel, the menu. While it is open the back button (the phone's, or the browser's Back) closes it
 * before anything else sees the press. The panel fills the window, so there is nothing beside it to tap: the menu's own
 * close control closes it otherwise.
 */
export default function MenuPanel(props: DrawerContentComponentProps) {
  const { UserMenuPage } = useScreens();
  const open = useDrawerStatus() === 'open';
  const { navigation } = props;
  useEffect(() => {
    if (!open) return undefined;
    return backButton.subscribe(() => {
      navigation.closeDrawer();
      return true;
    });
  }, [open, navigation]);
  return <UserMenuPage {...props} drawerOpen={open} />;
}
