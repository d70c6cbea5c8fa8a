/** Identifiers of the sentiment, signal-card and trading-signal screens; per-instrument ones get the symbol after a blank. */
export const signalsIds = {
  sentimentRow: 'sentimentRow',
  signalsScreen: 'signalsScreen',
  signalCard: 'signalCard',
  signalChartSwitch: 'signalChartSwitch',
  signalAlertSwitch: 'signalAlertSwitch',
  signalAlertLabel: 'signalAlertLabel',
  signalFirstArrow: 'signalFirstArrow',
  signalSecondArrow: 'signalSecondArrow',
  signalDot: 'signalDot',
  tradingSignalRow: 'tradingSignalRow',
} as const;
