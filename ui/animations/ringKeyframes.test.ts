/*
 * Checks that the keyframes handed to the browser draw the same ring as sampling the document
 * directly. The browser's linear mixing is imitated here and compared with the sampled layers
 * across one play; the other tests cover trimmed-away layers and the reduction to changing
 * properties. The tests share one document and its play, and both caches are checked by object
 * identity.
 */
import { loaderDocumentFor } from './loaderDocuments';
import { movingKeyframes, ringPlay, type RingKeyframe } from './ringKeyframes';
import { sampleDocument, type LottieDocument } from './ringPlayer';

const doc = loaderDocumentFor('velmora', false);
const play = ringPlay(doc);

/**
 * Picks the number at a position in a CSS text: in "translate(100px, 100px) rotate(-90deg)"
 * position 2 is -90. Exponents are read too, as tiny values print like 1e-7. A missing number
 * gives NaN, which fails the comparisons below.
 */
const number = (text: string, at = 0) => Number(text.match(/-?[\d.]+(e-?\d+)?/g)?.[at] ?? NaN);

/** What the browser draws at `ms` into a play: the keyframes around that moment, mixed linearly. */
function between(keyframes: RingKeyframe[], ms: number) {
  const offset = ms / play.durationMs;
  const next = keyframes.findIndex((keyframe) => keyframe.offset >= offset);
  const to = keyframes[next];
  const from = keyframes[Math.max(0, next - 1)];
  // At 0 ms the first keyframe is both neighbours, and the share is set to 0 to avoid dividing
  // zero by zero.
  const share = to.offset === from.offset ? 0 : (offset - from.offset) / (to.offset - from.offset);
  // The rotation gets 90 added back because the keyframes turn each circle by -90 degrees.
  const mix = (pick: (keyframe: RingKeyframe) => number) => pick(from) + (pick(to) - pick(from)) * share;
  return {
    rotation: mix((keyframe) => number(keyframe.transform, 2)) + 90,
    dash: mix((keyframe) => (keyframe.strokeDasharray === 'none' ? Infinity : number(keyframe.strokeDasharray))),
    opacity: mix((keyframe) => Number(keyframe.strokeOpacity)),
  };
}

test('one play lasts as long as the document, and is worked out once', () => {
  expect(play.durationMs).toBe(2000);
  expect(ringPlay(doc)).toBe(play);
  expect(play.tracks.map((track) => track.name)).toEqual(['Track', 'Arc']);
});

test('between its keyframes the browser draws what the document eases to, within a pixel and a degree', () => {
  // The uneven step gives 274 samples, the last near 1992.9 ms, so a keyframe at or after the
  // moment is always found.
  for (let ms = 0; ms < play.durationMs; ms += 7.3) {
    const frame = (ms / 1000) * doc.fr;
    const layers = sampleDocument(doc, frame);
    play.tracks.forEach((track, index) => {
      const layer = layers[index];
      const drawn = between(track.keyframes, ms);
      const circumference = 2 * Math.PI * layer.radius;
      const visible = ((layer.trimEnd - layer.trimStart) / 100) * circumference;
      expect(Math.abs(drawn.rotation - layer.rotation)).toBeLessThan(1);
      // An untrimmed layer has no dash: it reads as Infinity, and mixing two of those gives NaN,
      // so only trimmed layers are compared.
      if (layer.trimStart > 0 || layer.trimEnd < 100)
        expect(Math.abs(drawn.dash - Math.max(0, visible))).toBeLessThan(1);
      // A layer with nothing visible is written with opacity 0 whatever the document says, so it
      // is left out.
      if (visible > 0) expect(Math.abs(drawn.opacity - layer.opacity)).toBeLessThan(0.02);
    });
  }
});

test('a layer trimmed to nothing is not drawn, so its round caps leave no dot', () => {
  // A new object, so the cached play of the shared document is not returned. Start and end both at
  // 40 leave a visible length of 0.
  const trimmedAway: LottieDocument = {
    ...doc,
    layers: doc.layers.map((layer) => ({
      ...layer,
      shapes: [
        {
          ty: 'gr',
          it: [
            ...(layer.shapes[0].it ?? []).filter((item) => item.ty !== 'tm'),
            { ty: 'tm', s: { a: 0, k: 40 }, e: { a: 0, k: 40 } },
          ],
        },
      ],
    })),
  };
  for (const track of ringPlay(trimmedAway).tracks) {
    expect(new Set(track.keyframes.map((keyframe) => keyframe.strokeOpacity))).toEqual(new Set(['0']));
  }
});

test('only what changes is animated: the still track not at all, the arc by the values that move', () => {
  const [still, arc] = play.tracks.map(movingKeyframes);
  expect(still).toBeNull();
  expect(arc).toHaveLength(play.tracks[1].keyframes.length);
  expect(Object.keys(arc![0]).sort()).toEqual(
    ['offset', 'strokeDasharray', 'strokeDashoffset', 'strokeOpacity', 'transform'].sort(),
  );
  // Each value animated is the full keyframe's, and each one left out is the first keyframe's all along.
  play.tracks[1].keyframes.forEach((full, index) => {
    // The reduced keyframe must be a subset of the full one at the same index.
    expect(full).toMatchObject(arc![index]);
    for (const key of Object.keys(full) as (keyof RingKeyframe)[])
      if (!(key in arc![index])) expect(full[key]).toBe(play.tracks[1].keyframes[0][key]);
  });
  expect(movingKeyframes(play.tracks[1])).toBe(arc);
});
