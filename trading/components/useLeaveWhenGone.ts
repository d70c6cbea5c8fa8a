import { useEffect } from 'react';
import { TabRoutes, useAppNavigation } from '@/core/navigation';

/** A deal screen whose position or order has gone (closed, executed, cancelled) moves to the portfolio. */
export function useLeaveWhenGone(gone: boolean): void {
  const navigation = useAppNavigation();
  useEffect(() => {
    if (gone) navigation.navigate(TabRoutes.TAB_BAR, { screen: TabRoutes.PORTFOLIO });
  }, [gone, navigation]);
}
