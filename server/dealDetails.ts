// A deal's details as the history and the activity report ask for them: an open position or a closed one.
import { positionFigures } from './figures';
import { errorBody } from './http';
import type { AccountState, ServerState } from './stateTypes';

const dateOf = (day: unknown, time: unknown) => (day ? `${String(day)} ${String(time ?? '00:00:00')}` : '');

/** The record of the deal `dealId` that the account holds or held; the error body for any other id. */
export function dealDetails(state: ServerState, account: AccountState, dealId: unknown) {
  const wanted = String(dealId ?? '');
  const closed = account.closed.find((c) => String(c.id) === wanted);
  if (closed && wanted !== '') {
    return {
      id: closed.id,
      symbol: closed.symbol,
      buy: closed.dealType === 'buy',
      amount: closed.amount,
      dealStatus: 'Closed',
      openRate: closed.openRate,
      closerate: closed.closeRate,
      startdate: dateOf(closed.openDate, closed.openTime),
      closedate: dateOf(closed.closeDate, closed.closeTime),
      sl: 0,
      tp: 0,
      pnl: closed.pnl,
    };
  }
  const open = account.positions.find((p) => String(p.dealId) === wanted);
  if (open && wanted !== '') {
    return {
      id: open.dealId,
      symbol: open.symbolName,
      buy: open.dealType === 'buy',
      amount: open.amount,
      dealStatus: 'Open',
      openRate: open.rate,
      closerate: '',
      startdate: open.createdate,
      closedate: '',
      sl: open.slRate ?? 0,
      tp: open.tpRate ?? 0,
      pnl: positionFigures(state.engine, open)?.pnl ?? 0,
    };
  }
  return errorBody('The deal could not be found.', { errorCode: 'DEAL_NOT_FOUND' });
}
