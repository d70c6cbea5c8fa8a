/*
 * Checks the plain functions behind the web view, without rendering one: which addresses may load,
 * how posted text becomes a message, whose posts count, and what may be logged. The first block
 * runs against a configuration that names one local server, set before each test and undone after
 * it, since the loading rule compares origins with it. The later blocks need no configuration, as
 * their functions work from their arguments alone.
 */
import { overrideConfig } from '@/config';
import {
  acceptedOrigins,
  formFields,
  isLoadablePageUrl,
  loggableUrl,
  parsePageMessage,
  windowPostScript,
} from './webview';
import { buildDocument } from './index.web';

describe('web view checks', () => {
  let undo: () => void;
  beforeEach(() => {
    undo = overrideConfig({ DOMAIN: 'http://127.0.0.1:4000/', WEB: 'http://127.0.0.1:4000/' });
  });
  afterEach(() => undo());

  // An origin includes its port, so 4001 fails where 4000 loads. The script, file and data
  // addresses parse, but their origin is the text "null", which counts as none. The local row that
  // loads also needs ENV to be 'dev', which the setup above does not set.
  it.each([
    ['https://pay.example.com/3ds?x=1', true],
    ['http://127.0.0.1:4000/tw-chart/', true],
    ['http://127.0.0.1:4001/tw-chart/', false],
    ['http://evil.example.com/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>1</script>', false],
    ['not a url', false],
  ])('%s loads: %s', (url, loads) => {
    expect(isLoadablePageUrl(url)).toBe(loads);
  });

  it('a release build loads no plain http page, its own server included', () => {
    const release = overrideConfig({ ENV: 'prod' });
    // The finally lifts the ENV override even when an expectation throws, and before afterEach
    // undoes the outer one.
    try {
      expect(isLoadablePageUrl('http://127.0.0.1:4000/tw-chart/')).toBe(false);
      expect(isLoadablePageUrl('https://pay.example.com/3ds')).toBe(true);
    } finally {
      release();
    }
  });

  // One extra encoding is unwrapped, no more: the doubly encoded 'deeper' is still a string after
  // two parses, so it gives null.
  it.each([
    ['{"event":"setHeight","height":12}', { event: 'setHeight', height: 12 }],
    ['not json', null],
    ['[1,2]', null],
    ['"text"', null],
    ['null', null],
    [42, null],
    [{ event: 'setHeight' }, null],
    // the JSON text of a message, encoded once more by a listener that encodes whatever it hears
    [JSON.stringify(JSON.stringify({ event: 'chart-loaded' })), { event: 'chart-loaded' }],
    [JSON.stringify(JSON.stringify('deeper')), null],
    [JSON.stringify(JSON.stringify([1])), null],
  ])('posted %j reads as %j', (data, message) => {
    expect(parsePageMessage(data)).toEqual(message);
  });

  it('accepts posts from the loaded page and the named extra origins only', () => {
    expect(acceptedOrigins({ uri: 'https://pay.example.com/a/b' }, ['https://chat.example.com/x'])).toEqual([
      'https://pay.example.com',
      'https://chat.example.com',
    ]);
    expect(acceptedOrigins({ html: '<p>hi</p>' })).toEqual([]);
  });

  it('gives a document the posting call before its own content and runs the load script after it', () => {
    const page = buildDocument('<html><head><title>t</title></head><body>x</body></html>', 'post()');
    expect(page.indexOf('ReactNativeWebView')).toBeLessThan(page.indexOf('<title>'));
    expect(page.indexOf("addEventListener('load'")).toBeGreaterThan(page.indexOf('</html>'));
    expect(buildDocument('<p>x</p>').startsWith('<script>')).toBe(true);
  });
});

describe('posting to the page window', () => {
  it.each([
    { event: 'symbol', symbolName: 'EURUSD' },
    { event: 'x', text: "'); alert(1); ('", more: '</script><script>alert(2)</script>' },
    { event: 'x', text: 'line\u2028break\u2029end "quoted" \\ back' },
  ])('the page receives %j as the same object, and nothing in it runs', (message) => {
    // The script's `window` is the function's parameter, so its post lands in this stub. Equal
    // data proves the round trip through both encodings.
    const received: unknown[] = [];
    const run = new Function('window', windowPostScript(message));
    run({ postMessage: (data: unknown, target: string) => received.push([data, target]) });
    expect(received).toEqual([[message, '*']]);
  });
});

describe('loggable addresses', () => {
  it.each([
    [
      'https://trade.example.com/tw-chart/index.html?session=abc&symbol=EURUSD',
      'https://trade.example.com/tw-chart/index.html',
    ],
    ['https://pay.example.com/3ds#token=xyz', 'https://pay.example.com/3ds'],
    [null, ''],
  ])('%p is logged as %p', (url, logged) => {
    expect(loggableUrl(url)).toBe(logged);
  });
});

describe('formFields', () => {
  it('reads the pairs of a form body in order, decoding names and values', () => {
    // Pairs are split before decoding, so the %26 in note becomes "&" without starting a fourth
    // pair.
    expect(formFields('depositId=88%2001&merchant=stand-in&note=a%26b')).toEqual([
      ['depositId', '88 01'],
      ['merchant', 'stand-in'],
      ['note', 'a&b'],
    ]);
  });

  it.each([undefined, ''])('gives no pair for %p', (body) => {
    expect(formFields(body)).toEqual([]);
  });
});
