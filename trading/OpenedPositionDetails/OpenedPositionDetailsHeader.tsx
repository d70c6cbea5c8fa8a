/*
 * Draws the top block of an open position from the position record and a live quote. The symbol
 * name selects the instrument, the shared detail rules turn amount, closing rate and profit or
 * loss into text, and DealHeader receives them as labelled lines. Nothing is stored here, so what
 * is drawn follows the props and what the hooks return.
 */
import React from 'react';
import type { OpenedPosition } from '@/core/api';
import { useTranslate } from '@/localisation';
import { useColors } from '@/ui/theme';
import DealHeader from '../components/DealHeader';
import {
  amountText,
  closingQuoteOf,
  dealAmountOf,
  isLoss,
  pnlText,
  quoteText,
  withUnits,
} from '../components/detailRules';
import { useDealIcons } from '../components/useDealIcons';
import { useLiveSymbol, type SymbolField } from '../components/useLiveSymbol';

const QUOTES: readonly SymbolField[] = ['ask', 'bid', 'position'];

export interface OpenedPositionDetailsHeaderProps {
  position: OpenedPosition & { displayName?: unknown };
  onBellIcon: () => void;
  units: unknown;
}

/** The position's side and amount, the rate it would close at now, and the server's profit and loss. */
function OpenedPositionDetailsHeader({ position, onBellIcon, units }: OpenedPositionDetailsHeaderProps) {
  const t = useTranslate();
  const colors = useColors();
  const symbolName = String(position.symbolName ?? '');
  const instrument = useLiveSymbol(symbolName, QUOTES);
  const icons = useDealIcons(symbolName, onBellIcon);
  // This position is the instrument's side for writing the units, not the trading position; it is
  // undefined until the instrument is known.
  const amount = withUnits(amountText(dealAmountOf(position)), units, instrument?.position, true);
  // The text '...' doubles as the mark of a missing figure, and the colour choice below compares
  // against it, so both must change together. A dealPnl of -42.5 gives $-42.50 in the negative
  // colour.
  const pnl = pnlText(position.dealPnl);
  return (
    <DealHeader
      symbolName={symbolName}
      displayName={String(position.displayName ?? '')}
      icons={icons}
      lines={[
        { label: `${t(position.dealType === 'sell' ? 'sell' : 'buy')}: `, value: amount },
        {
          label: `${t('currentRate')}: `,
          value: quoteText(closingQuoteOf(instrument, position.dealType)),
          valueId: 'currentRate',
        },
        {
          label: `${t('pl')}: `,
          value: pnl,
          valueId: 'positionPnl',
          valueColor:
            pnl === '...' ? undefined : isLoss(position.dealPnl) ? colors.text.negative : colors.text.positive,
        },
      ]}
    />
  );
}

export default React.memo(OpenedPositionDetailsHeader);
