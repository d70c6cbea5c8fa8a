import { useCallback, useEffect, useMemo } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { OpenedPosition } from '@/core/api';
import { leaveBreadcrumb } from '@/core/analytics';
import { RootRoutes, UserRoutes, useAppNavigation, type UserParamList } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { useLeaveWhenGone } from '../components/useLeaveWhenGone';

type DetailsRoute = RouteProp<UserParamList, 'position-details'>;

const NO_POSITION: OpenedPosition = { dealId: '' };

/**
 * One open position as its screen shows it: the copy it was opened with, overlaid by the live position (the
 * server's profit and loss) and followed by the live instrument; the edit, close and alert moves.
 */
export function useOpenedPositionDetails() {
  const { params } = useRoute<DetailsRoute>();
  const navigation = useAppNavigation();
  // Opened without a position (a stale link), the screen finds none held and leaves for the portfolio.
  const opened = params?.position ?? NO_POSITION;
  const isBuy = params?.isBuy ?? opened.dealType !== 'sell';
  const live = useAppSelector((state) => state.userSlice.openedPositionsMap?.[String(opened.dealId)]);
  const instrument = useAppSelector((state) =>
    opened.symbolName === undefined ? undefined : state.tradeSlice.socketData[opened.symbolName],
  );

  useEffect(() => {
    leaveBreadcrumb('navigation', 'Screen: OpenedPositionDetailsPage', {
      symbolName: opened.symbolName,
      dealId: opened.dealId,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen first shows
  }, []);
  useLeaveWhenGone(!live);

  const table = useMemo<OpenedPosition>(() => ({ ...opened, ...live }), [opened, live]);
  const header = useMemo(
    () => ({ ...table, displayName: instrument?.displayName ?? table.defDisplayName }),
    [table, instrument?.displayName],
  );

  const edit = useCallback(
    (openSection?: 'takeProfit' | 'stopLoss') =>
      navigation.navigate(RootRoutes.USER, {
        screen: UserRoutes.EDIT_POSITION,
        params: openSection ? { position: table, isBuy, openSection } : { position: opened, isBuy },
      }),
    [navigation, opened, table, isBuy],
  );
  const close = useCallback(
    () =>
      navigation.navigate(RootRoutes.USER, { screen: UserRoutes.CLOSE_ACTIVE_POSITION, params: { position: opened } }),
    [navigation, opened],
  );
  const onBell = useCallback(
    () =>
      navigation.navigate(RootRoutes.USER, {
        screen: UserRoutes.SET_PRICE_ALERT,
        params: { selectedSymbol: table },
      }),
    [navigation, table],
  );

  return {
    live,
    instrument,
    header,
    table,
    isBuy,
    units: params?.units,
    enabled: opened.enabled !== false,
    edit,
    close,
    onBell,
  };
}
