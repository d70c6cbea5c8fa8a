/*
 * Hosts the signal cards in a horizontal, paging FlatList and decides which card is seen first.
 * The card on the chart is read from the store by instrument name and turned into an index, which
 * every card receives. The opening positions are fixed at mount, so changing them later takes a
 * fresh mount of this component. After the first layout the list may scroll once to the chart's
 * card.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { TradingSignal } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { useStoredDomain } from '@/core/hooks/useDomain';
import { windowWidth } from '@/ui/metrics';
import { isRTLLayout } from '@/localisation';
import SignalCard from './SignalCard';
import type { CreateSignal } from './ViewOnChartSection';
import { chosenCard, pushedCard } from './signalRules';
import { pagedListStyle } from './pagedListDirection';
import { accessibilityID } from '@/ui/accessibility';

export interface SignalDetailsProps {
  signalData: readonly TradingSignal[];
  isDarkMode: boolean;
  precision: unknown;
  createSignal: CreateSignal;
  symbolName: string;
  pushId?: string | number;
  isSignal: boolean;
  setIsSignal: (on: boolean) => void;
}

/**
 * A signal without an id falls back to its position, which keeps the key defined but ties it to
 * the order of the list.
 */
const keyOf = (signal: TradingSignal, index: number) => String(signal.id ?? index);
/**
 * Every page is exactly one window wide, so positions are computed and not measured: with a width
 * of 400, card 2 starts at 800. The list needs this to open on, or scroll to, a card it has not
 * rendered yet.
 */
const layoutOf = (_data: ArrayLike<TradingSignal> | null | undefined, index: number) => ({
  length: windowWidth,
  offset: windowWidth * index,
  index,
});

/**
 * The signal cards side by side, one a page. A push opens on its card; otherwise the list opens on the first
 * card and moves to the one the chart shows.
 */
export default function SignalDetails(props: SignalDetailsProps) {
  const { signalData, symbolName, pushId } = props;
  const list = useRef<FlatList<TradingSignal>>(null);
  const base = useStoredDomain();
  const chosen = useAppSelector((state) => state.tradeSlice.signals[symbolName]);
  const selectedSignalIndex = chosenCard(signalData, chosen);
  const showSignalToggle = useAppSelector(
    (state) =>
      (state.userSlice.accountStatus?.userInfo as { showSignalToggle?: unknown } | undefined)?.showSignalToggle ===
      true,
  );
  // An empty string counts as no push, but a numeric 0 is a real id, which a plain truthiness test
  // would drop.
  const hasPush = pushId !== undefined && pushId !== null && pushId !== '';
  // Worked out once per list: the card it opens on, and the chart's card to move to once it is shown.
  const start = useRef(hasPush ? pushedCard(signalData, pushId) : 0).current;
  // A push wins over the chart: with one present there is no later move, so the list stays on the
  // pushed card.
  const moveTo = useRef(hasPush ? undefined : selectedSignalIndex).current;
  const moved = useRef(false);
  // What the cards draw besides their own signal: the list redraws them when it changes.
  const shared = useMemo(
    () => ({ base, selectedSignalIndex, showSignalToggle, isSignal: props.isSignal }),
    [base, selectedSignalIndex, showSignalToggle, props.isSignal],
  );

  // Layout can fire more than once, for instance on a size change, and the moved flag keeps a
  // later one from pulling the user back. Card 0 needs no move as the list already opens there.
  // The scroll waits for the next frame.
  const onLayout = useCallback(() => {
    if (moved.current || moveTo === undefined || moveTo === 0) return;
    moved.current = true;
    requestAnimationFrame(() => list.current?.scrollToIndex({ index: moveTo, animated: true }));
  }, [moveTo]);

  const rtl = isRTLLayout();
  return (
    <FlatList
      ref={list}
      style={pagedListStyle(rtl)}
      data={signalData}
      keyExtractor={keyOf}
      horizontal
      pagingEnabled
      inverted={rtl}
      showsHorizontalScrollIndicator={false}
      getItemLayout={layoutOf}
      initialScrollIndex={start > 0 ? start : undefined}
      onLayout={onLayout}
      contentContainerStyle={styles.content}
      extraData={shared}
      renderItem={({ item, index }) => (
        <SignalCard
          item={item}
          index={index}
          length={signalData.length}
          list={list}
          base={base}
          isDarkMode={props.isDarkMode}
          precision={props.precision}
          symbolName={symbolName}
          selectedSignalIndex={selectedSignalIndex}
          createSignal={props.createSignal}
          showSignalToggle={showSignalToggle}
          isSignal={props.isSignal}
          setIsSignal={props.setIsSignal}
        />
      )}
      testID={accessibilityID.markets.signalCards}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 8 } });
