import { sampleDocument, type LottieDocument, type RingLayerFrame } from './ringPlayer';

/** One layer's look at a moment of the play, in the CSS properties of an SVG circle drawn at the origin. */
export interface RingKeyframe {
  offset: number;
  transform: string;
  r: string;
  strokeWidth: string;
  stroke: string;
  strokeOpacity: string;
  strokeDasharray: string;
  strokeDashoffset: string;
}

export interface RingTrack {
  name: string;
  keyframes: RingKeyframe[];
}

export interface RingPlay {
  /** One play's length. */
  durationMs: number;
  /** Bottom layer first, as they are drawn. */
  tracks: RingTrack[];
}

function keyframeOf(layer: RingLayerFrame, offset: number): RingKeyframe {
  const circumference = 2 * Math.PI * layer.radius;
  const visible = ((layer.trimEnd - layer.trimStart) / 100) * circumference;
  const trimmed = layer.trimStart > 0 || layer.trimEnd < 100;
  return {
    offset,
    // The circle sits at the origin, so moving and turning it is one transform with no origin of its own to keep.
    transform: `translate(${layer.cx}px, ${layer.cy}px) rotate(${layer.rotation - 90}deg)`,
    r: `${layer.radius}px`,
    strokeWidth: `${layer.strokeWidth}px`,
    stroke: layer.color,
    // A dash of no length still draws the round caps: a layer trimmed to nothing is not drawn at all.
    strokeOpacity: String(visible <= 0 ? 0 : layer.opacity),
    strokeDasharray: trimmed ? `${Math.max(0, visible)}px ${circumference}px` : 'none',
    strokeDashoffset: trimmed ? `${-(layer.trimStart / 100) * circumference}px` : '0px',
  };
}

const plays = new WeakMap<LottieDocument, RingPlay>();

/**
 * Document frames per keyframe: the browser's straight steps between keyframes this close still follow the
 * document's easing within a pixel and a degree, and each keyframe fewer is less to work out and for the browser to
 * read while the first screen is built.
 */
const FRAMES_PER_KEY = 4;

/** The document's play as keyframes the browser animates by itself. Worked out once per document. */
export function ringPlay(doc: LottieDocument): RingPlay {
  const known = plays.get(doc);
  if (known) return known;
  const length = Math.max(0, doc.op - doc.ip);
  const steps = Math.max(1, Math.ceil(length / FRAMES_PER_KEY));
  const frames = Array.from({ length: steps + 1 }, (_, step) => {
    const frame = step === steps ? doc.op - 1e-6 : doc.ip + (step * length) / steps;
    return sampleDocument(doc, Math.max(doc.ip, frame));
  });
  const tracks = frames[0].map((layer, index) => ({
    name: layer.name,
    keyframes: frames.map((layers, step) => keyframeOf(layers[index], step / steps)),
  }));
  const play = { durationMs: (length / doc.fr) * 1000, tracks };
  plays.set(doc, play);
  return play;
}

const moving = new WeakMap<RingTrack, Partial<RingKeyframe>[] | null>();

/**
 * A track's keyframes with only what changes over the play (and each keyframe's offset), or null when nothing does:
 * what stays is drawn from the first keyframe as the circle's own attributes, and a track that never changes needs
 * no animation. The fewer the values, the less the browser reads as the animation starts.
 */
export function movingKeyframes(track: RingTrack): Partial<RingKeyframe>[] | null {
  const known = moving.get(track);
  if (known !== undefined) return known;
  const [first] = track.keyframes;
  const changing = first
    ? (Object.keys(first) as (keyof RingKeyframe)[]).filter(
        (key) => key !== 'offset' && track.keyframes.some((keyframe) => keyframe[key] !== first[key]),
      )
    : [];
  const keyframes = changing.length
    ? track.keyframes.map((keyframe) =>
        Object.fromEntries([['offset', keyframe.offset], ...changing.map((key) => [key, keyframe[key]])]),
      )
    : null;
  moving.set(track, keyframes);
  return keyframes;
}
