/*
 * Draws the bar above an instrument's chart and connects its three icons to signals, favourites
 * and price alerts. One name derived from the record is the key for the store lookups and the
 * star. The store values are reduced to flags that choose each icon's drawing, colour and handler,
 * and the resulting array goes to IconsAndPercentage. The alert and back actions belong to the
 * caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { RootRoutes, UserRoutes, navigate } from '@/core/navigation';
import { useAppDispatch, useAppSelector, type RootState, type SymbolRecord } from '@/core/store';
import { selectIsAuth, selectPriceAlerts } from '@/core/store/selectors';
import { setAuthChoiceModal } from '@/core/store/userSlice';
import { isRTLLayout } from '@/localisation';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import BellIcon from '@/ui/controls/BellIcon';
import NoFavoriteIcon from '@/ui/controls/NoFavoriteIcon';
import NoFavoriteIconSelected from '@/ui/controls/NoFavoriteIconSelected';
import SymbolImage from '@/ui/controls/SymbolImage';
import TextElement from '@/ui/controls/TextElement';
import { heightPercent, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { useFavoriteStar } from '@/ui/favorites/useFavoriteStar';
import { BackArrowIcon, MarkedBellIcon, SignalIcon } from '@/markets/components/icons';
import { selectSignalData } from '@/markets/selectors';
import IconsAndPercentage, { type HeaderIcon } from './IconsAndPercentage';

export interface ChartHeaderProps {
  selectedSymbol: SymbolRecord;
  onAlert: () => void;
  /**
   * Without it the back arrow is not drawn at all.
   */
  onClose?: () => void;
  isDisabled?: boolean;
}

/**
 * Falls through on null or undefined, not on an empty string: a record with code 'EURUSD' and no
 * symbolName gives 'EURUSD', and one with neither gives ''.
 */
const nameOf = (record: SymbolRecord) => String(record.symbolName ?? record.code ?? '');

/** An instrument's header: back arrow, picture, name and ticker, then signals, favourite and alert icons. */
export default function ChartHeader({ selectedSymbol, onAlert, onClose, isDisabled }: ChartHeaderProps) {
  const colors = useColors();
  const dispatch = useAppDispatch();
  // Gives toSignals the state at the moment of the press without subscribing the header to it.
  const store = useStore<RootState>();
  const isAuth = useAppSelector(selectIsAuth);
  const name = nameOf(selectedSymbol);
  // Reduced to a boolean, so a change inside an existing alert does not redraw the header; gaining
  // or losing one does.
  const hasAlert = useAppSelector((state) => selectPriceAlerts(name)(state) !== undefined);
  // Selecting the length rather than the list avoids a redraw when a list is replaced by another
  // of the same size. Anything that is not an array counts as 0.
  const signalCount = useAppSelector((state) => {
    const list = selectSignalData(name)(state);
    return Array.isArray(list) ? list.length : 0;
  });
  // The name and record are passed afresh on each draw, because a mounted header can be handed
  // another instrument and the star has to move with it.
  const [isFavorite, onFavorite] = useFavoriteStar(name, selectedSymbol, { id: selectedSymbol.id, symbolName: name });

  // A signed-out user gets the sign-in choice and stays on the chart. The signal list is read here
  // rather than taken from the last draw, which knows just its length.
  const toSignals = () => {
    if (!isAuth) {
      dispatch(setAuthChoiceModal(true));
      return;
    }
    // Back to the instrument's signal screen when the chart was opened from it.
    navigate(
      RootRoutes.USER,
      {
        screen: UserRoutes.SIGNALS,
        params: {
          symbolName: name,
          signalData: selectSignalData(name)(store.getState()),
          displayName: selectedSymbol.displayName,
        } as never,
        pop: true,
      },
      { pop: true },
    );
  };

  const hasSignals = signalCount > 0;
  // The array order is the order on screen. Each accessibilityId also serves as the React key in
  // IconsAndPercentage, so the three must differ; the favourite and alert ids stay the same when
  // their drawing changes.
  const icons: HeaderIcon[] = [
    {
      Icon: SignalIcon as HeaderIcon['Icon'],
      onPress: hasSignals ? toSignals : undefined,
      accessibilityId: accessibilityID.goToSignal,
      customStyle: [{ backgroundColor: colors.button.disabled, marginEnd: 8 }, !hasSignals && styles.faded],
      iconStyle: { color: hasSignals ? colors.icon.link : colors.text.secondary, width: 16, height: 16 },
    },
    {
      Icon: (isFavorite ? NoFavoriteIconSelected : NoFavoriteIcon) as HeaderIcon['Icon'],
      onPress: onFavorite,
      accessibilityId: accessibilityID.addFavorite,
      customStyle: { backgroundColor: colors.button.favorite },
      iconStyle: { color: colors.icon.favorite, width: 16, height: 16 },
    },
    {
      Icon: (hasAlert ? MarkedBellIcon : BellIcon) as HeaderIcon['Icon'],
      onPress: onAlert,
      accessibilityId: accessibilityID.addAlert,
      customStyle: { backgroundColor: colors.button.disabled, marginStart: 8 },
      iconStyle: { color: colors.icon.link, width: 16, height: 16 },
    },
  ];

  // The key on IconsAndPercentage joins the three flags, for example "true-false-true". When one
  // flips, the whole block is mounted anew and loses any state held inside it; a new signal count
  // above zero does not cause this.
  return (
    <View style={styles.row} testID={accessibilityID.markets.chartHeader}>
      {onClose ? (
        <Pressable
          onPress={onClose}
          hitSlop={12}
          style={isRTLLayout() && styles.mirrored}
          {...accessibilityProps('backButton')}
        >
          <BackArrowIcon color={colors.text.default} />
        </Pressable>
      ) : null}
      <SymbolImage symbolName={name} />
      <View style={styles.titles}>
        <TextElement elipsisMode={1} customStyle={[styles.name, { color: colors.text.default }]}>
          {selectedSymbol.displayName ?? name}
        </TextElement>
        <TextElement customStyle={[styles.ticker, { color: colors.text.secondary }]}>
          {selectedSymbol.ticker ?? ''}
        </TextElement>
      </View>
      <IconsAndPercentage
        iconsArray={icons}
        selectedSymbol={selectedSymbol}
        isDisabled={isDisabled}
        key={`${isFavorite}-${hasAlert}-${hasSignals}`}
      />
    </View>
  );
}

/**
 * The titles start at 35% of the screen width and grow into the space left over, which keeps the
 * icons at the end of the row. The mirrored style flips the back arrow for right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: heightPercent(10),
    marginHorizontal: 16,
    marginVertical: 8,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  titles: { width: widthPercent(35), flexGrow: 1 },
  name: { fontSize: 16, fontWeight: '500', textAlign: 'left' },
  ticker: { fontSize: 14, lineHeight: 22, textAlign: 'left' },
  faded: { opacity: 0.5 },
});
