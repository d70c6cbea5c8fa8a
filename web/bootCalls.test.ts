import { overrideConfig } from '@/config';
import { routingDocumentUrl } from '@/core/http/endpoints';
import { adoptBootCalls, dropEarly, type BootCall } from '@/core/http/early';
import { httpClient } from '@/core/http/client';
import { locationAddress, probeAddress } from '@/shell/boot/firstCalls';
import { probe } from '@/shell/discovery/defineDomain';

const { sendBootCalls, bootCallsScript } = require('./bootCalls.cjs') as {
  sendBootCalls: (setup: Record<string, string>) => void;
  bootCallsScript: (config: Record<string, string>, textsFile?: string) => string;
};

// The page's boot script sends the calls the app's readers ask for, at the very addresses they build, and the app
// reads their answers as its own.
const page = globalThis as unknown as { window?: unknown; fetch: unknown; __bootCalls?: BootCall[] };
let storedDomain: string | null;
let answers: Record<string, { status: number; body: string }>;
const realFetch = page.fetch;
beforeEach(() => {
  storedDomain = null;
  answers = {};
  dropEarly();
  page.window = { localStorage: { getItem: (key: string) => (key === 'Domain' ? storedDomain : null) } };
  (page as { window: Record<string, unknown> }).window.__bootCalls = undefined;
  page.fetch = jest.fn(async (url: string) => {
    const answer = answers[url];
    if (!answer) throw new TypeError('Failed to fetch');
    return new Response(answer.body, { status: answer.status, headers: { 'content-type': 'application/json' } });
  });
});
afterAll(() => {
  page.fetch = realFetch;
  delete page.window;
});

const setupOf = (config: Record<string, string>) => {
  const script = bootCallsScript(config);
  const args = /\)\((\{.*\})\);<\/script>$/.exec(script)?.[1];
  return JSON.parse(args ?? '{}') as Record<string, string>;
};
const sentUrls = () => (page.fetch as jest.Mock).mock.calls.map(([url]) => url);
const bootCalls = () => (page.window as { __bootCalls: BootCall[] }).__bootCalls;

it.each([
  ['a fresh device', null, ['routing', 'https://trade.velmora.com/']],
  ['a device with a stored server', JSON.stringify('https://trade.kept.com'), ['https://trade.kept.com']],
])('asks on %s what the readers ask for, at their addresses', (_name, stored, expected) => {
  const config = {
    ENV: 'prod' as const,
    DOMAIN: 'https://trade.velmora.com/',
    ROUTING_DOCUMENT_URL: 'https://routing.example.test/domains.json',
    ROUTING_DOCUMENT_TEST_URL: 'https://routing-test.example.test/domains.json',
  };
  const undo = overrideConfig(config);
  try {
    storedDomain = stored;
    sendBootCalls(setupOf(config));
    const wanted = expected.flatMap((base) =>
      base === 'routing' ? [routingDocumentUrl()] : [probeAddress(base), locationAddress(base)],
    );
    expect(sentUrls()).toEqual(wanted);
  } finally {
    undo();
  }
});

it('hands its answers to the readers, judged as their own: an answer and an error status', async () => {
  const good = 'https://trade.velmora.com/';
  answers[probeAddress(good)] = { status: 200, body: '{"available":true}' };
  answers[locationAddress(good)] = { status: 500, body: '' };
  sendBootCalls({ routingDocument: '', domain: good, probePath: 'mw/app/pre-login', locationPath: 'mw/geoip' });
  adoptBootCalls(bootCalls());
  await expect(probe(good)).resolves.toBe(true);
  await expect(httpClient.get(locationAddress(good))).resolves.toBe(false);
  // Both readers were served by the two calls of the boot script.
  expect(page.fetch).toHaveBeenCalledTimes(2);
});

describe('the English texts served as a file', () => {
  const setup = { routingDocument: '', domain: '', probePath: 'mw/app/pre-login', locationPath: 'mw/geoip' };
  const bootTexts = () => (page.window as { __bootTexts?: Promise<unknown> }).__bootTexts;

  it('are asked for first, at the page-relative address the build names, and their content is left parsed', async () => {
    const script = bootCallsScript({ ENV: 'prod', DOMAIN: 'https://trade.velmora.com/' }, 'assets/texts-en-1.json');
    expect(setupOf({ ENV: 'prod', DOMAIN: 'https://trade.velmora.com/' })).not.toHaveProperty('texts');
    const withTexts = JSON.parse(/\)\((\{.*\})\);<\/script>$/.exec(script)?.[1] ?? '{}') as Record<string, string>;
    answers['assets/texts-en-1.json'] = { status: 200, body: '{"shared":{"buy":"Buy"},"own":{}}' };
    sendBootCalls(withTexts);
    expect(sentUrls()[0]).toBe('assets/texts-en-1.json');
    await expect(bootTexts()).resolves.toEqual({ shared: { buy: 'Buy' }, own: {} });
  });

  it.each([
    ['an error status', { status: 404, body: 'Not found' }],
    ['no answer', undefined],
  ])('leave null after %s, for the app to ask again', async (_name, answer) => {
    if (answer) answers['assets/texts-en-1.json'] = answer;
    sendBootCalls({ ...setup, texts: 'assets/texts-en-1.json' });
    await expect(bootTexts()).resolves.toBeNull();
  });
});
