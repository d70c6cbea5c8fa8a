import fs from 'node:fs';
import path from 'node:path';
import Stand from './color';

// The package the phones use and the web build's stand-in are asked the same things and must answer alike.
type Any = any; // eslint-disable-line @typescript-eslint/no-explicit-any
const Package = require('color') as (input?: unknown, model?: string) => Any;

/**
 * Beyond the theme colours, these reach the edges of parsing: short and eight-digit hex, channels
 * out of range, percentages, a hue past 360, and white plus black over 100%.
 */
const INPUTS = [
  // the navigators' default theme and the app's palettes
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgb(216, 216, 216)',
  'rgb(255, 59, 48)',
  '#09C7FF',
  '#111827',
  '#FCFCFC',
  '#13132902',
  '#3f3d56',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,255,255,0.08)',
  // other ways of writing a colour
  '#fff',
  '#0f08',
  '#ABCDEF80',
  'rgb(10 20 30 / 50%)',
  'rgba(300, -5, 20, 1.5)',
  'rgb(50%, 25%, 100%)',
  'rgba(10%, 20%, 30%, 40%)',
  'hsl(210, 50%, 40%)',
  'hsla(370deg, 120%, 30%, 0.25)',
  'hsl(0.5 10% 90%)',
  'hwb(120, 20%, 30%)',
  'hwb(300, 70%, 60%, 0.5)',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
];

/**
 * Each operation gets the colour and the factory that made it, so that `mix` is handed a second
 * colour from the same implementation.
 */
const OPERATIONS: [string, (color: Any, Maker: Any) => unknown][] = [
  ['string()', (c) => c.string()],
  ['string(0)', (c) => c.string(0)],
  ['alpha()', (c) => c.alpha()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['lighten(0.3).string()', (c) => c.lighten(0.3).string()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['hex()', (c) => c.hex()],
  ['rgb().string()', (c) => c.rgb().string()],
  ['hsl().string()', (c) => c.hsl().string()],
  ['hwb().string()', (c) => c.hwb().string()],
  ['red/green/blue', (c) => [c.red(), c.green(), c.blue()]],
  ['array()', (c) => c.array()],
  ['object()', (c) => c.object()],
  ['mix(card, 0.5).hex()', (c, Maker) => c.mix(Maker('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(translucent).string()', (c, Maker) => c.mix(Maker('rgba(10, 20, 200, 0.3)'), 0.25).string()],
  ['hsl().rgb().string()', (c) => c.hsl().rgb().string()],
  ['hex() of darken', (c) => c.darken(0.2).hex()],
];

describe('the web stand-in for the colour package', () => {
  describe.each(INPUTS)('%s', (input) => {
    it.each(OPERATIONS)('%s', (_name, operation) => {
      expect(operation(Stand(input), Stand)).toEqual(operation(Package(input), Package));
    });
  });

  // Near misses: a capital in a name, five hex digits, two channels only, and hsl without its
  // percent signs.
  it.each(['', 'nope', 'White', '#12345', 'rgb(1, 2)', 'hsl(10, 20, 30)'])(
    'refuses %p as the package does',
    (input) => {
      expect(() => Package(input)).toThrow('Unable to parse color from string');
      expect(() => Stand(input)).toThrow('Unable to parse color from string');
    },
  );

  it('makes colours from channels, numbers and records as the package does', () => {
    const cases: [unknown, string?][] = [
      [[300, 20, 10]],
      [[10, 20, 30, 0.4]],
      [[200, 50, 50], 'hsl'],
      [0x336699],
      [{ r: 1, g: 2, b: 3 }],
      [{ h: 10, s: 20, l: 30, alpha: 0.5 }],
      [null],
    ];
    for (const [input, model] of cases) {
      // The comparison is by string, so the model, the rounding and the alpha all have to agree.
      expect(Stand(input as never, model).string()).toBe(Package(input, model).string());
    }
    expect(Stand.rgb(1, 2, 3, 0.5).string()).toBe((Package as Any).rgb(1, 2, 3, 0.5).string());
  });

  // Every call the navigators make on a colour is one the stand-in answers: an update that starts using another
  // shows here, not as a blank screen.
  it('has every method the navigators call', () => {
    const root = path.join(__dirname, '..', '..', 'node_modules', '@react-navigation');
    const used = new Set<string>();
    const visit = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        // Descends into nested folders too, so packages installed inside another package are read
        // as well.
        if (entry.isDirectory()) visit(file);
        else if (file.endsWith('.js') && /lib[\\/]module/.test(file)) {
          const code = fs.readFileSync(file, 'utf8');
          if (!code.includes("from 'color'")) continue;
          // Finds `Color(...)` followed by one or more chained calls, with up to one level of
          // nested parentheses in each argument list. From `Color(c).alpha(0.5).rgb().string()`
          // the group is `.alpha(0.5).rgb().string()`, which the inner loop splits into alpha, rgb
          // and string.
          for (const call of code.matchAll(
            /\bColor\((?:[^()]|\([^()]*\))*\)((?:\??\.\w+\((?:[^()]|\([^()]*\))*\))+)/g,
          )) {
            for (const method of call[1].matchAll(/\.(\w+)\(/g)) used.add(method[1]);
          }
        }
      }
    };
    visit(root);
    // Guards the scan itself: if it found nothing, the loop below would have nothing to check and
    // would pass.
    expect([...used]).toEqual(expect.arrayContaining(['alpha', 'string', 'isLight', 'mix', 'darken']));
    const sample = Stand('#09C7FF') as unknown as Record<string, unknown>;
    // The name is compared along with the type, so a failure says which method is absent.
    for (const method of used) expect([method, typeof sample[method]]).toEqual([method, 'function']);
  });
});
