/*
 * Turns the store's price alerts into display groups and supplies the list's presses: pick an
 * instrument, add, change and delete. It subscribes to the alert map only; instrument records are
 * read from the store at the moment they are needed. Adding and changing end in navigation, while
 * deleting goes through a confirmation message whose press starts the request.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { RootRoutes, UserRoutes, useAppNavigation } from '@/core/navigation';
import { currentWriting, interpolate, localNumber } from '@/core/format';
import { Message } from '@/core/messages';
import { deletePriceAlert } from '@/core/services/marketTools';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { showTradeLoader } from '@/core/store/tradeSlice';
import { setMainModalMessage } from '@/core/store/userSlice';
import { translate } from '@/localisation';
import { alertGroups, type GroupedAlert } from './alertGroups';

/** The alert groups, following the store's alerts, and what the list's presses do. */
export function usePriceAlerts() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const map = useAppSelector((state) => state.tradeSlice.priceAlertsMap);
  // The instruments' names, precisions and ids are read when the alerts change, never on a price tick.
  const groups = useMemo(() => alertGroups(map, store.getState().tradeSlice.socketData), [map, store]);

  const openPicker = useCallback(
    () => navigation.navigate(RootRoutes.USER, { screen: UserRoutes.SEARCH_PRICE_ALERT }),
    [navigation],
  );

  const onNew = useCallback(
    (symbolName: string) => {
      // Read at the press, so the next screen gets the current record. Without one, the spread
      // adds nothing and the symbol name alone is passed.
      const record = store.getState().tradeSlice.socketData[symbolName];
      navigation.navigate(RootRoutes.USER, {
        screen: UserRoutes.SET_PRICE_ALERT,
        params: { selectedSymbol: { ...record, symbolName: record?.code ?? symbolName } },
      });
    },
    [navigation, store],
  );

  // Precision and instrument id come from the group's first alert: for alert 3 in a group of
  // alerts 1 and 3, the alert itself has neither.
  const onEdit = useCallback(
    (alert: GroupedAlert, group: GroupedAlert[]) =>
      navigation.navigate(RootRoutes.USER, {
        screen: UserRoutes.SET_PRICE_ALERT,
        params: {
          selectedSymbol: alert,
          isEditMode: true,
          precisionForEdit: group[0].precision,
          symbolId: group[0].symbolId as number | string | undefined,
        },
      }),
    [navigation],
  );

  const onRemove = useCallback(
    (alert: GroupedAlert, group: GroupedAlert[]) => {
      // Handed to the message as its press handler, so nothing is deleted before it is called; the
      // loader goes up before the request starts.
      const onConfirm = () => {
        dispatch(showTradeLoader());
        void dispatch(deletePriceAlert(alert.id));
      };
      // The square style fills [symbol] and [rate] in the translated text.
      const text = interpolate(
        translate('vqm_price_alerts_cancel_alert_text'),
        {
          symbol: group[0].displayName ?? alert.symbolName,
          rate: localNumber(String(alert.rate ?? ''), currentWriting()),
        },
        'square',
      );
      dispatch(
        setMainModalMessage({
          message: new Message({
            header: 'notice',
            text,
            onPress: onConfirm,
            button: translate('yes'),
            closeIcon: true,
            isSuccess: true,
          }),
        }),
      );
    },
    [dispatch],
  );

  return { groups, openPicker, onNew, onEdit, onRemove };
}
