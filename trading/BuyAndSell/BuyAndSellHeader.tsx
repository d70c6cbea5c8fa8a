/*
 * Draws the head of a deal ticket for one instrument, with names and quotes read in different
 * components. The outer block asks useLiveSymbol for the name fields, while the nested rate asks
 * for ask and bid itself and gets only the symbol and the side from above. Both are memoised, so a
 * new quote does not have to travel through the outer props. The alert flag from the store and the
 * star from its hook form the icon list handed to IconsAndPercentage.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useAppSelector } from '@/core/store';
import { localNumber } from '@/core/format';
import { useNumberWriting, useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import BellFilledIcon from '@/ui/controls/BellFilledIcon';
import BellIcon from '@/ui/controls/BellIcon';
import SymbolImage from '@/ui/controls/SymbolImage';
import TextElement from '@/ui/controls/TextElement';
import { useCurrentColor } from '@/ui/controls/useCurrentColor';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { countDraw } from '../components/devStats';
import IconsAndPercentage, { type HeaderIcon } from '../components/IconsAndPercentage';
import { useFavouriteIcon } from '../components/useFavouriteIcon';
import { useLiveSymbol, type SymbolField } from '../components/useLiveSymbol';

export interface BuyAndSellHeaderProps {
  selectedSymbol: string;
  isBuy: boolean;
  onAlert: () => void;
}

/**
 * Held at module level so the hook gets the same array on every render. Quotes are left out here
 * because only the rate needs them.
 */
const NAME_FIELDS: readonly SymbolField[] = ['symbolName', 'displayName', 'enabled'];
const RATE_FIELDS: readonly SymbolField[] = ['ask', 'bid'];

/** The rate the deal would open at, flashing with each move of the other side's quote. */
const HeaderRate = React.memo(function HeaderRate({ symbol, isBuy }: { symbol: string; isBuy: boolean }) {
  countDraw('headerRate');
  const t = useTranslate();
  const colors = useColors();
  const isFocused = useIsFocused();
  const record = useLiveSymbol(symbol, RATE_FIELDS);
  const color = useCurrentColor(record, isFocused, colors, isBuy ? record?.bid : record?.ask);
  // With ask 1.2 and bid 1.1998 a buy shows 1.2 and a sell 1.1998. A missing record or quote
  // prints as empty text, while a quote of 0 would still be printed.
  const rate = isBuy ? record?.ask : record?.bid;
  const writing = useNumberWriting();
  return (
    <TextElement customStyle={[styles.current, { color: colors.text.secondary }]}>
      {`${t('mobile_current')}: `}
      <TextElement customStyle={[styles.rate, { color }]} changeFontByRem={-0.1} accessibilityId="ticketRate">
        {rate === undefined || rate === null ? '' : localNumber(String(rate), writing)}
      </TextElement>
    </TextElement>
  );
});

/** The ticket's top block: side and instrument, the live opening rate, the daily change, the star and the bell. */
function BuyAndSellHeader({ selectedSymbol, isBuy, onAlert }: BuyAndSellHeaderProps) {
  countDraw('header');
  const t = useTranslate();
  const colors = useColors();
  const record = useLiveSymbol(selectedSymbol, NAME_FIELDS);
  // Reduced to a boolean, so a change inside an existing alert entry does not redraw the header
  // through this selector. A map that is not there yet counts as no alert.
  const hasAlert = useAppSelector((state) => !!state.tradeSlice.priceAlertsMap?.[selectedSymbol]);
  const star = useFavouriteIcon(selectedSymbol);

  // The list keeps its identity until one of the four dependencies changes, so a caller that
  // passes a new onAlert on each render defeats it. A set alert swaps in the filled bell and drops
  // the colour override.
  const iconsArray = useMemo<HeaderIcon[]>(
    () => [
      star,
      {
        Icon: hasAlert ? BellFilledIcon : BellIcon,
        onPress: onAlert,
        accessibilityId: accessibilityID.addAlert,
        iconStyle: hasAlert ? undefined : { color: colors.text.default },
      },
    ],
    [star, hasAlert, onAlert, colors.text.default],
  );

  // Until the record arrives the image falls back to the symbol passed in and the name stays
  // blank. Only an explicit false turns isEnabled off; an unknown state counts as enabled.
  return (
    <View style={[styles.block, { borderBottomColor: colors.line.separator }]} testID="ticket-header">
      <SymbolImage symbolName={record?.symbolName ?? selectedSymbol} />
      <View style={styles.names}>
        <TextElement elipsisMode={1} customStyle={styles.title}>
          <TextElement customStyle={styles.side}>{`${t(isBuy ? 'buy' : 'sell')} `}</TextElement>
          <TextElement customStyle={styles.name}>{`${record?.displayName ?? ''} `}</TextElement>
        </TextElement>
        <HeaderRate symbol={selectedSymbol} isBuy={isBuy} />
      </View>
      <IconsAndPercentage
        iconsArray={iconsArray}
        selectedSymbol={selectedSymbol}
        isEnabled={record?.enabled !== false}
      />
    </View>
  );
}

export default React.memo(BuyAndSellHeader);

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  names: { flex: 1, justifyContent: 'center' },
  title: { maxWidth: widthPercent(48) },
  side: { fontSize: 14 },
  name: { fontSize: 16, fontWeight: '500' },
  current: { fontSize: 14, marginTop: 2, fontVariant: ['tabular-nums'] },
  rate: { fontVariant: ['tabular-nums'] },
});
