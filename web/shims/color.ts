// The navigators work out a few tints with the `color` package (a faded label, a darkened button, whether a badge
// is light). That package brings converters for a dozen colour models and a table of names, about 22 kB, into the
// first load, for sums done on a handful of theme colours. The web build gets this stand-in instead: the same
// parsing, the same sums and the same strings (web/shims/color.test.ts holds it to the package, call by call),
// for the models a CSS colour string can name (rgb, hsl, hwb); the phones keep the package.

type Model = 'rgb' | 'hsl' | 'hwb';
type Triple = [number, number, number];

/**
 * Serves as the list of accepted model names, as the candidates for matching a record's keys, and
 * as the names of the factory's own methods.
 */
const MODELS: readonly Model[] = ['rgb', 'hsl', 'hwb'];
/**
 * Each letter is a channel's key in a record, and its position is that channel's index in `color`.
 */
const LABELS: Record<Model, string> = { rgb: 'rgb', hsl: 'hsl', hwb: 'hwb' };

// The CSS colour names and their values, read into a table the first time a name is parsed.
const NAMES =
  'aliceblue:f0f8ff antiquewhite:faebd7 aqua:00ffff aquamarine:7fffd4 azure:f0ffff beige:f5f5dc bisque:ffe4c4 ' +
  'black:000000 blanchedalmond:ffebcd blue:0000ff blueviolet:8a2be2 brown:a52a2a burlywood:deb887 ' +
  'cadetblue:5f9ea0 chartreuse:7fff00 chocolate:d2691e coral:ff7f50 cornflowerblue:6495ed cornsilk:fff8dc ' +
  'crimson:dc143c cyan:00ffff darkblue:00008b darkcyan:008b8b darkgoldenrod:b8860b darkgray:a9a9a9 ' +
  'darkgreen:006400 darkgrey:a9a9a9 darkkhaki:bdb76b darkmagenta:8b008b darkolivegreen:556b2f ' +
  'darkorange:ff8c00 darkorchid:9932cc darkred:8b0000 darksalmon:e9967a darkseagreen:8fbc8f ' +
  'darkslateblue:483d8b darkslategray:2f4f4f darkslategrey:2f4f4f darkturquoise:00ced1 darkviolet:9400d3 ' +
  'deeppink:ff1493 deepskyblue:00bfff dimgray:696969 dimgrey:696969 dodgerblue:1e90ff firebrick:b22222 ' +
  'floralwhite:fffaf0 forestgreen:228b22 fuchsia:ff00ff gainsboro:dcdcdc ghostwhite:f8f8ff gold:ffd700 ' +
  'goldenrod:daa520 gray:808080 green:008000 greenyellow:adff2f grey:808080 honeydew:f0fff0 hotpink:ff69b4 ' +
  'indianred:cd5c5c indigo:4b0082 ivory:fffff0 khaki:f0e68c lavender:e6e6fa lavenderblush:fff0f5 ' +
  'lawngreen:7cfc00 lemonchiffon:fffacd lightblue:add8e6 lightcoral:f08080 lightcyan:e0ffff ' +
  'lightgoldenrodyellow:fafad2 lightgray:d3d3d3 lightgreen:90ee90 lightgrey:d3d3d3 lightpink:ffb6c1 ' +
  'lightsalmon:ffa07a lightseagreen:20b2aa lightskyblue:87cefa lightslategray:778899 lightslategrey:778899 ' +
  'lightsteelblue:b0c4de lightyellow:ffffe0 lime:00ff00 limegreen:32cd32 linen:faf0e6 magenta:ff00ff ' +
  'maroon:800000 mediumaquamarine:66cdaa mediumblue:0000cd mediumorchid:ba55d3 mediumpurple:9370db ' +
  'mediumseagreen:3cb371 mediumslateblue:7b68ee mediumspringgreen:00fa9a mediumturquoise:48d1cc ' +
  'mediumvioletred:c71585 midnightblue:191970 mintcream:f5fffa mistyrose:ffe4e1 moccasin:ffe4b5 ' +
  'navajowhite:ffdead navy:000080 oldlace:fdf5e6 olive:808000 olivedrab:6b8e23 orange:ffa500 ' +
  'orangered:ff4500 orchid:da70d6 palegoldenrod:eee8aa palegreen:98fb98 paleturquoise:afeeee ' +
  'palevioletred:db7093 papayawhip:ffefd5 peachpuff:ffdab9 peru:cd853f pink:ffc0cb plum:dda0dd ' +
  'powderblue:b0e0e6 purple:800080 rebeccapurple:663399 red:ff0000 rosybrown:bc8f8f royalblue:4169e1 ' +
  'saddlebrown:8b4513 salmon:fa8072 sandybrown:f4a460 seagreen:2e8b57 seashell:fff5ee sienna:a0522d ' +
  'silver:c0c0c0 skyblue:87ceeb slateblue:6a5acd slategray:708090 slategrey:708090 snow:fffafa ' +
  'springgreen:00ff7f steelblue:4682b4 tan:d2b48c teal:008080 thistle:d8bfd8 tomato:ff6347 ' +
  'turquoise:40e0d0 violet:ee82ee wheat:f5deb3 white:ffffff whitesmoke:f5f5f5 yellow:ffff00 yellowgreen:9acd32';

let names: Map<string, Triple> | undefined;
/**
 * Names are matched exactly, so "White" finds nothing. The triple returned is the table's own
 * array; parseRgb spreads it into a new one, and a caller that changed it would change the name
 * for good.
 */
function namedColour(name: string): Triple | undefined {
  if (!names) {
    names = new Map();
    for (const entry of NAMES.split(' ')) {
      const [key, hex] = entry.split(':');
      // "coral:ff7f50" is cut at 0, 2 and 4 into ff, 7f and 50, giving [255, 127, 80].
      names.set(key, [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Triple);
    }
  }
  return names.get(name);
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
const upTo = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/**
 * `%` keeps the sign of its left side, hence the second turn: -30 becomes 330, 370 becomes 10, and
 * 360 becomes 0. The result stays below 360, which hwbToRgb's sectors depend on.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;

// What each model's channels are held to whenever a colour is made.
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [hue, upTo(100), upTo(100)],
  hwb: [hue, upTo(100), upTo(100)],
};

// Parsing, as CSS colour strings are read by the package.
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
/**
 * Three digits, or four with alpha.
 */
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Whole-number channels. The lookahead wants a space or comma after the first two, so one run of
 * digits cannot be split into several channels. "rgb(10 20 30 / 50%)" gives 10, 20, 30, then "50"
 * and "%" as separate groups.
 */
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
/**
 * The same shape with a percent sign on each channel; a mix of plain numbers and percentages
 * matches neither pattern.
 */
const PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
/**
 * "deg" may be left out, the two percent signs may not. Alpha is a plain number, with an exponent
 * if need be, and takes no percent sign.
 */
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
/**
 * Stricter than the hsl pattern: the commas between channels are required.
 */
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * Gives red, green and blue in 0 to 255 and alpha in 0 to 1, or null when no form matches. Alpha
 * starts at 1 and is replaced only if the text has one.
 */
function parseRgb(text: string): number[] | null {
  const rgb = [0, 0, 0, 1];
  let match: RegExpMatchArray | null;
  const alphaOf = (value: string | undefined, percent: string | undefined) => {
    // `value` is still a string here, so "0" counts as given and makes the colour transparent.
    // "50" with "%" becomes 0.5.
    if (value) rgb[3] = percent ? parseFloat(value) * 0.01 : parseFloat(value);
  };
  if ((match = text.match(HEX))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    // Hex alpha is a share of 255: the last pair of "#13132902" is 2, about 0.008.
    if (match[2]) rgb[3] = parseInt(match[2], 16) / 255;
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1];
    // Each digit is doubled: "#0f08" reads as 00, ff, 00 with alpha 88, which is 136 / 255 or
    // about 0.53.
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(digits[i] + digits[i], 16);
    if (digits[3]) rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = text.match(RGBA))) {
    // A radix of 0 counts as none given, and the pattern lets through only a sign and digits, so
    // the channel is read as decimal.
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[i + 1], 0);
    alphaOf(match[4], match[5]);
  } else if ((match = text.match(PERCENT))) {
    // 2.55 is a hundredth of 255, so 20% becomes 51. Percentages are rounded to whole channels
    // here, already at parsing.
    for (let i = 0; i < 3; i++) rgb[i] = Math.round(parseFloat(match[i + 1]) * 2.55);
    alphaOf(match[4], match[5]);
  } else if ((match = text.match(KEYWORD))) {
    // Not in the table of names, since it is the one keyword that needs an alpha of 0.
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    const named = namedColour(match[1]);
    return named ? [...named, 1] : null;
  } else {
    return null;
  }
  // "rgba(300, -5, 20, 1.5)" ends as 255, 0, 20 and 1. Keywords have returned before this, being
  // in range already.
  for (let i = 0; i < 3; i++) rgb[i] = clamp(rgb[i], 0, 255);
  rgb[3] = clamp(rgb[3], 0, 1);
  return rgb;
}

/**
 * Reads hsl and hwb alike, as both patterns put hue, two percentages and alpha in groups 1 to 4.
 * The hue wraps while the others are cut off: "hsla(370deg, 120%, 30%, 0.25)" gives 10, 100, 30
 * and 0.25.
 */
function parseAngular(text: string, pattern: RegExp): number[] | null {
  const match = text.match(pattern);
  if (!match) return null;
  // Without an alpha the group is undefined and parseFloat gives NaN, which is read below as
  // opaque.
  const alpha = parseFloat(match[4]);
  return [
    hue(parseFloat(match[1])),
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * The first three letters choose the reader; hex colours and names fall to parseRgb. Lower-casing
 * affects this choice only: the hsl and hwb patterns want lower case, so "HSL(...)" still ends in
 * null.
 */
function parse(text: string): { model: Model; value: number[] } | null {
  const prefix = text.substring(0, 3).toLowerCase();
  const model: Model = prefix === 'hsl' ? 'hsl' : prefix === 'hwb' ? 'hwb' : 'rgb';
  const value = model === 'rgb' ? parseRgb(text) : parseAngular(text, model === 'hsl' ? HSL : HWB);
  return value ? { model, value } : null;
}

// Conversions, unrounded, through rgb as the package routes them.
function rgbToHsl([red, green, blue]: number[]): Triple {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // A grey has no hue, and its delta of 0 must not reach the divisions below.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  // `h` counts sixths of the circle until here. It is negative when red is largest and blue
  // exceeds green: (255, 0, 51) gives -0.2, so -12 degrees, wrapped to 348.
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  // Black and white would make one of the divisors 0, but both have max equal to min and are
  // caught first.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hDegrees, sPercent, lPercent]: number[]): Triple {
  const h = hDegrees / 360;
  const s = sPercent / 100;
  const l = lPercent / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  // t2 and t1 are the highest and lowest channel, with `l` halfway between. For hsl(210, 50%, 40%)
  // they are 0.6 and 0.2.
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb: Triple = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue read the same curve a third of a turn apart: h + 1/3, h and h - 1/3,
    // wrapped into 0 to 1. At 210 degrees these are about 0.92, 0.58 and 0.25, which give 0.2, 0.4
    // and 0.6, so the colour is (51, 102, 153).
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

/**
 * The hue is that of hsl. White is the smallest channel's share of 255 and black is what the
 * largest lacks: (51, 102, 153) gives 210, 20 and 40.
 */
function rgbToHwb(rgb: number[]): Triple {
  const [r, g, b] = rgb;
  const h = rgbToHsl(rgb)[0];
  const w = (1 / 255) * Math.min(r, Math.min(g, b));
  const black = 1 - (1 / 255) * Math.max(r, Math.max(g, b));
  return [h, w * 100, black * 100];
}

function hwbToRgb([hDegrees, white, black]: number[]): Triple {
  const h = hDegrees / 360;
  let wh = white / 100;
  let bl = black / 100;
  const ratio = wh + bl;
  // White and black past 100% are scaled down to sum to 1, keeping their proportion. Then `v`
  // equals `wh` and the result is a grey: 70% and 60% become about 0.54 and 0.46.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  // The sixth of the circle the hue lies in, 0 to 5, with `f` the way through it. In odd sixths
  // the moving channel falls instead of rising, so `f` is turned round.
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const table: Record<number, Triple> = {
    1: [n, v, wh],
    2: [wh, v, n],
    3: [wh, n, v],
    4: [n, wh, v],
    5: [v, wh, n],
  };
  // Sector 0 has no row in the table and takes the fallback. hwb(120, 20%, 30%) is in sector 2
  // with f at 0, giving about (51, 178.5, 51).
  const [r, g, b] = table[i] ?? [v, n, wh];
  return [r * 255, g * 255, b * 255];
}

const TO_RGB: Record<Model, (channels: number[]) => number[]> = {
  rgb: (channels) => channels,
  hsl: hslToRgb,
  hwb: hwbToRgb,
};
const FROM_RGB: Record<Model, (rgb: number[]) => number[]> = { rgb: (rgb) => rgb, hsl: rgbToHsl, hwb: rgbToHwb };

/**
 * Goes by way of rgb even between hsl and hwb, so a new model needs just one function each way.
 * The rgb entries return their argument itself; the copy made here keeps the caller's array out of
 * the result.
 */
function convert(from: Model, to: Model, channels: number[]): number[] {
  return FROM_RGB[to](TO_RGB[from]([...channels]));
}

// Strings, as the package writes them.
const hexDouble = (value: number) => {
  // Pads to two digits, so 9 is written "09". Nothing is limited here: a value above 255 would
  // give three digits, so the channels must already be in range.
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};
/**
 * Alpha is written only when it is not 1. The rgb writer rounds its channels to whole numbers
 * itself; hsl and hwb print what they are given, so their decimals depend on the rounding done
 * before.
 */
const WRITE: Record<Model, (values: number[]) => string> = {
  rgb: (v) =>
    v.length < 4 || v[3] === 1
      ? `rgb(${Math.round(v[0])}, ${Math.round(v[1])}, ${Math.round(v[2])})`
      : `rgba(${Math.round(v[0])}, ${Math.round(v[1])}, ${Math.round(v[2])}, ${v[3]})`,
  hsl: (v) =>
    v.length < 4 || v[3] === 1 ? `hsl(${v[0]}, ${v[1]}%, ${v[2]}%)` : `hsla(${v[0]}, ${v[1]}%, ${v[2]}%, ${v[3]})`,
  hwb: (v) => `hwb(${v[0]}, ${v[1]}%, ${v[2]}%${v.length >= 4 && v[3] !== 1 ? `, ${v[3]}` : ''})`,
};

/**
 * Going back through Number drops trailing zeros, so "12.50" becomes 12.5.
 */
const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

type Input = ColorValue | string | number | ArrayLike<number> | Record<string, number> | null | undefined;

/**
 * A colour as a model, three channels of that model and an alpha. The methods that derive a colour
 * return another instance. Freezing is shallow: the fields cannot be reassigned, but the `color`
 * array can be written to, which lighten, darken and channel do on a copy they have just made.
 */
class ColorValue {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  /**
   * Brings each kind of input to a model, three channels and an alpha, then limits them in one
   * place at the end. `requested` decides the model only for lists; the other kinds carry or imply
   * their own.
   */
  constructor(object: Input, requested?: string) {
    if (requested && !MODELS.includes(requested as Model)) throw new Error(`Unknown model: ${requested}`);
    let model: Model = (requested as Model | undefined) ?? 'rgb';
    let color: number[];
    let alpha = 1;
    if (object === null || object === undefined) {
      model = 'rgb';
      color = [0, 0, 0];
    } else if (object instanceof ColorValue) {
      model = object.model;
      // Copied, because the methods that write into `color` rely on the new instance not sharing
      // the array.
      color = [...object.color];
      alpha = object.valpha;
    } else if (typeof object === 'string') {
      const result = parse(object);
      if (result === null) throw new Error(`Unable to parse color from string: ${object}`);
      model = result.model;
      color = result.value.slice(0, 3);
      alpha = typeof result.value[3] === 'number' ? result.value[3] : 1;
    } else if (typeof object === 'number') {
      model = 'rgb';
      // Reads a packed number as rgb, one byte per channel: 0x336699 gives 51, 102 and 153. Higher
      // bits are dropped, so it cannot carry an alpha.
      color = [(object >> 16) & 0xff, (object >> 8) & 0xff, object & 0xff];
    } else if ((object as ArrayLike<number>).length > 0) {
      const list = object as ArrayLike<number>;
      color = Array.prototype.slice.call(list, 0, 3) as number[];
      // Fills a short list, or an entry that is not a number, with 0. The fourth entry is alpha,
      // or 1 when absent.
      for (let i = 0; i < 3; i++) if (typeof color[i] !== 'number') color[i] = 0;
      alpha = typeof list[3] === 'number' ? list[3] : 1;
    } else {
      const record = object as Record<string, number>;
      const keys = Object.keys(record);
      // Alpha has to leave the keys before they are compared with a model's letters. Present but
      // not a number it counts as 0, whereas a record without it is opaque.
      if ('alpha' in record) {
        keys.splice(keys.indexOf('alpha'), 1);
        alpha = typeof record.alpha === 'number' ? record.alpha : 0;
      }
      // Both sides are sorted, so key order does not matter: { h, s, l } and "hsl" both become
      // "hls". An extra or missing key matches no model and throws.
      const hashed = keys.sort().join('');
      const found = MODELS.find((candidate) => [...LABELS[candidate]].sort().join('') === hashed);
      if (!found) throw new Error(`Unable to parse color from object: ${JSON.stringify(object)}`);
      model = found;
      color = [...LABELS[found]].map((label) => record[label]);
    }
    const limits = LIMITS[model];
    this.model = model;
    // Each new colour passes here, so what the methods compute may run out of range. The hue wraps
    // and the other channels stop at their ends.
    this.color = color.map((value, i) => limits[i](value));
    this.valpha = Math.max(0, Math.min(1, alpha));
    Object.freeze(this);
  }

  toString(): string {
    return this.string();
  }

  /**
   * Rounds to one decimal unless told otherwise, and leaves alpha as it is. For rgb the writer
   * rounds again, so 178.46 becomes 178.5 and prints as 179, while string(0) prints 178.
   */
  string(places?: number): string {
    const self = this.round(typeof places === 'number' ? places : 1);
    return WRITE[self.model](self.valpha === 1 ? self.color : [...self.color, this.valpha]);
  }

  array(): number[] {
    return this.valpha === 1 ? [...this.color] : [...this.color, this.valpha];
  }

  /**
   * Names the channels by the model's letters and adds `alpha` only when the colour is not opaque,
   * in the shape the constructor accepts back.
   */
  object(): Record<string, number> {
    const result: Record<string, number> = {};
    [...LABELS[this.model]].forEach((label, i) => (result[label] = this.color[i]));
    if (this.valpha !== 1) result.alpha = this.valpha;
    return result;
  }

  /**
   * Missing or negative `places` count as 0. Alpha is passed on unrounded.
   */
  round(places?: number): ColorValue {
    const digits = Math.max(places || 0, 0);
    return new ColorValue([...this.color.map(roundTo(digits)), this.valpha], this.model);
  }

  /**
   * Reads alpha without an argument and otherwise returns a copy with the new one. The test is
   * against undefined, so alpha(0) sets it.
   */
  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    if (value !== undefined) return new ColorValue([...this.color, Math.max(0, Math.min(1, value))], this.model);
    return this.valpha;
  }

  rgb(...args: number[]): ColorValue {
    return this.as('rgb', args);
  }

  hsl(...args: number[]): ColorValue {
    return this.as('hsl', args);
  }

  hwb(...args: number[]): ColorValue {
    return this.as('hwb', args);
  }

  /**
   * Works on the rgb form whatever the model: on an hsl colour it reads the converted channel, and
   * setting it gives an rgb colour.
   */
  red(value?: number): number | ColorValue {
    return this.channel(0, value);
  }

  green(value?: number): number | ColorValue {
    return this.channel(1, value);
  }

  blue(value?: number): number | ColorValue {
    return this.channel(2, value);
  }

  /**
   * With an argument it makes a colour from that and ignores this one. Without, it writes six
   * digits and drops alpha, so "#13132902" gives "#131329".
   */
  hex(value?: Input): string | ColorValue {
    if (value !== undefined) return new ColorValue(value);
    return `#${this.rgb().round().color.map(hexDouble).join('')}`;
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // The weights add up to 10000, so the brightness runs from 0 to 255 and 128 is the middle.
    // #09C7FF comes to about 162.6 and is light. Alpha plays no part.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /**
   * The change is relative: a lightness of 40 with a ratio of 0.3 becomes 52, and black stays
   * black. The result is an hsl colour, and writing to its array skips the limits, so the
   * lightness can pass 100 until another colour is made from it.
   */
  lighten(ratio: number): ColorValue {
    const hsl = this.hsl();
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  }

  /**
   * A lightness of 40 darkened by 0.2 becomes 32. As in lighten, hsl() has returned a copy, so
   * this colour keeps its own channels.
   */
  darken(ratio: number): ColorValue {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  /**
   * Takes away a share of the present alpha, not a fixed amount: 0.5 faded by 0.85 leaves 0.075.
   */
  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /**
   * Adds a share of the present alpha, stopping at 1; a fully transparent colour stays so.
   */
  opaquer(ratio: number): ColorValue {
    return this.alpha(this.valpha + this.valpha * ratio);
  }

  /**
   * `weight` is the share of `mixinColor`, half by default. The result is rgb whatever the two
   * models were.
   */
  mix(mixinColor: ColorValue, weight?: number): ColorValue {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error(`Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixinColor}`);
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // Shifts the weight towards the more opaque colour. With equal alphas w1 is just `p`; mixing
    // an alpha of 0.3 into an opaque colour at 0.25 gives w = -0.5, a = -0.7 and w1 of about 0.06.
    // When w * a is -1 the divisor would be 0, so `w` is used alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorValue(
      [
        w1 * (color1.red() as number) + w2 * (color2.red() as number),
        w1 * (color1.green() as number) + w2 * (color2.green() as number),
        w1 * (color1.blue() as number) + w2 * (color2.blue() as number),
        color1.alpha() * p + color2.alpha() * (1 - p),
      ],
      'rgb',
    );
  }

  private as(model: Model, args: number[]): ColorValue {
    // A copy even when the model already fits, and not `this`, because lighten, darken and channel
    // write into what they get. Arguments are ignored in this case.
    if (this.model === model) return new ColorValue(this);
    // With arguments nothing is converted: they become the channels of a new colour, and this
    // one's channels and alpha are dropped.
    if (args.length > 0) return new ColorValue(args, model);
    return new ColorValue([...convert(this.model, model, this.color), this.valpha], model);
  }

  private channel(index: number, value?: number): number | ColorValue {
    const limit = LIMITS.rgb[index];
    if (value !== undefined) {
      const result = this.rgb();
      // Written straight into the copy's array, past the constructor's limits, so the value is
      // limited here.
      result.color[index] = limit(value);
      return result;
    }
    return limit(this.rgb().color[index]);
  }
}

type ColorFactory = ((object?: Input, model?: string) => ColorValue) & {
  rgb: (...args: unknown[]) => ColorValue;
  hsl: (...args: unknown[]) => ColorValue;
  hwb: (...args: unknown[]) => ColorValue;
};

/** Called with or without `new`, as the package is. */
const Color = function Color(object?: Input, model?: string) {
  // A function that returns an object gives that object under `new` as well, so both ways of
  // calling yield a ColorValue. An arrow function could not be called with `new`.
  return new ColorValue(object, model);
} as ColorFactory;

for (const model of MODELS) {
  Color[model] = (...args: unknown[]) => {
    let first = args[0] as Input;
    // A leading number means separate channels, filled up with 0, and a fourth is alpha. So
    // Color.rgb(0x336699) is not read as a packed colour: it is a red channel far over its limit,
    // giving (255, 0, 0). Other input is handed on alone, with the model.
    if (typeof first === 'number') {
      const list = args as number[];
      for (let i = 0; i < 3; i++) if (typeof list[i] !== 'number') list[i] = 0;
      first = list;
    }
    return new ColorValue(first, model);
  };
}

export default Color;
