import type { ClosePositionRequest, OpenedPosition, SymbolRecord } from '@/core/api';
import { addCommasToINT } from '@/core/format';
import { closingQuoteOf } from '../components/detailRules';

// Closing a position: the fractions offered, the request that names one, and the profit and loss shown.

const TITLES = ['100%', '75%', '50%', '25%'];
const SIZES = ['1', '0.75', '0.5', '0.25'];

/** The pills' titles and the fractions they send, in layout order: reversed in a right-to-left layout. */
export function closeChoices(rtl: boolean): { titles: string[]; sizes: string[] } {
  return rtl ? { titles: [...TITLES].reverse(), sizes: [...SIZES].reverse() } : { titles: TITLES, sizes: SIZES };
}

/** The index of 100 %, chosen when the screen opens. */
export const fullCloseIndex = (rtl: boolean): number => (rtl ? SIZES.length - 1 : 0);

/** The held amount as the screen shows it and sends it: grouped, up to 4 decimals; empty when not held. */
export function heldAmountText(held: Pick<OpenedPosition, 'dealType' | 'buyAmount' | 'sellAmount'> | undefined) {
  if (!held) return '';
  return addCommasToINT((held.dealType === 'sell' ? held.sellAmount : held.buyAmount) as number, 4);
}

/** The request for the chosen fraction at the closing quote of this moment. */
export function closeRequest(
  position: Pick<OpenedPosition, 'dealId' | 'dealType'>,
  size: string,
  live: Pick<SymbolRecord, 'ask' | 'bid'> | undefined,
  displayAmount: string,
): ClosePositionRequest {
  return {
    closePartialSize: size,
    dealId: position.dealId,
    dealCloseRate: closingQuoteOf(live, position.dealType),
    displayAmount,
  };
}

/** The live profit and loss as the row writes it ("1,500.50"); empty while there is none. */
export const livePnlText = (pnl: unknown): string =>
  pnl === undefined || pnl === null || pnl === '' ? '' : addCommasToINT(pnl as number, 2, 2);
