// The funds tab alone, as the web build draws it, for the benchmark in bench/fundsMemory.bench.ts. It plays the
// part of the start-up for a signed-in user: stores the server's addresses and the session of the account named
// in the page's address, loads the trade list, the rates and the account record, opens the price connection on
// the session's channel, then shows the funds tab on its Funds page, whose figures follow the account frames.
//
// It counts the account frames delivered (`globalThis.__fundsBench`), so the benchmark can say how fast the feed was.
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import FundsNavigation from '@/funds/FundsNavigation/FundsNavigation';
import { fetchAccountStatus } from '@/core/services/account';
import { fetchSocketData } from '@/core/socket';
import { store } from '@/core/store';
import { startBenchApp } from '../lib/benchApp';
import { signInFromAddress } from '../lib/benchSession';

const counts = { deliveries: 0, accountFrames: 0 };
(globalThis as { __fundsBench?: typeof counts }).__fundsBench = counts;

function countFrames(batch: unknown): void {
  counts.deliveries += 1;
  if (!Array.isArray(batch)) return;
  for (const record of batch as { event?: unknown }[]) if (record.event === 'account') counts.accountFrames += 1;
}

const prepare = () =>
  signInFromAddress(
    (batch) => {
      countFrames(batch);
      void store.dispatch(fetchSocketData(batch) as never);
    },
    () => store.dispatch(fetchAccountStatus()),
  );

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
