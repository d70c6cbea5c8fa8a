/**
 * Identifiers of the markets screens: the rates and their lists, the search, the charts, the price alerts, the
 * sentiment and the signal screens' frames, the first sign-in sheet. Older entries keep the kebab-case values browser
 * tests have always read (`marketsScreen: 'markets-screen'`); a new entry is its own key. A row appends its own key
 * to its entry after a dash (`row-EURUSD`, `market-list-Forex`).
 */
export const marketsIds = {
  alert: 'alert',
  alertCurrentRate: 'alert-current-rate',
  chartArea: 'chart-area',
  chartHeader: 'chart-header',
  chartNotLoaded: 'chartNotLoaded',
  chartRetry: 'chartRetry',
  chartTable: 'chart-table',
  chartWebView: 'chart-web-view',
  closeFirstLogin: 'closeFirstLogin',
  firstLoginLater: 'firstLoginLater',
  firstLoginPrimary: 'firstLoginPrimary',
  firstLoginSheet: 'first-login-sheet',
  firstLoginTerms: 'first-login-terms',
  instrumentDetail: 'instrument-detail',
  mainChart: 'main-chart',
  mainChartWaiting: 'main-chart-waiting',
  marketList: 'market-list',
  marketListFooter: 'market-list-footer',
  marketTrends: 'market-trends',
  marketTrendsPage: 'market-trends-page',
  marketsScreen: 'markets-screen',
  miniChart: 'miniChart',
  priceAlerts: 'price-alerts',
  priceAlertsEmpty: 'price-alerts-empty',
  row: 'row',
  rowName: 'rowName',
  searchContainer: 'search-container',
  searchEmpty: 'search-empty',
  searchList: 'search-list',
  sentiment: 'sentiment',
  sentimentDonut: 'sentiment-donut',
  sentimentRowBody: 'sentiment-row-body',
  sentimentScreen: 'sentiment-screen',
  setPriceAlert: 'set-price-alert',
  signalBid: 'signal-bid',
  signalCards: 'signal-cards',
  signalHeader: 'signal-header',
  signalPicture: 'signal-picture',
  signalsConsent: 'signals-consent',
  statisticsChart: 'statistics-chart',
  tab: 'tab',
  tableChart: 'table-chart',
  tradingSignals: 'trading-signals',
} as const;

/** The buy or sell price button of an instrument's row: its name, a blank and the side (`EUR/USD BUY`). */
export function quoteButtonId(name: string, isBuy: boolean): string {
  return `${name} ${isBuy ? 'BUY' : 'SELL'}`;
}

/** The pressable part of a rates row, which opens its chart: the instrument's code and the row's place (`EURGBP0`). */
export function rateRowId(symbolName: string, index: number): string {
  return `${symbolName}${index}`;
}
