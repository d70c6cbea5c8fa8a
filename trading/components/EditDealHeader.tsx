/*
 * Summarises the deal being edited in small cards that follow live prices. Quotes come from the
 * live symbol record, a position's profit from the store's opened positions, and an order's value
 * from the amount currently chosen on the screen. The order and position layouts share the hooks
 * and then part at one branch. Figures stay in the app's own form until InfoCard writes them in
 * the user's number format.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SymbolRecord } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { useNumberWriting, useTranslate } from '@/localisation';
import Card from '@/ui/controls/Card';
import ListSeparator from '@/ui/controls/ListSeparator';
import SymbolImage from '@/ui/controls/SymbolImage';
import TextElement from '@/ui/controls/TextElement';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { closingQuoteOf, isLoss, money, openingQuoteOf, quoteText, withUnits } from './detailRules';
import { orderValue, orderValueText } from './editHeaderRules';
import { figure } from './numbers';
import RequiredSecurities from './RequiredSecurities';
import { useConvertAmountUsd } from './useDollarConverter';
import { useLiveSymbol, type SymbolField } from './useLiveSymbol';
import { ACCOUNT_CURRENCY, localNumbers } from '@/core/format';

/**
 * Kept outside the component so that each render passes the same array to useLiveSymbol. The quote
 * and value helpers receive the whole record, so a field they need must be listed here.
 */
const FIELDS: readonly SymbolField[] = [
  'symbolName',
  'ask',
  'bid',
  'units',
  'buyCurrencyCode',
  'sellCurrencyCode',
  'displayName',
  'position',
];

/**
 * The values are unknown in type, so they pass through String, figure, money or quoteText before
 * display. The open rate may arrive as `rate` or `dealOpenRate`; an order's rate is `limitRate`,
 * with `rate` as its fallback.
 */
export interface EditDeal {
  dealId?: unknown;
  dealType?: unknown;
  displayAmount?: unknown;
  rate?: unknown;
  dealOpenRate?: unknown;
  limitRate?: unknown;
  pnl?: unknown;
  /**
   * The required-securities card of an order is drawn only when this is present, and it uses this
   * code rather than `selectedSymbol`.
   */
  code?: unknown;
}

export interface EditDealHeaderProps {
  selectedSymbol: string;
  deal: EditDeal;
  isOrder?: boolean;
  /** The amount chosen on the order's edit screen. */
  currentDealAmountValues?: unknown;
}

/** A card of a label and a figure (the app's own form, shown as the user's language writes it). */
function InfoCard({ label, value, color, id }: { label: string; value: string; color?: string; id?: string }) {
  const colors = useColors();
  const writing = useNumberWriting();
  return (
    <Card customStyle={styles.card}>
      <TextElement customStyle={[styles.label, { color: colors.text.secondary }]}>{label}</TextElement>
      <TextElement customStyle={[styles.value, color ? { color } : null]} accessibilityId={id}>
        {localNumbers(value, writing)}
      </TextElement>
    </Card>
  );
}

/** The order's value: worked out again for each amount chosen, kept while none is. */
function useOrderValue(deal: EditDeal, chosen: unknown): number | undefined {
  // The initialiser runs once, at mount, so the deal's own amount only seeds the value.
  const [value, setValue] = useState(() => orderValue(deal.displayAmount, deal.limitRate));
  useEffect(() => {
    const next = orderValue(chosen, deal.limitRate);
    // An undefined result leaves the last value standing, so the card does not go blank while no
    // usable amount is chosen.
    if (next !== undefined) setValue(next);
  }, [chosen, deal.limitRate]);
  return value;
}

/** The summary cards above an edit screen's sections: a position's or a pending order's. */
function EditDealHeader({ selectedSymbol, deal, isOrder = false, currentDealAmountValues }: EditDealHeaderProps) {
  const t = useTranslate();
  const colors = useColors();
  const symbol: SymbolRecord | undefined = useLiveSymbol(selectedSymbol, FIELDS);
  const currencies = useAppSelector((state) => state.tradeSlice.currencies);
  // Selecting just this deal's profit keeps changes to other positions from redrawing the header;
  // an order selects undefined and ignores them altogether.
  const livePnl = useAppSelector((state) =>
    isOrder ? undefined : state.userSlice.openedPositionsMap?.[String(deal.dealId)]?.dealPnl,
  );
  // Hooks cannot be called conditionally, so this one runs for positions as well, although only
  // the order branch uses `toUsd`.
  const { toUsd } = useConvertAmountUsd(isOrder ? selectedSymbol : '');
  const value = useOrderValue(deal, currentDealAmountValues);
  const isSell = deal.dealType === 'sell';

  // This early return has to stay below the last hook, so that the hook order is the same in both
  // layouts.
  if (isOrder) {
    return (
      <View style={styles.cards} testID="edit-deal-header">
        {deal.code ? (
          <RequiredSecurities
            dealAmount={figure(deal.displayAmount)}
            symbolName={String(deal.code)}
            positionType={isSell ? 'sell' : 'buy'}
            customStyle={styles.card}
          />
        ) : null}
        <InfoCard label={t('currentRate')} value={quoteText(openingQuoteOf(symbol, deal.dealType))} />
        <InfoCard label={t('orderRate')} value={quoteText(deal.limitRate ?? deal.rate)} />
        <InfoCard
          label={t('value')}
          value={value === undefined ? '' : orderValueText(value, symbol, currencies, isSell, toUsd)}
          id="orderValue"
        />
      </View>
    );
  }

  // The live profit wins only when it parses to a finite number other than zero; otherwise the
  // deal's own `pnl` is shown. A live 12.5 replaces a stored 10, while a live 0 or a missing entry
  // leaves 10. The chosen value feeds both the text and the colour, so the two agree.
  const pnlFigure = figure(livePnl);
  const pnl = Number.isFinite(pnlFigure) && pnlFigure !== 0 ? livePnl : deal.pnl;
  return (
    <View testID="edit-deal-header">
      <View style={styles.head}>
        <SymbolImage symbolName={selectedSymbol} />
        <TextElement elipsisMode={1} customStyle={{ maxWidth: widthPercent(48) }}>
          {`${t(deal.dealType === 'buy' ? 'vqm_edit_position_buying' : 'vqm_edit_position_selling')} `}
          <TextElement customStyle={styles.name}>{String(symbol?.displayName ?? '')}</TextElement>
        </TextElement>
      </View>
      <ListSeparator borderWidth={8} color={colors.line.separator} />
      <View style={styles.cards}>
        <InfoCard
          label={t('amount')}
          value={withUnits(money(deal.displayAmount), symbol?.units, symbol?.position, false)}
          id="editAmount"
        />
        <InfoCard label={t('currentRate')} value={quoteText(closingQuoteOf(symbol, deal.dealType))} />
        <InfoCard label={t('open_rate')} value={quoteText(deal.rate ?? deal.dealOpenRate)} />
        <InfoCard
          label={t('pl')}
          value={`${ACCOUNT_CURRENCY.sign} ${money(pnl)}`}
          color={isLoss(pnl) ? colors.text.negative : colors.text.positive}
          id="editPnl"
        />
      </View>
    </View>
  );
}

/**
 * The memo stops redraws caused by a parent with unchanged props; store and live-price updates
 * still get through, because the hooks inside subscribe to them.
 */
export default React.memo(EditDealHeader);

/**
 * Cards at 45 percent wrap two to a row, so a position's four cards form two rows.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingEnd: 16, paddingVertical: 8 },
  name: { fontSize: 16, fontWeight: '500' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 8, paddingVertical: 8 },
  card: { width: '45%' },
  label: { fontSize: 12, lineHeight: 16 },
  value: { fontSize: 14, marginTop: 2, fontVariant: ['tabular-nums'] },
});
