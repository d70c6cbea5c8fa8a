/*
 * Times calls against one server started with a delay of 150 ms and compares them with a bound of
 * 145, which leaves 5 ms for timer and clock rounding. Delayed answers must reach the bound and
 * exempt ones stay under it, so the latter also rely on a quick local answer. The tests share the
 * server, and the last one sets its delay to 0, so a test that needs the delay must come before
 * it.
 */
import { io } from 'socket.io-client';
import { startStandInServer, type StandInServer } from './app';
import { call, get } from './testClient';

// The added round trip of the network mode: every answer and the socket's handshake wait it out, the admin
// routes and the browser's preflights (a phone sends none) excepted.
let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0, livePrices: false, latencyMs: 150 });
});
afterAll(() => server.close());

async function timed<T>(run: () => Promise<T>): Promise<number> {
  const start = Date.now();
  await run();
  return Date.now() - start;
}

/**
 * With reconnection off, a failed handshake rejects at once instead of being retried; the socket
 * is closed either way so that none outlives its test.
 */
const connected = () =>
  new Promise<void>((resolve, reject) => {
    const socket = io(`${server.url}/socket`, { transports: ['websocket'], reconnection: false });
    socket.on('connect', () => (socket.close(), resolve()));
    socket.on('connect_error', (error) => (socket.close(), reject(error)));
  });

it('holds every answer and the socket handshake back by the round trip, but not the admin routes', async () => {
  expect(await timed(() => get(server.url, '/mw/rates'))).toBeGreaterThanOrEqual(145);
  expect(await timed(() => get(server.url, '/routing-test/domains.json'))).toBeGreaterThanOrEqual(145);
  expect(await timed(connected)).toBeGreaterThanOrEqual(145);
  expect(await timed(() => get(server.url, '/__admin/state'))).toBeLessThan(145);
});

it("answers a browser's preflight at once, and the call it clears after the round trip", async () => {
  const origin = { Origin: 'http://127.0.0.1:5173' };
  const preflight = () =>
    call(server.url, 'OPTIONS', '/mw/app/pre-login-data', {
      headers: { ...origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
  expect(await timed(preflight)).toBeLessThan(145);
  // The preflight is sent again because timed drops the answer, and the headers are needed here.
  expect((await preflight()).headers['access-control-allow-origin']).toBe(origin.Origin);
  expect(
    await timed(() => call(server.url, 'POST', '/mw/app/pre-login-data', { body: {}, headers: origin })),
  ).toBeGreaterThanOrEqual(145);
  // An OPTIONS call that is no preflight is an answer like any other.
  expect(await timed(() => call(server.url, 'OPTIONS', '/mw/rates'))).toBeGreaterThanOrEqual(145);
});

it('answers at once again once the round trip is set to 0', async () => {
  server.setLatency(0);
  expect(await timed(() => get(server.url, '/mw/rates'))).toBeLessThan(145);
  // A negative delay is refused with an exception, hence the wrapping function that lets expect
  // catch it.
  expect(() => server.setLatency(-1)).toThrow(RangeError);
});
