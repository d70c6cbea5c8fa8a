import { io } from 'socket.io-client';
import { startStandInServer, type StandInServer } from './app';
import { get } from './testClient';

// The added round trip of the network mode: every answer and the socket's handshake wait it out, the admin
// routes excepted.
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

it('answers at once again once the round trip is set to 0', async () => {
  server.setLatency(0);
  expect(await timed(() => get(server.url, '/mw/rates'))).toBeLessThan(145);
  expect(() => server.setLatency(-1)).toThrow(RangeError);
});
