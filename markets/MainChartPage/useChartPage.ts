import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { openCancellationModal } from '@/core/actions';
import { useDomain } from '@/core/hooks/useDomain';
import { RootRoutes, TabRoutes, useAppNavigation } from '@/core/navigation';
import { fetchCategorySymbols, fetchSignalDataAsync } from '@/core/services/marketData';
import { getSessionData, type UserSessionData } from '@/core/storage';
import { useAppDispatch, useAppSelector, type SymbolRecord } from '@/core/store';
import { translate, useLanguageCode } from '@/localisation';
import orientation from '@/platform/orientation';
import type { PageMessage, WebViewHandle } from '@/platform/webview';
import { cardTarget } from './cardTargets';
import {
  chartPageUrl,
  decodePageEvent,
  positionsMessage,
  selectedDealMessage,
  signalMessage,
  signalStep,
  symbolMessage,
  type DealId,
} from './chartProtocol';

const FEED_MS = 1000;
/**
 * How long a loaded page may take to tell that it drew its instrument. A page that never tells (an error record the
 * server answered in its place, a page of another kind) is not the chart: the screen says so, with a Retry.
 */
export const CHART_DRAW_WAIT_MS = 10_000;
const newIdentity = () => Math.floor(Math.random() * 100);

/**
 * The chart page and its messages: the page request, the instrument and signal it draws, the account's
 * positions and orders every second and on every change, and what the page asks for.
 */
export function useChartPage(record: SymbolRecord, symbol: string, dealId?: DealId) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const language = useLanguageCode();
  const domain = useDomain();
  const isDarkMode = useAppSelector((s) => s.accountSlice.isDarkMode);
  const twVersion = useAppSelector((s) => s.accountSlice.twVersion);
  const signalIndex = useAppSelector((s) => s.tradeSlice.signals[symbol]);
  const positions = useAppSelector((s) => s.userSlice.openedPositionsMap);
  const orders = useAppSelector((s) => s.userSlice.userOrdersMap);

  // Null until the stored session is read: the page is asked for once, with or without the session's cookie.
  const [session, setSession] = useState<UserSessionData | undefined | null>(null);
  const [signalList, setSignalList] = useState<unknown>(undefined);
  const [chartLoaded, setChartLoaded] = useState(false);
  const [portrait, setPortrait] = useState(true);
  // Each instrument gets a web view of its own: the screen is drawn afresh for a new symbol. A Retry gets a new one.
  const [identity, setIdentity] = useState(newIdentity);
  // The page has loaded (whatever it is), and whether it drew nothing in time.
  const [pageArrived, setPageArrived] = useState(false);
  const [failed, setFailed] = useState(false);
  const view = useRef<WebViewHandle | null>(null);
  const lastDrawing = useRef<unknown>(undefined);
  const code = String(record.code ?? symbol);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      void dispatch(fetchCategorySymbols([symbol]));
      orientation.unlockAllOrientations();
      getSessionData()
        .then((stored) => active && setSession(stored))
        .catch(() => active && setSession(undefined));
      fetchSignalDataAsync(symbol, language)
        .then((list) => active && setSignalList(list))
        .catch(() => undefined);
      const stop = orientation.onReport((report) => setPortrait(report === 'PORTRAIT' || report === 'UNKNOWN'));
      return () => {
        active = false;
        // Upright again before the reports stop, so the screen found on return is drawn upright.
        orientation.lockToPortrait();
        setPortrait(true);
        stop();
      };
    }, [dispatch, symbol, language]),
  );

  const sessionRead = session !== null;
  const token = session?.sessionToken;
  const hasSession = Boolean(session);
  // Asked again only when the address or the cookie changes, not on every read of the same session.
  const source = useMemo(
    () =>
      sessionRead
        ? {
            uri: chartPageUrl(domain, { isDarkMode, twVersion, hasSession }),
            headers: token ? { Cookie: `session=${token}` } : undefined,
          }
        : undefined,
    [sessionRead, domain, isDarkMode, twVersion, hasSession, token],
  );

  // Nothing is posted to a page that has not finished loading: a page asked afresh (a new address, a new web
  // view) starts unloaded, without a chart and without an overlay, and is told everything once it has loaded.
  const pageLoaded = useRef(false);
  useEffect(() => {
    pageLoaded.current = false;
    lastDrawing.current = undefined;
    setChartLoaded(false);
    setPageArrived(false);
    setFailed(false);
  }, [source?.uri, identity]);

  useEffect(() => {
    if (!pageArrived || chartLoaded) return undefined;
    const timer = setTimeout(() => setFailed(true), CHART_DRAW_WAIT_MS);
    return () => clearTimeout(timer);
  }, [pageArrived, chartLoaded]);

  const retry = useCallback(() => setIdentity((n) => n + 1), []);

  const latestMaps = useRef({ positions, orders });
  latestMaps.current = { positions, orders };
  const postNewDataToWebView = useCallback(() => {
    const page = view.current;
    if (!page || !pageLoaded.current) return;
    page.postToWindow(positionsMessage(latestMaps.current.positions, latestMaps.current.orders));
    if (dealId !== undefined) page.postToWindow(selectedDealMessage(dealId));
  }, [dealId]);

  /** The page has finished loading: it is told its instrument, then the account's deals. */
  const onLoadSymbol = useCallback(() => {
    pageLoaded.current = true;
    setPageArrived(true);
    view.current?.postToWindow(symbolMessage(code));
    postNewDataToWebView();
  }, [code, postNewDataToWebView]);

  useEffect(() => {
    if (!view.current) return undefined;
    if (pageLoaded.current) {
      const step = signalStep(signalList, signalIndex, lastDrawing.current, chartLoaded);
      lastDrawing.current = step.lastPosted;
      if (step.post) view.current.postToWindow(signalMessage(step.drawing));
    }
    postNewDataToWebView();
    const timer = setInterval(postNewDataToWebView, FEED_MS);
    return () => clearInterval(timer);
  }, [signalList, signalIndex, positions, orders, symbol, chartLoaded, identity, postNewDataToWebView]);

  const onMessage = useCallback(
    (message: PageMessage) => {
      const event = decodePageEvent(message);
      if (!event) return;
      if (event.event === 'chart-loaded') setChartLoaded(true);
      else if (event.event === 'close-order') openCancellationModal(event.dealId);
      else {
        const target = cardTarget(event.sideCardType, event.dealId, {
          symbol,
          record,
          positions: latestMaps.current.positions,
          orders: latestMaps.current.orders,
          ordersSection: translate('orders'),
        });
        if (!target) return;
        if (target.kind === 'portfolio')
          navigation.navigate(TabRoutes.TAB_BAR, { screen: TabRoutes.PORTFOLIO, params: { section: target.section } });
        else navigation.navigate(RootRoutes.USER, { screen: target.screen, params: target.params } as never);
      }
    },
    [navigation, record, symbol],
  );

  return { view, source, identity, portrait, onLoadSymbol, onMessage, chartLoaded, failed, retry };
}
