import type { AppDispatch } from '@/core/store';

// The open positions and the pending orders fetched again: a deal or an order changed on the price connection, or the
// connection came back for a signed-in session. Their services (and the funds they reach) come with the first
// refresh, not with the first load: a guest's markets never need them. A refresh whose code cannot be fetched is
// dropped, as its call would be without the network; the next change asks again.

export function refreshOpenedPositions(dispatch: AppDispatch): void {
  import('./positions').then(
    ({ fetchOpenedPositions }) => void dispatch(fetchOpenedPositions()),
    () => undefined,
  );
}

export function refreshUserOrders(dispatch: AppDispatch): void {
  import('./orders').then(
    ({ fetchUserOrders }) => void dispatch(fetchUserOrders()),
    () => undefined,
  );
}

/** Fetches the positions, the orders and the account again after a trading move of unknown outcome. */
export function settleUnknownDeal(dispatch: AppDispatch): void {
  import('./dealMoves').then(
    ({ settleDealMove }) => void dispatch(settleDealMove()),
    () => undefined,
  );
}
