/**
 * Reads the app's loader documents (Lottie shape layers holding one stroked ellipse, optionally
 * trimmed) and works out what each layer looks like at a given frame.
 */

interface Keyframe {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
}

type Property = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };

interface ShapeItem {
  ty: string;
  s?: Property;
  e?: Property;
  o?: Property;
  c?: Property;
  w?: Property;
  it?: ShapeItem[];
}

export interface LottieDocument {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: {
    nm?: string;
    ks: { o?: Property; r?: Property; p?: Property; s?: Property };
    shapes: ShapeItem[];
  }[];
}

export interface RingLayerFrame {
  name: string;
  color: string;
  /** 0 to 1. */
  opacity: number;
  /** Degrees, clockwise. */
  rotation: number;
  /** Percent of the circumference, measured clockwise from the top. */
  trimStart: number;
  trimEnd: number;
  cx: number;
  cy: number;
  radius: number;
  strokeWidth: number;
}

/** The y of a cubic Bézier easing curve from (0,0) to (1,1) at the given x. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const bx = (t: number) => 3 * (1 - t) * (1 - t) * t * x1 + 3 * (1 - t) * t * t * x2 + t * t * t;
  const by = (t: number) => 3 * (1 - t) * (1 - t) * t * y1 + 3 * (1 - t) * t * t * y2 + t * t * t;
  let lo = 0;
  let hi = 1;
  let t = x;
  for (let step = 0; step < 40; step += 1) {
    t = (lo + hi) / 2;
    if (bx(t) < x) lo = t;
    else hi = t;
  }
  return by(t);
}

/** The value of a property at a frame: held before the first and after the last key, eased between. */
export function valueAt(property: Property | undefined, frame: number, fallback: number[]): number[] {
  if (!property) return fallback;
  if (property.a === 0) return Array.isArray(property.k) ? property.k : [property.k];
  const keys = property.k;
  if (keys.length === 0) return fallback;
  if (frame <= keys[0].t) return keys[0].s;
  for (let index = 0; index < keys.length - 1; index += 1) {
    const from = keys[index];
    const to = keys[index + 1];
    if (frame < to.t) {
      const linear = (frame - from.t) / (to.t - from.t);
      const eased = from.o && from.i ? cubicBezier(from.o.x[0], from.o.y[0], from.i.x[0], from.i.y[0], linear) : linear;
      return from.s.map((start, dim) => start + ((to.s[dim] ?? start) - start) * eased);
    }
  }
  return keys[keys.length - 1].s;
}

const toHex = (fraction: number) =>
  Math.round(Math.min(1, Math.max(0, fraction)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

function flatten(items: ShapeItem[]): ShapeItem[] {
  return items.flatMap((item) => (item.ty === 'gr' && item.it ? flatten(item.it) : [item]));
}

/** Every layer of the document at `frame`, bottom layer first (the order to draw them in). */
export function sampleDocument(doc: LottieDocument, frame: number): RingLayerFrame[] {
  return doc.layers
    .map((layer, index) => {
      const items = flatten(layer.shapes);
      const ellipse = items.find((item) => item.ty === 'el');
      const stroke = items.find((item) => item.ty === 'st');
      const trim = items.find((item) => item.ty === 'tm');
      const [scaleX] = valueAt(layer.ks.s, frame, [100]);
      const [px, py] = valueAt(layer.ks.p, frame, [doc.w / 2, doc.h / 2]);
      const [diameter] = valueAt(ellipse?.s, frame, [0]);
      const [r, g, b] = valueAt(stroke?.c, frame, [0, 0, 0]);
      const scale = scaleX / 100;
      const offset = trim ? valueAt(trim.o, frame, [0])[0] : 0;
      return {
        name: layer.nm ?? `layer${index}`,
        color: `#${toHex(r)}${toHex(g)}${toHex(b)}`,
        opacity: (valueAt(layer.ks.o, frame, [100])[0] * valueAt(stroke?.o, frame, [100])[0]) / 10000,
        rotation: valueAt(layer.ks.r, frame, [0])[0] + (offset * 360) / 100,
        trimStart: trim ? valueAt(trim.s, frame, [0])[0] : 0,
        trimEnd: trim ? valueAt(trim.e, frame, [100])[0] : 100,
        cx: px,
        cy: py,
        radius: (diameter / 2) * scale,
        strokeWidth: valueAt(stroke?.w, frame, [0])[0] * scale,
      };
    })
    .reverse();
}

/** The frame shown `elapsedMs` after the start of an endlessly repeated play. */
export function frameAt(doc: LottieDocument, elapsedMs: number): number {
  const length = doc.op - doc.ip;
  if (length <= 0) return doc.ip;
  return doc.ip + (((elapsedMs / 1000) * doc.fr) % length);
}
