// Small generated pictures: a PNG encoder and two drawings, an instrument
// badge and an hourly mini chart.
import zlib from 'node:zlib';

/**
 * Entry n is the remainder of byte n after eight shift steps on the reflected CRC-32 polynomial,
 * so crc32 takes a whole byte per lookup.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Starts from all ones and inverts at the end, as PNG's checksum demands. The last >>> 0 matters:
 * XOR yields a signed number, and writeUInt32BE throws on a negative one.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data: IHDR's 13 bytes give
 * a length of 13, a checksum over 17 and a chunk of 25.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  set(x: number, y: number, [r, g, b, a]: RGBA): void {
    // Without this check an x past the right edge would land in the next row, as the pixels lie
    // row after row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    this.pixels.set([r, g, b, a], i);
  }

  line(x0: number, y0: number, x1: number, y1: number, color: RGBA, thickness = 1): void {
    // Two samples per pixel of the longer side leave no gaps; the 1 keeps steps above zero when
    // both ends coincide.
    const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1) * 2;
    for (let s = 0; s <= steps; s++) {
      const x = x0 + ((x1 - x0) * s) / steps;
      const y = y0 + ((y1 - y0) * s) / steps;
      for (let t = 0; t < thickness; t++) this.set(Math.round(x), Math.round(y) + t, color);
    }
  }

  toPng(): Buffer {
    // One extra byte leads each row, its filter type, with 0 for none: a width of 48 gives 193
    // bytes a row.
    const raw = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      raw[y * (this.width * 4 + 1)] = 0;
      Buffer.from(this.pixels.buffer, y * this.width * 4, this.width * 4).copy(raw, y * (this.width * 4 + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

export type RGBA = [number, number, number, number];

/**
 * Hashes the text to a hue, so equal texts get equal colours, with channels between 64 and 204.
 * "A" hashes to 65, which is also its hue, and gives 192, 204, 64.
 */
function colorOf(text: string): RGBA {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = h % 360;
  const c = 0.55;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  const m = 0.25;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255), 255];
}

/** A round badge; a currency pair gets two halves, one colour per currency. */
export function instrumentBadge(code: string, pair: boolean, size = 48): Buffer {
  const canvas = new Canvas(size, size);
  const left = colorOf(pair ? code.slice(0, 3) : code);
  const right = pair ? colorOf(code.slice(3, 6)) : left;
  const r = size / 2 - 1;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const dx = x + 0.5 - size / 2;
      const dy = y + 0.5 - size / 2;
      const d = Math.sqrt(dx * dx + dy * dy);
      if (d > r) continue;
      const base = x < size / 2 ? left : right;
      const ring = d > r - 3;
      canvas.set(
        x,
        y,
        ring ? [Math.round(base[0] * 0.7), Math.round(base[1] * 0.7), Math.round(base[2] * 0.7), 255] : base,
      );
    }
  }
  return canvas.toPng();
}

/** A payment logo: a card-shaped tile in a colour of its own name, with a stripe across it. */
export function paymentLogo(name: string, width = 72, height = 40): Buffer {
  const canvas = new Canvas(width, height);
  const fill = colorOf(name);
  const radius = 6;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The nearest point of the tile inset by the radius, so only corner pixels can be too far
      // off: pixel 0,0 is measured from 6,6, about 7.8 away, and stays transparent.
      const cx = Math.min(Math.max(x + 0.5, radius), width - radius);
      const cy = Math.min(Math.max(y + 0.5, radius), height - radius);
      if (Math.hypot(x + 0.5 - cx, y + 0.5 - cy) > radius) continue;
      const stripe = y > height * 0.25 && y < height * 0.42;
      canvas.set(x, y, stripe ? [255, 255, 255, 200] : fill);
    }
  }
  return canvas.toPng();
}

/** A line chart of the given points, green when the last is above the first. */
export function miniChart(points: number[], width = 120, height = 40): Buffer {
  const canvas = new Canvas(width, height);
  // A single point would make the x below 0 divided by 0, so it gives a blank picture.
  if (points.length < 2) return canvas.toPng();
  const lo = Math.min(...points);
  const hi = Math.max(...points);
  // A flat series has no span; the 1 avoids dividing by zero and draws it along the bottom margin.
  const span = hi - lo || 1;
  const up = points[points.length - 1] >= points[0];
  const color: RGBA = up ? [22, 163, 74, 255] : [220, 38, 38, 255];
  // Rows count downwards, so the low maps to height - 3 and the high to 3: at a height of 40, rows
  // 37 and 3.
  const xy = points.map(
    (p, i) => [(i / (points.length - 1)) * (width - 1), height - 3 - ((p - lo) / span) * (height - 6)] as const,
  );
  for (let i = 1; i < xy.length; i++) canvas.line(xy[i - 1][0], xy[i - 1][1], xy[i][0], xy[i][1], color, 2);
  return canvas.toPng();
}
