/*
 * Draws the main-chart route in two stages. MainChartPage waits for the instrument's record,
 * showing a spinner and a back arrow, then hands the record to ChartScreen. ChartScreen takes the
 * web page's source, callbacks, orientation and failure from useChartPage, and the traders'
 * sentiment from the store. Orientation and sentiment together set the chart's height; in
 * landscape the header, statistics and trade buttons are not drawn. Guests who ask for an alert or
 * for details get the sign-in choice instead.
 */
import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { noticeMessage } from '@/core/messages';
import { RootRoutes, TabRoutes, UserRoutes, useAppNavigation, type UserParamList } from '@/core/navigation';
import { useAppDispatch, useAppSelector, type SymbolRecord } from '@/core/store';
import { selectIsAuth } from '@/core/store/selectors';
import { setAuthChoiceModal, setMainModalMessage } from '@/core/store/userSlice';
import { isRTLLayout, translate, useTranslate } from '@/localisation';
import AppWebView from '@/platform/webview';
import { accessibilityProps } from '@/ui/accessibility';
import ButtonElement from '@/ui/controls/ButtonElement';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import ChartHeader from '@/markets/components/ChartHeader/ChartHeader';
import { BackArrowIcon } from '@/markets/components/icons';
import { leaveBreadcrumb, onTrade } from '@/markets/neighbours';
import ChartController from './ChartController';
import { chartHeight } from './chartLayout';
import { PAGE_LISTENER_SCRIPT } from './chartProtocol';
import { hasSentiment, sentimentRows } from './sentimentRules';
import StatisticsChart from './StatisticsChart';
import { useChartPage } from './useChartPage';
import { useChartRecord } from './useChartRecord';
import { accessibilityID } from '@/ui/accessibility';

type ChartRoute = RouteProp<UserParamList, 'main-chart'>;

/** One instrument: its header, the chart page, the sentiment of its traders and its trade buttons. */
export default function MainChartPage() {
  const { params } = useRoute<ChartRoute>();
  const navigation = useAppNavigation();
  const colors = useColors();
  // Empty until the instrument's record is loaded. The tests show that the hook also ends the wait
  // by going back with a notice.
  const record = useChartRecord(params.symbol);

  // The empty dependency list leaves one breadcrumb per mount, so switching the instrument on the
  // same route adds none.
  useEffect(() => {
    leaveBreadcrumb('navigation', 'Screen: MainChartPage');
  }, []);

  // A chart opened from a portfolio section returns to that section, even when there is history to
  // go back to. Otherwise it goes one step back, or to the rates when the chart is the first
  // screen, as it can be after a link.
  const onClose = () => {
    if (params.source)
      navigation.navigate(TabRoutes.TAB_BAR, { screen: TabRoutes.PORTFOLIO, params: { section: params.source } });
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(TabRoutes.RATES);
  };

  // All the hooks of this component stand above this return, because React needs the same hooks in
  // the same order on each render. Those that need a record live in ChartScreen, which is mounted
  // only once there is one.
  if (!record) {
    return (
      <View
        style={[styles.screen, { backgroundColor: colors.background.default }]}
        testID={accessibilityID.markets.mainChartWaiting}
      >
        <Pressable onPress={onClose} style={styles.waitingBack} hitSlop={12} {...accessibilityProps('backButton')}>
          <BackArrowIcon color={colors.text.default} />
        </Pressable>
        <ActivityIndicator color={colors.text.default} style={styles.waiting} />
      </View>
    );
  }
  // The route reused for another instrument (a push, a link) draws the screen afresh for it: its star, its
  // sentiment, its page and its subscription.
  return (
    <ChartScreen key={params.symbol} record={record} symbol={params.symbol} dealId={params.dealId} onClose={onClose} />
  );
}

/**
 * Keyed by symbol in its parent, so its state and its hooks belong to one instrument for their
 * whole life. The record may still be replaced by a newer one while it is mounted.
 */
function ChartScreen({
  record,
  symbol,
  dealId,
  onClose,
}: {
  record: SymbolRecord;
  symbol: string;
  /**
   * Optional: the deal the page is told to highlight, passed on to useChartPage.
   */
  dealId?: number | string;
  onClose: () => void;
}) {
  const colors = useColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const isAuth = useAppSelector(selectIsAuth);
  const bullBear = useAppSelector((s) => s.userSlice.bullBear);
  // Kept between renders while the sentiment and symbol stay the same, because StatisticsChart
  // finds the chosen pill by comparing entries by identity.
  const rows = useMemo(() => sentimentRows(bullBear, symbol), [bullBear, symbol]);
  // The same flag sizes the chart and decides whether the statistics are drawn, so the space left
  // free matches what fills it.
  const withSentiment = hasSentiment(rows);
  const t = useTranslate();
  const chart = useChartPage(record, symbol, dealId);
  const height = chartHeight(chart.portrait, withSentiment);

  // The sign-in check comes first, so a guest is never told about a missing rate. A signed-in user
  // whose instrument has the bid 'N/A' gets a notice, and otherwise the alert screen opens with
  // the current record.
  const onAlert = () => {
    if (!isAuth) {
      dispatch(setAuthChoiceModal(true));
      return;
    }
    if (record.bid === 'N/A') {
      dispatch(setMainModalMessage({ message: noticeMessage({ text: translate('vqm_rate_unavailable') }) }));
      return;
    }
    navigation.navigate(RootRoutes.USER, { screen: UserRoutes.SET_PRICE_ALERT, params: { selectedSymbol: record } });
  };
  // Unlike an alert, the details need no current rate, so signing in is the only condition.
  const moreDetails = () => {
    if (!isAuth) dispatch(setAuthChoiceModal(true));
    else navigation.navigate(RootRoutes.USER, { screen: UserRoutes.TABLE_CHART, params: { symbol } });
  };

  // A failure takes precedence over the source, so the notice unmounts the web view. With neither,
  // the area stays empty at its full height, as while the session is being read. A new
  // `chart.identity` makes React mount a fresh web view instead of updating the old one. Only
  // `enabled === true` counts as enabled: a record without the field gets a disabled header and
  // buttons at half opacity.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background.default }]}
      testID={accessibilityID.markets.mainChart}
    >
      {chart.portrait ? (
        <ChartHeader selectedSymbol={record} onAlert={onAlert} onClose={onClose} isDisabled={record.enabled !== true} />
      ) : null}
      <View style={[styles.band, { backgroundColor: colors.background.secondary }]} />
      <View style={{ height }} testID={accessibilityID.markets.chartArea}>
        {chart.failed ? (
          <View style={styles.failed} testID={accessibilityID.markets.chartNotLoaded}>
            <TextElement customStyle={[styles.failedText, { color: colors.text.default }]}>
              {t('chart_not_loaded')}
            </TextElement>
            <ButtonElement
              title={t('mob_retry')}
              accessibilityId={accessibilityID.markets.chartRetry}
              titleColor={colors.button.secondaryText}
              customStyle={[styles.retry, { backgroundColor: colors.button.mainBorder }]}
              onPress={chart.retry}
            />
          </View>
        ) : chart.source ? (
          <AppWebView
            key={chart.identity}
            ref={chart.view}
            source={chart.source}
            onMessage={chart.onMessage}
            onLoadEnd={chart.onLoadSymbol}
            injectedJavaScript={PAGE_LISTENER_SCRIPT}
            scrollEnabled={false}
            style={styles.transparent}
            testID={accessibilityID.markets.chartWebView}
          />
        ) : null}
      </View>
      {chart.portrait ? (
        <View style={styles.lower}>
          {withSentiment ? <StatisticsChart {...rows} /> : null}
          <ChartController
            selectedSymbol={record}
            onTradeHandler={onTrade}
            moreDetailsHandler={moreDetails}
            isRtl={isRTLLayout()}
            opacity={record.enabled === true ? 1 : 0.5}
            isFocused={isFocused}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `lower` takes whatever height the header, band and chart leave. The web view is transparent, so
 * the screen's own background shows through wherever the page paints none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { height: 8 },
  transparent: { backgroundColor: 'transparent' },
  lower: { flex: 1, justifyContent: 'center' },
  waiting: { flex: 1 },
  waitingBack: { margin: 16, alignSelf: 'flex-start' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  failedText: { textAlign: 'center', marginBottom: 16 },
  retry: { minWidth: 160, borderRadius: 4 },
});
