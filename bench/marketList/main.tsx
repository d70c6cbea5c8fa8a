// The market list alone, as the web build draws it, for the benchmark in
// bench/marketList.bench.ts. It plays the part of the start-up for a guest:
// stores the server's addresses, loads the trade list and rates, names the
// guest feed, then shows the markets screen with its one price connection.
// Every instrument is put into the first category so that one list can hold
// more rows than the demo data has in any category.
import Config from '@/config';
import { saveToStorage } from '@/core/storage';
import { store } from '@/core/store';
import { setSocketData, setTradeList } from '@/core/store/tradeSlice';
import { setFeedStream } from '@/core/store/userSlice';
import { fetchRates, fetchTradeListAsync } from '@/core/services/marketData';
import { translateHandler } from '@/localisation';
import RatesNavigation from '@/markets/RatesNavigation/RatesNavigation';
import { startBenchApp } from '../lib/benchApp';

type Node = { name: string; symbols?: string[]; elements?: Node[] };

const codesOf = (node: Node): string[] => [...(node.symbols ?? []), ...(node.elements ?? []).flatMap(codesOf)];

async function prepare(): Promise<void> {
  const base = Config.DOMAIN;
  await translateHandler(base);
  await saveToStorage('Domain', base);
  await saveToStorage('Web', Config.WEB);
  await saveToStorage('Socket', Config.SOCKET_URL);
  const preLogin = (await (
    await fetch(`${base}mw/app/pre-login-data`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    })
  ).json()) as { feed_stream?: string };
  store.dispatch(setFeedStream(preLogin.feed_stream ?? ''));
  const answer = (await fetchTradeListAsync(false)) as { tree?: Node[]; symbols?: { code: string }[] } | false;
  if (!answer || !Array.isArray(answer.tree)) throw new Error('no trade list');
  const tree = answer.tree.map((node) => ({ ...node }));
  const all = [...new Set(tree.slice(2).flatMap(codesOf))];
  tree[1] = { ...tree[1], symbols: all, elements: undefined };
  const records = Object.fromEntries((answer.symbols ?? []).map((s) => [s.code, s]));
  store.dispatch(setSocketData(records));
  store.dispatch(setTradeList({ ...answer, tree } as never));
  await store.dispatch(fetchRates());
}

startBenchApp(prepare, RatesNavigation);
