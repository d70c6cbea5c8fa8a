import AsyncStorage from '@react-native-async-storage/async-storage';
import { overrideConfig } from '@/config';
import type { StandInServer } from '@/server/app';
import { useStandInHttp } from '@/test/standInHttp';
import { post } from '@/server/testClient';
import { setIsDomainAvailable } from '@/core/store/accountSlice';

// Discovery against the stand-in trading server, over real HTTP.
jest.mock('@/platform/systemAlert', () => ({
  __esModule: true,
  default: require('@/platform/systemAlert/fake').createFakeSystemAlert(),
}));
jest.mock('@/platform/appRestart', () => ({
  __esModule: true,
  default: require('@/platform/appRestart/fake').createFakeAppRestart(),
}));
jest.mock('@/localisation', () => ({ ...jest.requireActual('@/localisation'), translateHandler: jest.fn() }));
jest.mock('@/core/store', () => {
  const actual = jest.requireActual('@/core/store');
  return { ...actual, store: actual.createAppStore() };
});

const { defineDomain } = require('./defineDomain') as typeof import('./defineDomain');
const { store } = require('@/core/store') as typeof import('@/core/store');
const alerts = require('@/platform/systemAlert').default as ReturnType<
  typeof import('@/platform/systemAlert/fake').createFakeSystemAlert
>;

const DEAD = 'http://127.0.0.1:9/';
let server: StandInServer;
let undo: () => void;
/** A built-in alternative that, in these tests, resolves to the stand-in's second server family. */
const BUILT_IN_ALIVE = 'https://trade2.velmora-markets.com';

let restore: () => Promise<void>;
beforeAll(async () => {
  ({ server, restore } = await useStandInHttp({ [BUILT_IN_ALIVE]: '$SERVER/alt' }));
});
afterAll(() => restore());
beforeEach(async () => {
  await AsyncStorage.clear();
  alerts.shown.length = 0;
  store.dispatch(setIsDomainAvailable(false));
  undo = overrideConfig({
    BRAND: 'velmora',
    ENV: 'prod',
    DOMAIN: `${server.url}/`,
    SOCKET_URL: `${server.url}/socket`,
    WEB: `${server.url}/`,
    ROUTING_DOCUMENT_URL: `${server.url}/routing/domains.json`,
    ROUTING_DOCUMENT_TEST_URL: `${server.url}/routing-test/domains.json`,
  });
});
afterEach(async () => {
  undo();
  await server.reset();
});

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const admin = (path: string, body: unknown) => post(server.url, `/__admin${path}`, body);

describe('server discovery against the stand-in server', () => {
  it('keeps a stored domain that answers and leaves the other bases alone', async () => {
    await AsyncStorage.multiSet([
      ['Domain', JSON.stringify(`${server.url}/alt`)],
      ['Socket', JSON.stringify('kept-socket')],
    ]);
    await expect(defineDomain()).resolves.toBe(true);
    expect(await stored('Domain')).toBe(`${server.url}/alt`);
    expect(await stored('Socket')).toBe('kept-socket');
    expect(store.getState().accountSlice).toMatchObject({ domain: `${server.url}/alt`, isDomainAvailable: true });
  });

  it('walks the list past a dead stored domain and a dead first triple to the second', async () => {
    await AsyncStorage.setItem('Domain', JSON.stringify(DEAD));
    await admin('/routing', { mode: 'dead-first' });
    await expect(defineDomain()).resolves.toBe(true);
    expect(await stored('Domain')).toBe(`${server.url}/alt/`);
    expect(await stored('Web')).toBe(`${server.url}/alt/`);
    expect(await stored('Socket')).toBe(`${server.url}/socket`);
    expect((await stored('alternativeDomains'))[0].trade).toBe('http://127.0.0.1:9');
    expect(alerts.shown).toEqual([]);
  });

  it('takes the built-in table when the routing service is down', async () => {
    await admin('/routing', { mode: 'unavailable' });
    // The configured stand-in is on no list of the built-in table, so the table is walked: its first triple is unreachable.
    await expect(defineDomain()).resolves.toBe(true);
    expect(await stored('Domain')).toBe(`${BUILT_IN_ALIVE}/`);
    expect(await stored('Socket')).toBe('https://socket.velmora-markets.com');
    expect((await stored('alternativeDomains'))[0].trade).toBe('https://trade2.velmoratrade.com');
    expect(alerts.shown).toEqual([]);
  });

  it('serves a brand without a built-in list from its configured domain when the routing service is down', async () => {
    undo();
    undo = overrideConfig({
      BRAND: 'tolvara',
      ENV: 'prod',
      DOMAIN: `${server.url}/`,
      SOCKET_URL: `${server.url}/socket`,
      WEB: `${server.url}/`,
      ROUTING_DOCUMENT_URL: `${server.url}/routing/domains.json`,
    });
    await admin('/routing', { mode: 'unavailable' });
    await expect(defineDomain()).resolves.toBe(true);
    expect(await stored('Domain')).toBe(`${server.url}/`);
    expect(await stored('alternativeDomains')).toBeNull();
  });

  it('shows the Notice alert with Reconnect when nothing answers', async () => {
    await AsyncStorage.setItem('Domain', JSON.stringify(DEAD));
    await admin('/routing', { mode: 'dead-first' });
    await admin('/faults', { endpoint: 'preLogin', kind: 'no-answer' });
    await expect(defineDomain()).resolves.toBe(false);
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.shown[0]).toMatchObject({ title: 'Notice', buttons: [{ text: 'Reconnect' }] });
    expect(await stored('Domain')).toBe(DEAD);
    expect(store.getState().accountSlice.isDomainAvailable).toBe(false);
  });
});
