import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectIsDarkMode, useAppSelector } from '@/core/store';
import type { UserParamList } from '@/core/navigation';
import RatesItemController from '@/markets/components/RatesItemController';
import { useSignalAlert } from '@/markets/components/signalAlerts';
import { onTrade } from '@/markets/neighbours';
import { accessibilityID } from '@/ui/accessibility';
import ListSeparator from '@/ui/controls/ListSeparator';
import { heightPercent, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import SignalDetails from './SignalDetails';
import SignalHeader from './SignalHeader';
import { signalCards } from './signalRules';
import { useSignalsConsentRequest } from '@/markets/components/signalAlerts';
import { useSignalsPage } from './useSignalsPage';

export interface SignalsPageProps {
  route: { params: UserParamList['signals'] };
}

/**
 * One instrument's trading signals: its header, the signal cards and its sell and buy buttons. A push for another
 * instrument reuses the route with new parameters: everything shown is then made afresh for that instrument.
 */
export default function SignalsPage({ route }: SignalsPageProps) {
  // The consent is asked once, when the screen opens.
  useSignalsConsentRequest();
  return <InstrumentSignals key={route.params.symbolName} params={route.params} />;
}

function InstrumentSignals({ params }: { params: UserParamList['signals'] }) {
  const { symbolName, signalData, pushId, uniqueKey } = params;
  const colors = useColors();
  const isDarkMode = Boolean(useAppSelector(selectIsDarkMode));
  const { instrument, createSignal } = useSignalsPage(symbolName);
  const [isSignal, setIsSignal] = useSignalAlert(symbolName);
  // A fetch that failed hands over no list: the screen then shows no cards.
  const cards = useMemo(() => signalCards(signalData), [signalData]);
  const opacity = instrument.tradable ? 1 : isDarkMode ? 0.5 : 0.7;
  const holder = useMemo(() => [styles.holder, { opacity }], [opacity]);

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background.default }]}
      testID={accessibilityID.signals.signalsScreen}
    >
      <SignalHeader symbolName={symbolName} displayName={instrument.displayName} precision={instrument.precision} />
      <ListSeparator borderWidth={8} color={colors.background.secondary} />
      <View style={styles.cards}>
        <SignalDetails
          // A push gives a new key: the cards are made afresh.
          key={String(uniqueKey ?? '')}
          signalData={cards}
          isDarkMode={isDarkMode}
          precision={instrument.precision}
          createSignal={createSignal}
          symbolName={symbolName}
          pushId={pushId}
          isSignal={isSignal}
          setIsSignal={setIsSignal}
        />
      </View>
      <RatesItemController
        symbol={symbolName}
        onTrade={onTrade}
        customStyle={{ untouchable: styles.buttons, container: holder, button: styles.button }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cards: { flex: 1 },
  buttons: { paddingVertical: 8 },
  holder: { height: heightPercent(7), width: widthPercent(45) },
  button: { fontSize: 14 },
});
