/*
 * Draws the pending orders list by joining the order keys in the store with the order details, and
 * hands paging, visibility tracking and failure notices to shared hooks. Keys decide which rows
 * exist and how many are counted, while details come from a map that is frozen when the tab loses
 * focus. Row presses lead to the details, chart and edit screens or open the cancel question.
 */
import React, { useCallback, useContext, useMemo, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { openCancellationModal } from '@/core/actions';
import { RootRoutes, UserRoutes, useAppNavigation } from '@/core/navigation';
import { updateOrdersView } from '@/core/services/orders';
import {
  selectIsAuth,
  selectMainModalMessage,
  selectUserOrdersKeys,
  useAppSelector,
  type OrderKey,
} from '@/core/store';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import PagedList from '../components/PagedList';
import { useListFailure } from '../components/useListFailure';
import { PortfolioReadsContext } from '../usePortfolioLoads';
import { FramedCrossIcon, PencilIcon, TagIcon } from '../components/icons';
import { chartAction, type DealActionArgs, type RowAction } from '../components/RowActions';
import { usePagedKeys } from '../components/usePagedKeys';
import { useRowSubscription } from '../components/useRowSubscription';
import OrdersItem from './OrdersItem';

/**
 * Kept outside the component so that the fallback is the same array on each render; a fresh []
 * would look like changed rows to the subscription hook.
 */
const NO_KEYS: OrderKey[] = [];
const limitIdOf = (row: OrderKey) => row.limitId;
/**
 * Text form of the id, used both as the list key and to look up an order in the details map.
 */
const keyOf = (row: OrderKey) => String(row.limitId);

/** The portfolio's second tab: the account's pending orders, six at a time, each with its cancel button. */
export default function OrdersContainer() {
  const t = useTranslate();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const isAuth = useAppSelector(selectIsAuth);
  const storedKeys = useAppSelector(selectUserOrdersKeys);
  const messages = useAppSelector(selectMainModalMessage);
  const keys = storedKeys ?? NO_KEYS;
  // Gets the stored keys without the empty fallback, so a list that was not loaded stays distinct
  // from one loaded empty.
  const failure = useListFailure(useContext(PortfolioReadsContext)?.orders, storedKeys);

  // The orders as read while the tab had the focus; the rows and the edit action take their data from it.
  const ordersMap = useAppSelector((state) => state.userSlice.userOrdersMap);
  // While unfocused the ref keeps the last map read, so store changes do not reach the rows'
  // details; the first render with focus takes the current map at once. The keys are not frozen,
  // so a new order can have no details yet.
  const copy = useRef(ordersMap);
  if (isFocused) copy.current = ordersMap;
  const orders = copy.current;
  const ordersRef = useRef(orders);
  // Lets the edit action find the current details at press time without depending on them. With
  // orders among its dependencies, the actions array would be rebuilt on each change and the
  // memoised rows would lose an unchanged prop.
  ordersRef.current = orders;

  const { shown, loadMore, showFooter } = usePagedKeys(storedKeys, messages, isAuth);
  const { onViewableItemsChanged } = useRowSubscription({
    rows: keys,
    idOf: limitIdOf,
    isFocused,
    tracking: isAuth,
    markOnScreen: updateOrdersView,
  });

  const source = t('orders');
  const onOrder = useCallback(
    (order: OrderKey, isBuy: boolean) =>
      navigation.navigate(RootRoutes.USER, {
        screen: UserRoutes.ORDER_DETAILS,
        params: { limitId: order.limitId, symbolName: order.symbolName, isBuy },
      }),
    [navigation],
  );
  // Each row calls these with its limit id, side and symbol, in that order.
  const actionIcons = useMemo<RowAction<DealActionArgs>[]>(
    () => [
      chartAction(navigation, source),
      {
        name: accessibilityID.edit,
        Icon: PencilIcon,
        // When the details are missing, the edit screen still gets an object holding the limit id,
        // so it must cope with an order lacking the other fields.
        onPress: (limitId, isBuy) =>
          navigation.navigate(RootRoutes.USER, {
            screen: UserRoutes.EDIT_ORDER,
            params: { order: ordersRef.current?.[String(limitId)] ?? { limitId }, isBuy, source },
          }),
      },
      {
        name: accessibilityID.common.close,
        Icon: FramedCrossIcon,
        // Only the id is passed on. Nothing is cancelled here: the call queues a question, and the
        // request goes out once that is confirmed.
        onPress: (limitId) => openCancellationModal(limitId),
      },
    ],
    [navigation, source],
  );

  // Depends on orders and focus, so a change in either gives a new function and lets the rows be
  // drawn with current props.
  const renderItem = useCallback(
    ({ item, index }: { item: OrderKey; index: number }) => (
      <OrdersItem
        order={item}
        onOrder={onOrder}
        accessibilityLabelIndex={index}
        orderDetails={orders?.[keyOf(item)]}
        actionIcons={actionIcons}
        isFocused={isFocused}
      />
    ),
    [onOrder, actionIcons, orders, isFocused],
  );

  // The count covers all keys, not the page shown: with eight orders and six rows drawn it still
  // reads 8. A failed read is passed on only for a signed-in user.
  return (
    <PagedList
      testID="pending-orders"
      count={keys.length}
      countId={accessibilityID.hiddenAmountOrders}
      read={isAuth ? failure : undefined}
      empty={{ Icon: TagIcon, message: t('vqm_no_pending_orders'), testID: 'no-pending-orders' }}
      shown={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      loadMore={loadMore}
      showFooter={showFooter}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}
