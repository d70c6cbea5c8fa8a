import { Brands } from '@/ui/constants';
import type { LottieDocument } from './ringPlayer';
import ring from './loaderRing.json';

/** A stroke colour of the document: red, green, blue and alpha, each from 0 to 1. */
type Rgba = [number, number, number, number];

interface RingColours {
  arc: Rgba;
  track: Rgba;
}

// Every brand's loader is the one ring document (loaderRing.json) in the colours of its brand and mode.
const COLOURS: Record<'Default' | 'Tolvara' | 'Velmora', { Dark: RingColours; Light: RingColours }> = {
  Default: {
    Dark: { arc: [0.3725, 0.6, 1, 1], track: [0.2275, 0.2353, 0.2627, 1] },
    Light: { arc: [0.2, 0.251, 0.9255, 1], track: [0.9529, 0.9569, 0.9608, 1] },
  },
  Tolvara: {
    Dark: { arc: [0.2588, 0.5176, 0.8431, 1], track: [0.2275, 0.2353, 0.2588, 1] },
    Light: { arc: [0.2588, 0.5176, 0.8431, 1], track: [0.9451, 0.9569, 0.9608, 1] },
  },
  Velmora: {
    Dark: { arc: [0.0353, 0.7804, 1, 1], track: [0.2275, 0.2353, 0.2588, 1] },
    Light: { arc: [0.0353, 0.7804, 1, 1], track: [0.949, 0.9569, 0.9608, 1] },
  },
};

interface StrokeItem {
  ty: string;
  c?: { a: 0; k: number[] };
}

/** The ring document with the arc's and the track's strokes in the given colours. */
function colouredRing(name: string, colours: RingColours): LottieDocument {
  const document = JSON.parse(JSON.stringify(ring)) as LottieDocument & { nm: string };
  document.nm = name;
  for (const layer of document.layers) {
    const colour = layer.nm === 'Arc' ? colours.arc : layer.nm === 'Track' ? colours.track : undefined;
    if (!colour) continue;
    for (const shape of layer.shapes) {
      for (const item of (shape.it ?? []) as StrokeItem[]) {
        if (item.ty === 'st' && item.c) item.c = { a: 0, k: [...colour] };
      }
    }
  }
  return document;
}

// One document per brand and mode, made once: the players restart when handed a new one.
const made = new Map<string, LottieDocument>();

/** The loader document of a brand and mode; Quillan, Brisko and any other brand share the default pair. */
export function loaderDocumentFor(brand: string, isDarkMode: boolean): LottieDocument {
  const family = brand === Brands.TOLVARA ? 'Tolvara' : brand === Brands.VELMORA ? 'Velmora' : 'Default';
  const mode = isDarkMode ? 'Dark' : 'Light';
  const name = `loaderAnimation${family}${mode}`;
  let document = made.get(name);
  if (!document) {
    document = colouredRing(name, COLOURS[family][mode]);
    made.set(name, document);
  }
  return document;
}
