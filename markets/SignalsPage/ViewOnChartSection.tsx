/*
 * Shows a card's switch for putting its signal on the chart and, when `showSignalToggle` is set, a
 * second row for the instrument's alerts. The chart row combines two sources: its label follows
 * the store's choice, its switch a local state started from that choice. The alert row keeps
 * nothing itself and shows the `isSignal` it is given, which both its label and its switch change
 * through `setIsSignal`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { accessibilityID } from '@/ui/accessibility';
import LinkElement from '@/ui/controls/LinkElement';
import SwitchElement from '@/ui/controls/SwitchElement';
import { rem, widthPercent } from '@/ui/metrics';
import { useTranslate } from '@/localisation';

/**
 * A number chooses the signal at that position; null clears the symbol's choice.
 */
export type CreateSignal = (symbolName: string, index: number | null) => void;

export interface ViewOnChartSectionProps {
  /** The store's choice of signal for the chart. */
  selectedSignalIndex: number | undefined;
  /**
   * Zero-based position of the card in the list, in the same count as `selectedSignalIndex`.
   */
  index: number;
  createSignal: CreateSignal;
  symbolName: string;
  showSignalToggle: boolean;
  /**
   * Belongs to the instrument and not to the card, so it does not depend on `index`.
   */
  isSignal: boolean;
  setIsSignal: (on: boolean) => void;
}

const ids = accessibilityID.signals;

/** The card's chart switch and, where the account has them, the instrument's signal alerts. */
export default function ViewOnChartSection({
  selectedSignalIndex,
  index,
  createSignal,
  symbolName,
  showSignalToggle,
  isSignal,
  setIsSignal,
}: ViewOnChartSectionProps) {
  const t = useTranslate();
  // Strict equality keeps a missing choice (`undefined`) apart from the first card, whose index is
  // 0.
  const onChart = selectedSignalIndex === index;
  // The switch takes the store's choice when the card is made and keeps its own position after that.
  const [chartSwitch, setChartSwitch] = useState(onChart);

  // On the card at index 2, turning the switch on sends 2 and turning it off sends null. The
  // page's `createSignal` goes to the chart in both cases, so a toggle also leaves this screen.
  const toggleChart = (on: boolean) => {
    setChartSwitch(on);
    createSignal(symbolName, on ? index : null);
  };

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <LinkElement customStyle={styles.label}>
          {t(onChart ? 'vqm_remove_signal_chart' : 'vqm_view_chart')}
        </LinkElement>
        <SwitchElement
          value={chartSwitch}
          onValueChange={toggleChart}
          accessibilityId={`${ids.signalChartSwitch} ${index}`}
        />
      </View>
      {showSignalToggle ? (
        <View style={styles.row}>
          <LinkElement
            customStyle={styles.label}
            onPress={() => setIsSignal(!isSignal)}
            accessibilityId={`${ids.signalAlertLabel} ${index}`}
          >
            {t(isSignal ? 'remove_from_watchlist' : 'add_to_watchlist')}
          </LinkElement>
          <SwitchElement
            value={isSignal}
            onValueChange={setIsSignal}
            accessibilityId={`${ids.signalAlertSwitch} ${index}`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: rem(0.5), marginBottom: '5%' },
  row: {
    width: widthPercent(95),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 12, marginHorizontal: 8 },
});
