/*
 * Draws one instrument row of a market list and decides where presses on it lead. The row body is
 * kept out of the tick path: it holds on to its first record and follows little more than the
 * enabled flag and the theme, while the price buttons, the signal count and the mini chart
 * subscribe for themselves in child components. Presses on the row and on the count meet in
 * isAuthNavigationCheck, which receives the row's values in one context object and reads the
 * signals only when it needs them.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AuthRoutes, navigate, RootRoutes, UserRoutes } from '@/core/navigation';
import { useDomain } from '@/core/hooks/useDomain';
import {
  selectIsDarkMode,
  selectSymbol,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type RootState,
  type SymbolRecord,
} from '@/core/store';
import { useStore } from 'react-redux';
import { selectSignalData } from '@/markets/selectors';
import { setAuthChoiceModal } from '@/core/store/userSlice';
import Percentage from '@/ui/controls/Percentage';
import RemotePicture from '@/ui/controls/RemotePicture';
import SymbolImage from '@/ui/controls/SymbolImage';
import TextElement from '@/ui/controls/TextElement';
import WalkthroughStep from '@/ui/controls/WalkthroughStep';
import { heightPercent, rem, widthPercent } from '@/ui/metrics';
import type { PaletteVariant } from '@/ui/theme';
import { countRowRender } from './devStats';
import { SignalIcon } from './SignalIcon';
import { rowHeight, rowMargin } from './layout';
import { dynamicLogEvent } from '@/markets/neighbours';
import RatesItemController, { type TradeHandler } from './RatesItemController';
import { miniChartUrl } from './miniChart';
import { accessibilityID, rateRowId } from '@/ui/accessibility';
import { usePicturesShown } from '@/ui/pictureGate';

/**
 * The row is memoised with a shallow comparison, so the callbacks and colors need a stable
 * identity; a new function on each draw of the list would redraw every row.
 */
export interface RatesListItemProps {
  symbol: string;
  mainChartNavigate: (symbol: string) => void;
  index: number;
  onTrade: TradeHandler;
  colors: PaletteVariant;
  isAuth: boolean;
  isFocused?: boolean;
}

type Target = 'mainChart' | 'signals';

/** Where a press on the row or on its signal count leads; guests get the sign-in choice instead of account screens. */
export function isAuthNavigationCheck(
  target: Target,
  context: {
    symbol: string;
    /**
     * The record as the row first saw it, or undefined when the store had none then.
     */
    copy: SymbolRecord | undefined;
    isAuth: boolean;
    /**
     * A function and not a list, so that the signals are read at the press and the row need not
     * subscribe to them.
     */
    readSignals: () => unknown;
    mainChartNavigate: (symbol: string) => void;
    dispatch: AppDispatch;
  },
): void {
  const { symbol, copy, isAuth } = context;
  // Only guest presses are logged here; the step to the next screen does not wait for the event.
  if (!isAuth) {
    void dynamicLogEvent('button_click', {
      screen: 'market',
      button_title: target === 'mainChart' ? 'main_chart_unauthenticated' : 'signals_unauthenticated',
    });
  }
  if (target === 'mainChart') {
    // A guest reaches the onboarding chart whatever the price. A signed-in user needs a record
    // whose ask is not 'N/A'; otherwise the press ends here with no effect.
    if (!isAuth) navigate(AuthRoutes.ONBOARDING_MAIN_CHART, { symbol });
    else if (copy && copy.ask !== 'N/A') context.mainChartNavigate(symbol);
    return;
  }
  // A guest does not navigate at all: the sign-in choice is a flag in the store.
  if (isAuth)
    navigate(RootRoutes.USER, {
      screen: UserRoutes.SIGNALS,
      params: { symbolName: symbol, signalData: context.readSignals() },
    });
  else context.dispatch(setAuthChoiceModal(true));
}

const STEP_ONE =
  'Here you will see the instrument name, icon, and the change since the market of the instrument was opened';
const STEP_THREE =
  'By clicking on one of those buttons, which indicates the rate of the instrument in real time, you can either open a buy position or sell position depending on your choice';

// The row keeps the record as first drawn: its name and whether it had a buy price.
const firstDrawn = () => true;

/** One instrument of a market list: picture, name, daily change, signal count, mini chart and price buttons. */
function RatesListItem({ symbol, mainChartNavigate, index, onTrade, colors, isAuth, isFocused }: RatesListItemProps) {
  countRowRender();
  const dispatch = useAppDispatch();
  // Shared by the two subscriptions below, and the same function from draw to draw while the
  // symbol stays.
  const selector = useMemo(() => selectSymbol(symbol), [symbol]);
  // The comparison calls any two records equal, so ticks never replace this one. The record should
  // therefore be in the store before the row mounts, and each symbol needs a row of its own, keyed
  // by it.
  const copy = useAppSelector(selector, firstDrawn);
  // Followed apart from the frozen record and reduced to a boolean, so the row draws again only
  // when trading is switched on or off. A missing record counts as disabled.
  const enabled = useAppSelector((state) => selector(state)?.enabled === true);
  // The store object itself, which adds no subscription; readSignals uses it at a press.
  const store = useStore<RootState>();
  const isDarkMode = useAppSelector(selectIsDarkMode);
  const domain = useDomain();

  const hasAsk = copy !== undefined && copy.ask !== 'N/A';
  // Full strength needs both the flag and a buy price at first draw. A disabled instrument with
  // ask 2.1 gets 0.5 in the dark theme and 0.7 in the light one.
  const opacity = enabled && hasAsk ? 1 : isDarkMode ? 0.5 : 0.7;
  const context = {
    symbol,
    copy,
    isAuth,
    mainChartNavigate,
    dispatch,
    // Reads the current state when called, so the list includes signals polled since the row was
    // last drawn.
    readSignals: () => selectSignalData(symbol)(store.getState()),
  };
  // The || also passes over an empty display name: '' with symbolName 'GOLD' gives 'GOLD'. Without
  // a record the name is empty.
  const name = copy ? ((copy.displayName || copy.symbolName) ?? '') : '';

  // The price buttons sit beside the pressable area, not inside it, so pressing one does not open
  // the chart. The signal count does lie inside, but the innermost pressable takes the touch.
  return (
    <View
      style={[styles.row, { opacity, backgroundColor: colors.background.default }]}
      testID={`${accessibilityID.markets.row}-${symbol}`}
    >
      <WalkthroughStep name="step-one" order={1} text={STEP_ONE} idx={index}>
        <Pressable
          style={({ pressed }) => [styles.area, pressed && styles.pressed]}
          onPress={() => isAuthNavigationCheck('mainChart', context)}
          accessibilityLabel={rateRowId(copy?.symbolName ?? '', index)}
          testID={rateRowId(copy?.symbolName ?? '', index)}
        >
          <SymbolImage
            symbolName={symbol}
            selectedSymbol={copy as never}
            customStyle={[styles.picture, { opacity: enabled ? 1 : 0.4 }]}
          />
          {/* The name runs over the whole width beside the picture; the change, the signals and the chart are
              under it, so that a long name is cut only where the price buttons leave it no room. */}
          <View style={styles.body}>
            <TextElement
              elipsisMode={1}
              customStyle={[styles.name, { color: enabled ? colors.text.default : colors.text.secondary }]}
              accessibilityId={`${accessibilityID.markets.rowName}-${symbol}`}
            >
              {name}
            </TextElement>
            <View style={styles.under}>
              <View style={styles.column}>
                <Percentage symbolName={symbol} isEnabled={enabled} customStyle={styles.badge} />
                <RowSignals symbol={symbol} colors={colors} onPress={() => isAuthNavigationCheck('signals', context)} />
              </View>
              <MiniChart base={domain} symbol={symbol} />
            </View>
          </View>
        </Pressable>
      </WalkthroughStep>
      <WalkthroughStep name="step-three" order={3} text={STEP_THREE} idx={index}>
        <RatesItemController symbol={symbol} isFocused={isFocused} onTrade={onTrade} />
      </WalkthroughStep>
    </View>
  );
}

export default React.memo(RatesListItem);

/**
 * The row's signal count, drawn by itself: the signals come after the rows and are polled, and a new count draws
 * this line again, not the row. The list itself is read when the count is pressed.
 */
function RowSignals({ symbol, colors, onPress }: { symbol: string; colors: PaletteVariant; onPress: () => void }) {
  // Selecting the number and not the list keeps polls quiet: a new array of the same length gives
  // an equal result and no draw. Anything but an array counts as 0.
  const signalCount = useAppSelector((state) => {
    const list = selectSignalData(symbol)(state);
    return Array.isArray(list) ? list.length : 0;
  });
  // Must stay below the selector hook, which has to run on every draw; with no signals the line
  // takes up no space.
  if (signalCount <= 0) return null;
  return (
    <Pressable style={styles.signals} hitSlop={12} onPress={onPress} accessibilityLabel={`${symbol} signals`}>
      <SignalIcon color={colors.icon.link} height={12} />
      <TextElement customStyle={[styles.signalCount, { color: colors.text.default }]}>
        {String(signalCount)}
      </TextElement>
    </Pressable>
  );
}

/** The row's hourly mini chart; its area keeps its size while the picture may not be asked for yet. */
function MiniChart({ base, symbol }: { base: string; symbol: string }) {
  // Subscribed here so that opening the gate draws this picture again and not the row.
  const shown = usePicturesShown();
  return (
    <View style={styles.chart}>
      <RemotePicture
        uri={shown ? miniChartUrl(base, symbol, new Date()) : undefined}
        style={styles.chartImage}
        testID={`${accessibilityID.markets.miniChart}-${symbol}`}
      />
    </View>
  );
}

/**
 * The row's height and margin come from the layout module, which also derives rowPitch from them;
 * changing the size here alone would put the two out of step.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(1),
    marginVertical: rowMargin,
    height: rowHeight,
  },
  area: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  picture: { marginEnd: 5 },
  body: { flex: 1, minHeight: heightPercent(6), justifyContent: 'center' },
  under: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  name: { fontSize: 14, fontWeight: '500', textAlign: 'left', alignSelf: 'stretch' },
  badge: { borderRadius: 2 },
  signals: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  signalCount: { fontSize: 12, fontWeight: '400', marginHorizontal: 4 },
  chart: { width: widthPercent(12), height: heightPercent(3.5), marginEnd: 8 },
  chartImage: { width: '100%', height: '100%' },
});
