// The portfolio alone, as the web build draws it, for the benchmark in bench/portfolio.bench.ts. It plays the
// part of the start-up for a signed-in user: stores the server's addresses and the session of the account named
// in the page's address, loads the trade list and rates, opens the price connection on the session's channel,
// then shows the portfolio, which loads the account's open positions itself.
//
// Beside the app's own drawing counters it counts, per delivery, the open-position rows on screen whose figures
// the delivery moves: the rows that should redraw (`globalThis.__portfolioBench`).
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fetchSocketData } from '@/core/socket';
import { store } from '@/core/store';
import { readFigure } from '@/core/store/values';
import PortfolioNavigation from '@/trading/Portfolio/PortfolioNavigation';
import { startBenchApp } from '../lib/benchApp';
import { signInFromAddress } from '../lib/benchSession';

interface BenchCounts {
  deliveries: number;
  pnlRecords: number;
  /** Open-position rows on screen whose profit or closing rate a delivery changed, summed over deliveries. */
  movedRowsOnScreen: number;
  /** Time spent applying deliveries to the store, in milliseconds. */
  applyMs: number;
}

const counts: BenchCounts = { deliveries: 0, pnlRecords: 0, movedRowsOnScreen: 0, applyMs: 0 };
(globalThis as { __portfolioBench?: BenchCounts }).__portfolioBench = counts;

type Frame = { event?: unknown; message?: Record<string, unknown> };

/** The rows on screen that this delivery moves, read before it is applied. */
function countMoved(batch: unknown): void {
  counts.deliveries += 1;
  if (!Array.isArray(batch)) return;
  const { userSlice, tradeSlice } = store.getState();
  const onScreen = Object.keys(userSlice.viableOpenPositionsList);
  const moved = new Set<string>();
  for (const record of batch as Frame[]) {
    const message = record.message ?? {};
    if (record.event === 'pnl') {
      counts.pnlRecords += 1;
      const id = String(message.Id);
      const position = userSlice.openedPositionsMap[id];
      if (position && onScreen.includes(id) && readFigure(message.Pnl) !== position.pnl) moved.add(id);
    } else if (record.event === 'rates') {
      const symbol = String(message.symbolName);
      const quote = tradeSlice.socketData[symbol];
      for (const id of onScreen) {
        const position = userSlice.openedPositionsMap[id];
        if (!position || position.symbolName !== symbol || !quote) continue;
        const closing = position.dealType === 'buy' ? ['bidRate', 'bid'] : ['askRate', 'ask'];
        if (message[closing[0]] !== undefined && message[closing[0]] !== quote[closing[1]]) moved.add(id);
      }
    }
  }
  counts.movedRowsOnScreen += moved.size;
}

const prepare = () =>
  signInFromAddress((batch) => {
    countMoved(batch);
    const started = performance.now();
    void store.dispatch(fetchSocketData(batch) as never);
    counts.applyMs += performance.now() - started;
  });

const Tabs = createBottomTabNavigator();

/** The portfolio as the tab bar hosts it, without the bar. */
function PortfolioTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="portfolio" component={PortfolioNavigation} />
    </Tabs.Navigator>
  );
}

startBenchApp(prepare, PortfolioTab);
