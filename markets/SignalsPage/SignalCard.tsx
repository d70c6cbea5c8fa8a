/*
 * Lays out one page of the signal list as a vertical scroll one window wide. The signal goes to
 * the trend and info sections, the chart and alert controls go to ViewOnChartSection, and the list
 * ref goes to SwipeController so that it can move the pager. Nothing is stored here: selection and
 * alert state arrive as props, and changes go back through the callbacks.
 */
import React from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';
import type { TradingSignal } from '@/core/api';
import { accessibilityID } from '@/ui/accessibility';
import { widthPercent, windowWidth } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import InfoSection from './InfoSection';
import SwipeController from './SwipeController';
import TrendSection from './TrendSection';
import ViewOnChartSection, { type CreateSignal } from './ViewOnChartSection';
import { signalPicture } from './signalRules';
import { pagedCardStyle } from './pagedListDirection';
import { isRTLLayout } from '@/localisation';

export interface SignalCardProps {
  item: TradingSignal;
  index: number;
  length: number;
  /**
   * The ref object is passed rather than the list, since its current value is null until the list
   * has mounted. Its identity stays the same between renders, so it does not defeat the memo
   * below.
   */
  list: React.RefObject<FlatList<TradingSignal> | null>;
  /** The server base for pictures; until it is known the card is drawn empty. */
  base: string | undefined;
  isDarkMode: boolean;
  precision: unknown;
  symbolName: string;
  selectedSignalIndex: number | undefined;
  createSignal: CreateSignal;
  showSignalToggle: boolean;
  isSignal: boolean;
  setIsSignal: (on: boolean) => void;
}

/** One signal: its trend and rating, its figures, its chart and alert rows, the pager and its chart picture. */
function SignalCard(props: SignalCardProps) {
  const colors = useColors();
  const { item, index, base } = props;
  const testID = `${accessibilityID.signals.signalCard} ${index}`;
  const direction = pagedCardStyle(isRTLLayout());
  // The empty card keeps the full width, direction and testID, so page offsets do not shift when
  // the base arrives. The colour hook is called above this return to keep the hook order the same
  // in both cases.
  if (base === undefined) return <View style={[styles.card, direction]} testID={testID} />;
  const picture = signalPicture(base, item, props.isDarkMode);
  return (
    <ScrollView style={[styles.card, direction]} testID={testID} showsVerticalScrollIndicator={false}>
      <TrendSection item={item} />
      <InfoSection item={item} precision={props.precision} />
      <ViewOnChartSection
        selectedSignalIndex={props.selectedSignalIndex}
        index={index}
        createSignal={props.createSignal}
        symbolName={props.symbolName}
        showSignalToggle={props.showSignalToggle}
        isSignal={props.isSignal}
        setIsSignal={props.setIsSignal}
      />
      <SwipeController index={index} length={props.length} list={props.list} />
      <View style={[styles.separator, { backgroundColor: colors.line.itemSeparator }]} />
      {picture ? (
        <Image
          source={{ uri: picture }}
          resizeMode="stretch"
          style={styles.picture}
          testID={accessibilityID.markets.signalPicture}
        />
      ) : (
        <View style={styles.picture} />
      )}
    </ScrollView>
  );
}

/**
 * Memo compares props shallowly, so a callback prop with a new identity on each render would
 * redraw the cards each time.
 */
export default React.memo(SignalCard);

const styles = StyleSheet.create({
  card: { width: windowWidth },
  separator: { width: widthPercent(90), height: 1, alignSelf: 'center', marginTop: 16, marginBottom: 22 },
  picture: {
    width: widthPercent(90),
    height: widthPercent(60),
    borderRadius: 5,
    alignSelf: 'center',
    marginBottom: 16,
  },
});
