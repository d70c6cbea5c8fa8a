import MockAdapter from 'axios-mock-adapter';
import english from '@/catalogue/shared/en.json';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { overrideConfig } from '@/config';
import { axiosInstance } from '@/core/http/client';
import { setIsDomainAvailable } from '@/core/store/accountSlice';
import { dropEarly } from '@/core/http/early';
import { forgetSharedLocation } from '@/core/services/authApi';

jest.mock('@/platform/systemAlert', () => ({
  __esModule: true,
  default: require('@/platform/systemAlert/fake').createFakeSystemAlert(),
}));
jest.mock('@/platform/appRestart', () => ({
  __esModule: true,
  default: require('@/platform/appRestart/fake').createFakeAppRestart(),
}));
jest.mock('@/localisation', () => ({ ...jest.requireActual('@/localisation'), translateHandler: jest.fn() }));

const { defineDomain } = require('./defineDomain') as typeof import('./defineDomain');
const { store } = require('@/core/store') as typeof import('@/core/store');
const { translateHandler } = require('@/localisation') as { translateHandler: jest.Mock };
const alerts = require('@/platform/systemAlert').default as ReturnType<
  typeof import('@/platform/systemAlert/fake').createFakeSystemAlert
>;
const restarts = require('@/platform/appRestart').default as ReturnType<
  typeof import('@/platform/appRestart/fake').createFakeAppRestart
>;

const ROUTING = 'https://routing.example.test/domains.json';
const CONFIGURED = {
  DOMAIN: 'https://trade.velmora.com/',
  SOCKET_URL: 'https://socket.velmora.com',
  WEB: 'https://www.velmora.com/',
};
const routingRow = (name: string) => ({
  socket: `https://socket.${name}.com`,
  trade: `https://trade.${name}.com`,
  web: `https://www.${name}.com`,
});

const mock = new MockAdapter(axiosInstance);
// The brand's English is there from the first frame, before any server is found.
beforeAll(() => (require('@/localisation') as typeof import('@/localisation')).startTranslations());
let undo: () => void;
const probes = () => mock.history.get.map((c) => c.url).filter((u) => u?.endsWith('mw/app/pre-login'));
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const answers = (base: string) => mock.onGet(`${base}mw/app/pre-login`).reply(200, { available: true });

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  forgetSharedLocation();
  dropEarly();
  await AsyncStorage.clear();
  alerts.shown.length = 0;
  restarts.restarts = 0;
  translateHandler.mockClear();
  store.dispatch(setIsDomainAvailable(false));
  undo = overrideConfig({ BRAND: 'velmora', ENV: 'prod', ROUTING_DOCUMENT_URL: ROUTING, ...CONFIGURED });
});
afterEach(() => undo());

describe('the European form of the configured triple', () => {
  it.each([
    ['a regByIp of Europe with a capital', { regByIp: 'Europe' }, undefined, true, false],
    ['a regByIp of another region', { regByIp: 'Asia' }, undefined, false, false],
    ['no regByIp and a geo-IP region BULGARIA', {}, { regName: 'BULGARIA' }, true, true],
    ['no regByIp and a failed geo-IP call', {}, null, false, true],
  ])('%s', async (_name, extra, geo, european, asksGeo) => {
    mock.onGet(ROUTING).reply(200, { velmora: [routingRow('velmora')], ...extra });
    answers(CONFIGURED.DOMAIN);
    if (geo) mock.onGet('https://trade.velmora.com/mw/geoip').reply(200, geo);
    else mock.onGet('https://trade.velmora.com/mw/geoip').networkError();
    await expect(defineDomain()).resolves.toBe(true);
    const swap = (t: string) => (european ? t.replace('.com', '.eu') : t);
    expect([await stored('Domain'), await stored('Socket'), await stored('Web')]).toEqual(
      [CONFIGURED.DOMAIN, CONFIGURED.SOCKET_URL, CONFIGURED.WEB].map(swap),
    );
    expect(store.getState().accountSlice.domain).toBe(swap(CONFIGURED.DOMAIN));
    expect(mock.history.get.some((c) => c.url?.endsWith('mw/geoip'))).toBe(asksGeo);
    // The European form is used unverified: only the configured form was probed.
    expect(probes()).toEqual(['https://trade.velmora.com/mw/app/pre-login']);
  });

  it('is never used by other brands', async () => {
    undo();
    undo = overrideConfig({ BRAND: 'brisko', ENV: 'prod', ROUTING_DOCUMENT_URL: ROUTING, ...CONFIGURED });
    mock.onGet(ROUTING).reply(200, { brisko: [routingRow('velmora')], regByIp: 'europe' });
    answers(CONFIGURED.DOMAIN);
    await defineDomain();
    expect(await stored('Domain')).toBe(CONFIGURED.DOMAIN);
  });
});

describe('the list', () => {
  it('skips a configured domain that is on no list and stores the answering triple with its slashes', async () => {
    const [a, b] = [routingRow('alpha'), routingRow('beta')];
    mock.onGet(ROUTING).reply(200, { velmora: [a, b] });
    mock.onGet(`${a.trade}/mw/app/pre-login`).reply(500);
    answers(`${b.trade}/`);
    await expect(defineDomain()).resolves.toBe(true);
    expect(probes()).toEqual([`${a.trade}/mw/app/pre-login`, `${b.trade}/mw/app/pre-login`]);
    expect([await stored('Domain'), await stored('Socket'), await stored('Web')]).toEqual([
      `${b.trade}/`,
      b.socket,
      `${b.web}/`,
    ]);
    expect(translateHandler).toHaveBeenCalledWith(b.trade);
    expect(store.getState().accountSlice).toMatchObject({ domain: `${b.trade}/`, isDomainAvailable: true });
  });

  it('gives an empty list the alert without any probe, and Reconnect restarts', async () => {
    mock.onGet(ROUTING).reply(200, { velmora: [] });
    await expect(defineDomain()).resolves.toBe(false);
    expect(probes()).toEqual([]);
    expect(await stored('alternativeDomains')).toEqual([]);
    // No table holds the notice's own text: the service notice's text shows, never the bare key.
    expect(alerts.shown[0]).toMatchObject({ title: 'Notice', message: english.problemCurrentService.trim() });
    alerts.press('Reconnect');
    expect(restarts.restarts).toBe(1);
  });

  it('probes a stored domain without a slash with one inserted, and keeps the stored text', async () => {
    await AsyncStorage.setItem('Domain', JSON.stringify('https://trade.kept.com'));
    answers('https://trade.kept.com/');
    await expect(defineDomain()).resolves.toBe(true);
    expect(await stored('Domain')).toBe('https://trade.kept.com');
    expect(probes()).toEqual(['https://trade.kept.com/mw/app/pre-login']);
  });

  it('ends a brand without a list and a dead configured domain with false and no alert', async () => {
    undo();
    undo = overrideConfig({ BRAND: 'tolvara', ENV: 'prod', ROUTING_DOCUMENT_URL: ROUTING, ...CONFIGURED });
    mock.onGet(ROUTING).reply(503);
    mock.onGet(`${CONFIGURED.DOMAIN}mw/app/pre-login`).networkError();
    await expect(defineDomain()).resolves.toBe(false);
    expect(alerts.shown).toEqual([]);
    expect(await stored('Domain')).toBeNull();
    expect(store.getState().accountSlice.isDomainAvailable).toBe(false);
  });
});

it('lets a second call made during a run wait for that run instead of probing alongside it', async () => {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  mock.onGet(ROUTING).reply(200, { velmora: [routingRow('velmora')] });
  mock.onGet(`${CONFIGURED.DOMAIN}mw/app/pre-login`).reply(async () => {
    await gate;
    return [200, { available: true }];
  });
  mock.onGet('https://trade.velmora.com/mw/geoip').reply(200, { regName: 'Asia' });
  const first = defineDomain();
  const second = defineDomain();
  release();
  await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
  expect(probes()).toHaveLength(1);
});

describe('a web page in place of an answer', () => {
  const PAGE = '<!DOCTYPE html><html><body>Sign in to the hotel network</body></html>';
  const { probe, fetchAlternativeDomains } = require('./defineDomain') as typeof import('./defineDomain');
  const { fallbackAlternativeDomains } = require('./fallbackDomains') as typeof import('./fallbackDomains');

  it('makes a server that answers the probe with it unavailable, silently', async () => {
    const queued = () => store.getState().userSlice.mainModalMessage;
    const before = queued();
    mock.onGet(`${CONFIGURED.DOMAIN}mw/app/pre-login`).reply(200, PAGE, { 'Content-Type': 'text/html' });
    expect(await probe(CONFIGURED.DOMAIN)).toBe(false);
    expect(mock.history.get[0].answerShape).toBe('record');
    expect(queued()).toBe(before);
  });

  it('leaves the built-in routing table in use', async () => {
    mock.onGet(ROUTING).reply(200, PAGE, { 'Content-Type': 'text/html' });
    expect(await fetchAlternativeDomains()).toBe(fallbackAlternativeDomains);
    expect(mock.history.get[0].answerShape).toBe('record');
  });
});
