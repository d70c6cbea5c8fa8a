// Shared fixtures of the service tests: a fake server behind the one HTTP
// client, a signed-in device, a dispatch that records what a thunk did, and
// the navigator handle a screen passes.
import MockAdapter from 'axios-mock-adapter';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CanceledError, type AxiosRequestConfig } from 'axios';
import { axiosInstance } from '@/core/http/client';
import { clearSessionData, saveToStorage } from '@/core/storage';
import { store, type RootState } from '@/core/store';
import accountSlice from '@/core/store/accountSlice';
import tradeSlice from '@/core/store/tradeSlice';
import userSlice from '@/core/store/userSlice';
import { saveSessionData } from '@/core/storage';
import type { AppThunk, Navigator } from '@/core/services/common';

export const TRADE = 'https://trade.example.test/';
export const WEB = 'https://web.example.test/';
/** A token with characters that must be percent-encoded in a query. */
export const TOKEN = 'tok&en 1=2';
export const Q_TOKEN = encodeURIComponent(TOKEN);
/** The query a signed-in call carries. */
export const TOKEN_QUERY = `?sessionToken=${Q_TOKEN}`;
export const USER_NAME = 'ann@example.test';

export const server = new MockAdapter(axiosInstance);

export async function signIn(record: Record<string, unknown> = {}): Promise<void> {
  await saveToStorage('Domain', TRADE);
  await saveToStorage('Web', WEB);
  await saveSessionData({ sessionToken: TOKEN, userName: USER_NAME, ...record });
}

/** Every test of the file starts with a fresh fake server and a signed-in device. */
export function signInBeforeEach(): void {
  beforeEach(async () => {
    resetServer();
    await signIn();
  });
}

export interface SentRequest {
  method: string;
  url: string;
  body: unknown;
  headers: Record<string, unknown>;
  withCredentials?: boolean;
  raw: AxiosRequestConfig;
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

export function sent(): SentRequest[] {
  return server.history.map((config) => {
    const headers = (config.headers ?? {}) as { toJSON?: () => Record<string, unknown> };
    return {
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      body: parseBody(config.data),
      headers: typeof headers.toJSON === 'function' ? headers.toJSON() : (headers as Record<string, unknown>),
      withCredentials: config.withCredentials,
      raw: config,
    };
  });
}

export function lastSent(): SentRequest {
  const all = sent();
  if (!all.length) throw new Error('no request was sent');
  return all[all.length - 1];
}

/** A header's value whatever the case of its name. */
export function header(request: SentRequest, name: string): unknown {
  const key = Object.keys(request.headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : request.headers[key];
}

/** An application failure under a good status: the interceptor reports it and resolves false. */
export const REFUSAL = { errorCode: 7, message: 'Refused by the server' };

export interface Recorded {
  type: string;
  payload?: unknown;
}

/**
 * Runs a thunk with a dispatch that forwards to the real store and records the
 * thunk's own actions (the interceptor dispatches on the store directly, so its
 * reports are not among them).
 */
export async function runThunk<R>(
  thunk: AppThunk<R>,
  getState: () => RootState = store.getState,
): Promise<{ result: R; actions: Recorded[]; types: string[] }> {
  const actions: Recorded[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, getState);
    actions.push(action as Recorded);
    return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
  }) as Parameters<AppThunk<R>>[0];
  const result = await thunk(dispatch, getState);
  return { result, actions, types: actions.map((a) => a.type) };
}

export function makeNavigator(): Navigator & { navigate: jest.Mock; goBack: jest.Mock } {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

/** The messages a thunk queued, in order. */
export function queued(actions: Recorded[]): Array<Record<string, unknown> & { onPress?: () => void }> {
  return actions
    .filter((a) => a.type === 'user/setMainModalMessage')
    .map((a) => (a.payload as { message: Record<string, unknown> & { onPress?: () => void } }).message);
}

/** A fresh fake server, an empty message queue and no write of unknown outcome. */
export function resetServer(): void {
  server.reset();
  server.resetHistory();
  while ((store.getState().userSlice.mainModalMessage as unknown[]).length) {
    store.dispatch({ type: 'user/clearMainModalMessage' });
  }
  for (const family of store.getState().userSlice.unsettledWrites)
    store.dispatch({ type: 'user/setUnsettledWrite', payload: { family, unsettled: false } });
}

/** A row of a request table: its name, the call, the method, the path below the trade base and the body. */
export type RequestRow = [name: string, call: () => Promise<unknown>, method: string, path: string, body: unknown];

/** Makes the call against an empty good answer and checks the request that went out. */
export async function expectRequest(
  call: () => Promise<unknown>,
  method: string,
  path: string,
  body: unknown,
): Promise<void> {
  server.onAny().reply(200, {});
  await call();
  const request = lastSent();
  expect(request.method).toBe(method);
  expect(request.url).toBe(`${TRADE}${path}`);
  expect(request.body).toEqual(body);
}

export interface ThunkCase {
  name: string;
  thunk: (navigation: Navigator) => AppThunk<unknown>;
  /** Body of the server's good answer (every request of the case gets it). */
  answer: unknown;
  /** Action types the thunk dispatches on success, in order. */
  actions: string[];
  /** Expected payload of some of those actions, by type. */
  payloads?: Record<string, unknown>;
  /** Where the success leads once its message is confirmed (or at once). */
  navigation?: [string, unknown?, unknown?] | 'back';
  result?: unknown;
  /** Action types dispatched when the call is refused (none unless given). */
  failActions?: string[];
  failResult?: unknown;
  state?: () => RootState;
}

/** Runs a case against a good answer; returns what happened for further checks. */
export async function expectSuccess(c: ThunkCase) {
  server.onAny().reply(200, c.answer);
  const navigation = makeNavigator();
  const run = await runThunk(c.thunk(navigation), c.state);
  expect(run.types).toEqual(c.actions);
  for (const [type, payload] of Object.entries(c.payloads ?? {})) {
    expect(run.actions.find((a) => a.type === type)?.payload).toEqual(payload);
  }
  queued(run.actions).forEach((message) => message.onPress?.());
  if (c.navigation === 'back') {
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  } else if (c.navigation) {
    expect(navigation.navigate).toHaveBeenCalledWith(...(c.navigation.length > 1 ? c.navigation : [c.navigation[0]]));
  } else {
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  }
  if ('result' in c) expect(run.result).toEqual(c.result);
  return run;
}

/** Runs a case against an application refusal: nothing of the thunk's own happens. */
export async function expectFailure(c: ThunkCase) {
  server.onAny().reply(200, REFUSAL);
  const navigation = makeNavigator();
  const run = await runThunk(c.thunk(navigation), c.state);
  expect(run.types).toEqual(c.failActions ?? []);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(run.result).toEqual('failResult' in c ? c.failResult : undefined);
  return run;
}

/** Each case once against a good answer and once against an application refusal. */
export function itRunsThunkCases(cases: readonly ThunkCase[]): void {
  const rows = cases.map((c) => [c.name, c] as [string, ThunkCase]);
  it.each(rows)('%s: on success', (_name, c) => expectSuccess(c));
  it.each(rows)('%s: on a refusal', (_name, c) => expectFailure(c));
}

/** A device with no stored session (a guest). */
export async function signOut(): Promise<void> {
  await clearSessionData();
}

/** The three loaders: the app-wide one, a screen's and the trade data's. */
export type Loader = 'global' | 'screen' | 'trade';

const loaders: Record<Loader, { on: () => { type: string }; isOn: (state: RootState) => boolean }> = {
  global: { on: () => accountSlice.actions.showGlobalLoader(), isOn: (state) => state.accountSlice.isLoading },
  screen: { on: () => userSlice.actions.showScreenLoader(), isOn: (state) => state.userSlice.isLoading },
  trade: { on: () => tradeSlice.actions.showTradeLoader(), isOn: (state) => state.tradeSlice.isLoading },
};

/**
 * Turns the loader on as its screen does, runs the thunk on the real store (a
 * rejection is swallowed: only the loader is asked about) and tells whether the
 * loader is still on afterwards.
 */
export async function loaderLeftOn(loader: Loader, thunk: AppThunk<unknown>): Promise<boolean> {
  store.dispatch(loaders[loader].on());
  try {
    await runThunk(thunk);
  } catch {
    // The loader must end however the thunk ends.
  }
  const on = loaders[loader].isOn(store.getState());
  store.dispatch(accountSlice.actions.clearSpinner());
  store.dispatch(userSlice.actions.disableSpinner());
  store.dispatch(tradeSlice.actions.errorMessage(''));
  return on;
}

/** Makes every read of the device store fail, as a broken store does, until the returned undo runs. */
export function breakDeviceStore(): () => void {
  // The store is a shared mock: its own reader is put back as it was, not reset.
  const read = AsyncStorage.getItem;
  AsyncStorage.getItem = () => Promise.reject(new Error('device store unavailable'));
  return () => {
    AsyncStorage.getItem = read;
  };
}

/** As `loaderLeftOn`, with every read of the device store failing meanwhile, so the call cannot even be made. */
export async function loaderLeftOnBrokenStore(loader: Loader, thunk: AppThunk<unknown>): Promise<boolean> {
  const repair = breakDeviceStore();
  try {
    return await loaderLeftOn(loader, thunk);
  } finally {
    repair();
  }
}

export interface HeldAnswer {
  /** Resolves once the request is out, with its options. */
  sentWith: Promise<AxiosRequestConfig>;
  /** Lets the answer come (an answer a stopped call would never see is still handed over). */
  release: (status: number, body: unknown) => void;
}

/**
 * Holds the next answer to requests matching `path`. With `honoursAbort` the fake server stops the request when
 * its call is aborted, as a browser or phone does; without, the answer still arrives, as from a call that
 * could not be stopped.
 */
export function holdAnswer(method: 'get' | 'post' | 'put', path: RegExp, honoursAbort: boolean): HeldAnswer {
  let release: HeldAnswer['release'] = () => undefined;
  let out: (config: AxiosRequestConfig) => void = () => undefined;
  const sentWith = new Promise<AxiosRequestConfig>((resolve) => (out = resolve));
  const handler = (config: AxiosRequestConfig) =>
    new Promise<[number, unknown]>((resolve, reject) => {
      release = (status, body) => resolve([status, body]);
      if (honoursAbort) config.signal?.addEventListener?.('abort', () => reject(new CanceledError()));
      out(config);
    });
  const route = { get: () => server.onGet(path), post: () => server.onPost(path), put: () => server.onPut(path) };
  route[method]().replyOnce(handler);
  return { sentWith, release: (status, body) => release(status, body) };
}
