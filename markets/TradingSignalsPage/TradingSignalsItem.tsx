/*
 * Draws one row of the trading-signals list and links it to the store. The record supplies the
 * name and the key under which signals and alert are looked up. The signal list decides whether
 * the button works and is passed on when it is pressed, while the switch gets its value and setter
 * from the alert hook.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector, type SymbolRecord } from '@/core/store';
import { selectSignalData } from '@/markets/selectors';
import { SignalIcon } from '@/markets/components/icons';
import { useSignalAlert } from '@/markets/components/signalAlerts';
import { accessibilityID } from '@/ui/accessibility';
import SwitchElement from '@/ui/controls/SwitchElement';
import SymbolImage from '@/ui/controls/SymbolImage';
import TextElement from '@/ui/controls/TextElement';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { rowName, signalsOf } from './signalRows';

export interface TradingSignalsItemProps {
  data: SymbolRecord;
  /** Opens the signal cards of an instrument with its signal list. */
  signalNavigation: (symbolName: string, signalData: unknown[]) => void;
}

const ids = accessibilityID.signals;

/** One instrument of the trading-signals list: its name, a button to its signals and its alert switch. */
function TradingSignalsItem({ data, signalNavigation }: TradingSignalsItemProps) {
  const colors = useColors();
  // signalRows lets through records whose symbolName is a string, so for rows of that list the
  // conversion cannot yield the text "undefined".
  const symbolName = String(data.symbolName);
  // An empty list and a missing one both become undefined, so one truth test below covers both.
  // signalsOf returns the list it was given, not a copy, so it adds no new array that a selector
  // comparison would take for a change.
  const signals = useAppSelector((state) => signalsOf(selectSignalData(symbolName)(state)));
  const [alertOn, setAlert] = useSignalAlert(symbolName);

  // Without signals the button loses its handler, is disabled and drops to half opacity. The
  // switch does not look at the signals, so an alert can be set on an instrument that has none
  // yet.
  return (
    <View style={styles.item} testID={`${ids.tradingSignalRow} ${symbolName}`}>
      <View style={[styles.row, { backgroundColor: colors.background.default }]}>
        <View style={styles.instrument}>
          <SymbolImage symbolName={symbolName} />
          <TextElement elipsisMode={1} customStyle={[styles.name, { color: colors.text.default }]}>
            {rowName(data)}
          </TextElement>
        </View>
        <Pressable
          onPress={signals ? () => signalNavigation(symbolName, signals) : undefined}
          disabled={!signals}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityState={{ disabled: !signals }}
          testID={`${accessibilityID.goToSignal} ${symbolName}`}
          style={[styles.signalButton, { opacity: signals ? 1 : 0.5 }]}
        >
          <SignalIcon color={colors.icon.link} width={10} height={10} />
        </Pressable>
        <View style={styles.switchHolder}>
          <SwitchElement
            value={alertOn}
            onValueChange={setAlert}
            accessibilityId={`${ids.signalAlertSwitch} ${symbolName}`}
          />
        </View>
      </View>
      <View style={[styles.separator, { backgroundColor: colors.line.lineSeparator }]} />
    </View>
  );
}

/**
 * memo compares the props by reference, so a row is skipped while its record and the callback stay
 * the same objects. A parent that passes a new signalNavigation on each render would undo this.
 */
export default React.memo(TradingSignalsItem);

/**
 * The button (40) and the switch (60) have fixed widths while the instrument part flexes and its
 * name may shrink, so a long name gives way instead of pushing the controls out of the row.
 */
const styles = StyleSheet.create({
  item: { width: widthPercent(95), alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 5,
  },
  instrument: { minWidth: '30%', flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 14, fontWeight: '500' },
  signalButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  switchHolder: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
  separator: { width: widthPercent(95), height: 1 },
});
