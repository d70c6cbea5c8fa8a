/*
 * Joins a pending order in the store with its live instrument and provides the moves its screen
 * offers. The route's limitId finds the order, the order's symbol selects the instrument, and both
 * are merged for the header. Edit and alert navigate with the stored order; cancel queues a
 * confirmation whose button sends the request.
 */
import { useCallback, useMemo } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { interpolate } from '@/core/format';
import { Message } from '@/core/messages';
import { RootRoutes, UserRoutes, useAppNavigation, type UserParamList } from '@/core/navigation';
import { cancelOrder } from '@/core/services/orders';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setMainModalMessage } from '@/core/store/userSlice';
import { useTranslate } from '@/localisation';
import { useLeaveWhenGone } from '../components/useLeaveWhenGone';
import { useLiveSymbol, type SymbolField } from '../components/useLiveSymbol';

type DetailsRoute = RouteProp<UserParamList, 'order-details'>;

/**
 * Names the instrument fields the screen uses. A field that a row or the header newly needs has to
 * be added here as well.
 */
const FIELDS: readonly SymbolField[] = [
  'ask',
  'bid',
  'precision',
  'displayName',
  'units',
  'position',
  'id',
  'sellCurrencyCode',
  'tradingHours',
];

/** One pending order as its screen shows it, with the edit, alert and cancel moves. */
export function useOrderDetails() {
  const { params } = useRoute<DetailsRoute>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const limitId = params?.limitId ?? '';
  const order = useAppSelector((state) => state.userSlice.userOrdersMap?.[String(limitId)]);
  // The route's symbol covers the time when the order is not in the store, so the instrument can
  // still be looked up.
  const symbolName = String(order?.symbolName ?? params?.symbolName ?? '');
  const instrument = useLiveSymbol(symbolName, FIELDS);
  // The route's flag wins over the order's own side. With neither present the result is true, as
  // an undefined deal type is not 'sell'.
  const isBuy = params?.isBuy ?? order?.dealType !== 'sell';
  useLeaveWhenGone(!order);

  // Instrument fields overwrite order fields of the same name, which gives the header the live
  // display name and units. The symbol name is written last so that neither spread can replace it
  // with undefined.
  const header = useMemo(
    () => ({ ...order, ...instrument, symbolName: order?.symbolName ?? symbolName }),
    [order, instrument, symbolName],
  );

  const edit = useCallback(
    (openSection?: 'takeProfit' | 'stopLoss') => {
      // The order may have left the store between drawing the button and pressing it; there is
      // then nothing to edit.
      if (!order) return;
      navigation.navigate(RootRoutes.USER, {
        screen: UserRoutes.EDIT_ORDER,
        params: openSection ? { order, isBuy, openSection } : { order, isBuy },
      });
    },
    [navigation, order, isBuy],
  );
  const onBell = useCallback(() => {
    if (order)
      navigation.navigate(RootRoutes.USER, { screen: UserRoutes.SET_PRICE_ALERT, params: { selectedSymbol: order } });
  }, [navigation, order]);

  // Cancelling asks first; the order goes only on the message's own button, and the screen steps back after.
  const cancel = useCallback(() => {
    const message = new Message({
      header: t('notice'),
      text: interpolate(t('vqm_confirm_cancel_order'), { order: limitId }, 'square'),
      onPress: () => {
        // The message's onPress returns nothing, so the async work runs detached and void marks
        // its promise as deliberately not awaited.
        void (async () => {
          // A cancel that failed, or whose outcome is not known, leaves the user on the order with the notice.
          if (await dispatch(cancelOrder(limitId))) navigation.goBack();
        })();
      },
      button: t('yesBtn'),
      closeIcon: true,
      isSuccess: true,
    });
    dispatch(setMainModalMessage({ message }));
  }, [dispatch, limitId, navigation, t]);

  return { order, instrument, header, isBuy, edit, onBell, cancel };
}
