// The funds tab alone, as the web build draws it, for the benchmark in bench/fundsMemory.bench.ts. It plays the
// part of the start-up for a signed-in user: stores the server's addresses and the session of the account named
// in the page's address, loads the trade list, the rates and the account record, opens the price connection on
// the session's channel, then shows the funds tab on its Funds page, whose figures follow the account frames.
//
// It counts the account frames delivered (`globalThis.__fundsBench`), so the benchmark can say how fast the feed was.
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import Config from '@/config';
import FundsNavigation from '@/funds/FundsNavigation/FundsNavigation';
import { fetchAccountStatus } from '@/core/services/account';
import { fetchRates, fetchTradeList } from '@/core/services/marketData';
import { fetchSocketData } from '@/core/socket';
import { initSocket } from '@/core/socket/priceConnection';
import { saveSessionData, saveToStorage } from '@/core/storage';
import { store } from '@/core/store';
import { loginUser } from '@/core/store/accountSlice';
import { translateHandler } from '@/localisation';
import { startBenchApp } from '../lib/benchApp';

const counts = { deliveries: 0, accountFrames: 0 };
(globalThis as { __fundsBench?: typeof counts }).__fundsBench = counts;

function countFrames(batch: unknown): void {
  counts.deliveries += 1;
  if (!Array.isArray(batch)) return;
  for (const record of batch as { event?: unknown }[]) if (record.event === 'account') counts.accountFrames += 1;
}

async function prepare(): Promise<void> {
  const base = Config.DOMAIN;
  const query = new URLSearchParams(location.search);
  await translateHandler(base);
  await saveToStorage('Domain', base);
  await saveToStorage('Web', Config.WEB);
  await saveToStorage('Socket', Config.SOCKET_URL);
  const email = query.get('email') ?? '';
  const answer = (await (
    await fetch(`${base}mw-secured/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userName: email, password: query.get('password') ?? '' }),
    })
  ).json()) as { sessionToken?: string; regulation?: string };
  if (!answer.sessionToken) throw new Error('demo sign-in failed');
  await saveSessionData({ ...answer, userName: email });
  await saveToStorage('isFirstAuthOnDevice', true);
  store.dispatch(loginUser({ regulation: answer.regulation }));
  await store.dispatch(fetchTradeList());
  await store.dispatch(fetchRates());
  await store.dispatch(fetchAccountStatus());
  await initSocket(undefined, {
    getState: store.getState,
    dispatch: store.dispatch,
    deliver: (batch) => {
      countFrames(batch);
      void store.dispatch(fetchSocketData(batch) as never);
    },
  });
}

const Tabs = createBottomTabNavigator();

/** The funds tab as the tab bar hosts it, without the bar. */
function FundsTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="funds" component={FundsNavigation} />
    </Tabs.Navigator>
  );
}

startBenchApp(prepare, FundsTab);
