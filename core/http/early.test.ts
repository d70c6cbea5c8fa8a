import MockAdapter from 'axios-mock-adapter';
import { axiosInstance, httpClient } from './client';
import { dropEarly, KEPT_MS, sendEarly } from './early';
import { store } from '@/core/store';

const RECORD = { answerShape: 'record' } as const;

const mock = new MockAdapter(axiosInstance);
const URL = 'https://trade.example.com/mw/rates';
const queued = () => store.getState().userSlice.mainModalMessage ?? [];

beforeEach(() => {
  mock.reset();
  dropEarly();
});

it('hands a call sent early to its reader once, then asks again', async () => {
  mock.onGet(URL).reply(200, { symbols: [1] });
  sendEarly('get', URL);
  sendEarly('get', URL);
  expect(mock.history.get).toHaveLength(1);
  await expect(httpClient.get(URL, RECORD)).resolves.toEqual({ symbols: [1] });
  expect(mock.history.get).toHaveLength(1);
  await httpClient.get(URL, RECORD);
  expect(mock.history.get).toHaveLength(2);
});

it('judges the answer only when it is taken: an untaken error answer reports nothing', async () => {
  mock.onGet(URL).reply(200, { failedResponse: true, success: 0, message: 'refused early' });
  sendEarly('get', URL);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(queued()).toHaveLength(0);
  await expect(httpClient.get(URL, RECORD)).resolves.toBe(false);
  expect(queued()).toHaveLength(1);
});

it.each([
  ['another body', { a: 2 }],
  ['no body', undefined],
])('does not hand a post to a reader that sends %s', async (_name, body) => {
  mock.onPost(URL).reply(200, { ok: true });
  sendEarly('post', URL, { a: 1 });
  await httpClient.post(URL, body, RECORD);
  expect(mock.history.post).toHaveLength(2);
});

it('lets an answer go once it is older than one start', async () => {
  mock.onGet(URL).reply(200, { symbols: [] });
  const sentAt = Date.now() - KEPT_MS;
  sendEarly('get', URL, undefined, () => sentAt);
  await httpClient.get(URL, RECORD);
  expect(mock.history.get).toHaveLength(2);
});
