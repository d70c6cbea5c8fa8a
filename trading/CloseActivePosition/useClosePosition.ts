import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAppNavigation, type UserParamList } from '@/core/navigation';
import { closePosition } from '@/core/services/positions';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { disableSpinner, showScreenLoader } from '@/core/store/userSlice';
import { isRTLLayout } from '@/localisation';
import { useSingleFlight } from '@/ui/forms';
import { closeChoices, closeRequest, fullCloseIndex, heldAmountText, livePnlText } from './closeRules';

type CloseRoute = RouteProp<UserParamList, 'close-active-position'>;

/**
 * The close screen's state: the units and the amount held when it opened, the chosen fraction, the live
 * quotes and profit and loss, and the close itself at the quote of the press.
 */
export function useClosePosition() {
  const { params } = useRoute<CloseRoute>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const position = params.position;
  const symbolName = String(position.symbolName ?? '');
  const rtl = isRTLLayout();
  const { titles, sizes } = useMemo(() => closeChoices(rtl), [rtl]);
  const [index, setIndex] = useState(() => fullCloseIndex(rtl));

  // Read once: the units, and whether the account held the position when the screen opened (the tour's sample
  // is not the account's).
  const [opening] = useState(() => {
    const state = store.getState();
    const held = state.userSlice.openedPositionsMap?.[String(position.dealId)];
    return { units: state.tradeSlice.socketData[symbolName]?.units, held, displayAmount: heldAmountText(held) };
  });
  // The amount follows what the server holds: after a close whose outcome was not known, the lists fetched again
  // show what is left, and the next close is of that. The last amount known stays when the position leaves.
  const heldNow = useAppSelector((state) =>
    heldAmountText(state.userSlice.openedPositionsMap?.[String(position.dealId)]),
  );
  const [displayAmount, setDisplayAmount] = useState(opening.displayAmount);
  if (heldNow !== '' && heldNow !== displayAmount) setDisplayAmount(heldNow);
  const instrument = useAppSelector((state) => state.tradeSlice.socketData[symbolName]);
  const walkthroughMode = useAppSelector((state) => state.accountSlice.walkthroughMode);
  const livePnl = useAppSelector((state) =>
    livePnlText(state.userSlice.openedPositionsMap?.[String(position.dealId)]?.pnl),
  );
  // The last profit and loss known stays when the position leaves the list.
  const [shownPnl, setShownPnl] = useState(() => (livePnl !== '' ? livePnl : String(position.dealPnl ?? '')));
  if (livePnl !== '' && livePnl !== shownPnl) setShownPnl(livePnl);

  const { run: onClosePosition } = useSingleFlight(async () => {
    // The tour's sample position is not the account's: nothing is sent for it.
    if (walkthroughMode || !opening.held) return;
    const state = store.getState();
    // A position the server no longer holds (closed by a move whose answer was lost) is not closed again.
    const held = state.userSlice.openedPositionsMap?.[String(position.dealId)];
    if (!held) return;
    const live = state.tradeSlice.socketData[symbolName];
    dispatch(showScreenLoader('mobile_loader_closing_position'));
    try {
      await dispatch(
        closePosition(
          closeRequest(position, sizes[index], live, heldAmountText(held)),
          navigation,
          String(position.defDisplayName ?? live?.displayName ?? ''),
        ),
      );
    } finally {
      // A refusal the client kept silent must not leave the loader over the screen.
      dispatch(disableSpinner());
    }
  });

  const onSelect = useCallback((next: number) => setIndex(next), []);
  return {
    position,
    instrument,
    units: opening.units,
    displayAmount,
    titles,
    index,
    onSelect,
    shownPnl,
    onClosePosition,
  };
}
