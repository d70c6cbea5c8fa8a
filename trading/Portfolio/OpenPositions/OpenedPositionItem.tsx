import React, { useCallback, useEffect, useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppSelector, type OpenedPosition, type OpenedPositionKey, type RootState } from '@/core/store';
import { localNumber, localNumbers } from '@/core/format';
import { useNumberWriting, useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import WalkthroughStep from '@/ui/controls/WalkthroughStep';
import { useColors } from '@/ui/theme';
import DealRow, { DealLine } from '../components/DealRow';
import RowActions, { type DealActionArgs, type RowAction } from '../components/RowActions';
import { countPositionDraw, countPositionUnmount } from '../devStats';
import { dealAmount, isProfit, pnlText, rateText, withUnits } from '../portfolioRules';

export interface OpenedPositionItemProps {
  position: OpenedPositionKey;
  indexItem: string;
  accessibilityLabelIndex: number;
  onPositionItem: (dealId: string, enabled: boolean, units: unknown, isBuy: boolean) => void;
  actionIcons: readonly RowAction<DealActionArgs>[];
  /** The open positions as last loaded; profit-and-loss updates leave it as it was. */
  positionDetails: Record<string, OpenedPosition>;
  /** The open-positions tab has the focus. */
  isFocused: boolean;
}

const STEP_SEVEN =
  'Here you can see the position details, the amount of the position, the current market rate of the position and the net profit or loss of the position';
const STEP_EIGHT = 'Clicking this button will let you close the position';

const isOnScreen = (state: RootState, dealId: string) =>
  Object.prototype.hasOwnProperty.call(state.userSlice.viableOpenPositionsList, dealId);

/**
 * One open position: instrument, side and amount, the rate it would close at and its net profit or loss. While
 * its tab has the focus and the row is on screen it follows the live quote and the server's profit and loss;
 * otherwise it shows the figures of the last load. It redraws only when a figure it shows changes.
 */
function OpenedPositionItem({
  position,
  indexItem: dealId,
  accessibilityLabelIndex: index,
  onPositionItem,
  actionIcons,
  positionDetails,
  isFocused,
}: OpenedPositionItemProps) {
  const t = useTranslate();
  const colors = useColors();
  const writing = useNumberWriting();
  const symbol = position.symbolName ?? '';
  const details = positionDetails[dealId];
  const dealType = details?.dealType;
  const isBuy = dealType === 'buy';

  // One selection of the figures the row shows: the row redraws only when one of them changes.
  const { rate, enabled, pnl, amount, name, units, unitPosition } = useAppSelector((state) => {
    const record = state.tradeSlice.socketData[symbol];
    const isLive = isFocused && isOnScreen(state, dealId);
    const live = isLive ? record : undefined;
    const current = state.userSlice.openedPositionsMap[dealId];
    const quote = isBuy ? live?.bid : live?.ask;
    return {
      rate: quote ?? (isBuy ? position.defBid : position.defAsk),
      enabled: live ? live.enabled !== false : true,
      pnl: isLive ? (current?.pnl ?? details?.pnl) : details?.pnl,
      amount: isBuy ? current?.buyAmount : current?.sellAmount,
      name: record?.displayName ?? '',
      units: record?.units,
      unitPosition: record?.position,
    };
  }, shallowEqual);

  const rateShown = localNumber(rateText(rate), writing);
  const pnlShown = localNumbers(pnlText(pnl), writing);
  const amountShown = withUnits(localNumber(dealAmount(amount), writing), units, unitPosition, { mark: true });
  countPositionDraw(dealId, `${rateShown}|${pnlShown}|${amountShown}|${enabled}|${name}`);
  useEffect(() => () => countPositionUnmount(dealId), [dealId]);

  // What a tick leaves as it was is built once per row, so that a new figure redraws the row's lines alone.
  const actions = useMemo(
    () => <RowActions actions={actionIcons} index={index} args={[dealId, isBuy, symbol] as DealActionArgs} />,
    [actionIcons, index, dealId, isBuy, symbol],
  );
  const wrapBody = useCallback(
    (body: React.ReactElement) => (
      <WalkthroughStep name="step-seven" order={7} text={STEP_SEVEN} idx={index}>
        {body}
      </WalkthroughStep>
    ),
    [index],
  );
  const wrapActions = useCallback(
    (group: React.ReactElement) => (
      <WalkthroughStep name="step-eight" order={8} text={STEP_EIGHT} idx={index}>
        {group}
      </WalkthroughStep>
    ),
    [index],
  );

  return (
    <DealRow
      rowId={`${index}${accessibilityID.openedPosition}`}
      symbol={symbol}
      name={name}
      nameId={index === 0 ? name : `${name}${index}`}
      enabled={enabled}
      onPress={() => onPositionItem(dealId, enabled, units, isBuy)}
      actions={actions}
      wrapBody={wrapBody}
      wrapActions={wrapActions}
    >
      <DealLine
        label={t(dealType === 'sell' ? 'sell' : 'buy')}
        labelId={`${dealType === 'sell' ? accessibilityID.sell : accessibilityID.buy}${index}`}
        value={amountShown}
        valueId={`${accessibilityID.dealAmountForDispaly}${index}`}
      />
      <DealLine label={t('currentRate')} value={rateShown} />
      <DealLine
        label={t('vqm_labels_net_pnl')}
        value={pnlShown}
        valueColor={isProfit(pnl) ? colors.text.positive : colors.text.negative}
      />
    </DealRow>
  );
}

export default React.memo(OpenedPositionItem);
