/*
 * Lists the account's open positions page by page and ties together their paging, live
 * subscription and navigation. The keys decide which rows exist, and a copy of the positions taken
 * at each load gives the rows their resting figures. Live quotes and profit are read from the
 * store by each row, so they do not pass through this component or redraw the list. While the
 * guided tour runs, one fixed deal takes the place of the account's keys.
 */
import React, { useCallback, useContext, useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';
import { useStore } from 'react-redux';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { RootRoutes, UserRoutes, useAppNavigation } from '@/core/navigation';
import {
  selectIsAuth,
  selectMainModalMessage,
  selectOpenedPositionKeys,
  useAppSelector,
  type OpenedPosition,
  type OpenedPositionKey,
  type RootState,
} from '@/core/store';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import PagedList from '../components/PagedList';
import { FramedCrossIcon, OpposedArrowsIcon, PencilIcon } from '../components/icons';
import { chartAction, type DealActionArgs, type RowAction } from '../components/RowActions';
import { usePagedKeys } from '../components/usePagedKeys';
import { useListFailure } from '../components/useListFailure';
import { useRowSubscription } from '../components/useRowSubscription';
import { updateOpenPositionsView } from '@/core/services/positions';
import { PortfolioReadsContext } from '../usePortfolioLoads';
import OpenedPositionItem from './OpenedPositionItem';

/** The deal the guided tour's close step opens, shown alone while the tour runs. */
const TOUR_KEYS: OpenedPositionKey[] = [
  { dealId: 50813859, symbolName: 'BTCUSD', defAsk: '23933.37', defBid: '23583.37' },
];

/**
 * Marks and paging work on the raw id, whereas keyOf gives the text form used as the list key and
 * for lookups in the positions map.
 */
const dealIdOf = (row: OpenedPositionKey) => row.dealId;
const keyOf = (row: OpenedPositionKey) => String(row.dealId);

/** The portfolio's first tab: the account's open positions, six at a time, with live figures for the rows on screen. */
export default function OpenPositionContainer() {
  const t = useTranslate();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const store = useStore<RootState>();
  const listRef = useRef<FlatList<OpenedPositionKey>>(null);
  const walkthroughMode = useAppSelector((state) => state.accountSlice.walkthroughMode);
  const storedKeys = useAppSelector(selectOpenedPositionKeys);
  const messages = useAppSelector(selectMainModalMessage);
  // Both sources keep their identity between loads, so an unrelated render does not look like a
  // new list to the paging.
  const keys = walkthroughMode ? TOUR_KEYS : storedKeys;
  // A guest has no positions to read: only a signed-in account's failed read is told.
  const isAuth = useAppSelector(selectIsAuth);
  // Called on every render, as hooks must be; whether the failure is shown is decided further
  // down, where the tour and guests are left out.
  const failure = useListFailure(useContext(PortfolioReadsContext)?.open, storedKeys);

  // Renewed with each load of the positions only, so that profit-and-loss updates do not redraw the list.
  const details = useMemo<Record<string, OpenedPosition>>(
    () => store.getState().userSlice.openedPositionsMap,
    // The keys change with each load and only then: the copy is taken anew when they do, not on each update.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [storedKeys, store],
  );
  // Read when a button is pressed, so the handlers below see the latest load without being rebuilt
  // for it.
  const detailsRef = useRef(details);
  detailsRef.current = details;

  // The messages are passed only as a signal: a change in them sends the list back to its first
  // page, as a reload of the keys does.
  const { shown, loadMore, showFooter } = usePagedKeys(keys, messages);
  // Rows that come on screen are marked in the store by deal id, and those marks are what let a
  // row show live figures. During the tour no instruments are named to the server.
  const { onViewableItemsChanged } = useRowSubscription({
    rows: keys,
    idOf: dealIdOf,
    isFocused,
    quiet: walkthroughMode,
    markOnScreen: updateOpenPositionsView,
  });

  // The empty dependency list makes this run on focus alone, so a reload while the tab is open
  // does not scroll by this route. The ref may be null when no list is mounted.
  useFocusEffect(
    useCallback(() => {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }, []),
  );

  const source = t('vqm_header_open_positions');
  // A deal absent from the last load still yields an object with its id. The tour's deal, which
  // the account does not normally hold, takes this path.
  const dealOf = useCallback(
    (dealId: number | string): OpenedPosition => detailsRef.current[String(dealId)] ?? { dealId },
    [],
  );
  // The row hands up enabled, units and side as it shows them, because whether it may be traded
  // comes from the live quote record and not from the stored position.
  const onPositionItem = useCallback(
    (dealId: string, enabled: boolean, units: unknown, isBuy: boolean) =>
      navigation.navigate(RootRoutes.USER, {
        screen: UserRoutes.POSITION_DETAILS,
        params: { position: { ...dealOf(dealId), enabled }, units, isBuy },
      }),
    [navigation, dealOf],
  );
  // Must keep its identity between renders: each row memoises its buttons on this array, and a new
  // one would redraw them all.
  const actionIcons = useMemo<RowAction<DealActionArgs>[]>(
    () => [
      chartAction(navigation, source),
      {
        name: accessibilityID.edit,
        Icon: PencilIcon,
        onPress: (dealId, isBuy) =>
          navigation.navigate(RootRoutes.USER, {
            screen: UserRoutes.EDIT_POSITION,
            params: { position: dealOf(dealId), isBuy, source },
          }),
      },
      {
        name: accessibilityID.common.close,
        Icon: FramedCrossIcon,
        // The side and symbol also passed to each action are not needed here, as the position goes
        // along whole.
        onPress: (dealId) =>
          navigation.navigate(RootRoutes.USER, {
            screen: UserRoutes.CLOSE_ACTIVE_POSITION,
            params: { position: dealOf(dealId), source },
          }),
      },
    ],
    [navigation, dealOf, source],
  );

  // Changes with each load and each change of focus, the two moments when every row has to
  // reconsider which figures to show.
  const renderItem = useCallback(
    ({ item, index }: { item: OpenedPositionKey; index: number }) => (
      <OpenedPositionItem
        position={item}
        indexItem={keyOf(item)}
        accessibilityLabelIndex={index}
        onPositionItem={onPositionItem}
        actionIcons={actionIcons}
        positionDetails={details}
        isFocused={isFocused}
      />
    ),
    [onPositionItem, actionIcons, details, isFocused],
  );

  // The count comes from the account's keys and not from the rows shown, so with six positions it
  // stays 6 on the first page and during the tour.
  return (
    <PagedList
      testID="open-positions"
      count={storedKeys.length}
      countId={accessibilityID.hiddenAmountOpenPositions}
      read={walkthroughMode || !isAuth ? undefined : failure}
      empty={{ Icon: OpposedArrowsIcon, message: t('vqm_no_opened_positions'), testID: 'no-open-positions' }}
      listRef={listRef}
      shown={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      loadMore={loadMore}
      showFooter={showFooter}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}
