/*
 * Checks the loader documents and the sampling that turns a frame number into drawable layers.
 * Colours are tested for several brands and modes, while geometry, trimming and easing are tested
 * on one shared document, since the documents differ only in name and stroke colours.
 */
import { loaderDocumentFor } from './loaderDocuments';
import { cubicBezier, frameAt, sampleDocument } from './ringPlayer';

const doc = loaderDocumentFor('brisko', true);
/**
 * A name that is not in the document gives undefined, so the test reading it throws.
 */
const layerAt = (frame: number, name: string) => sampleDocument(doc, frame).find((layer) => layer.name === name)!;

describe('loader documents', () => {
  // Colours are stored as shares of 1 and come out as hex: 0.3725 × 255 rounds to 95, which is 5F
  // in #5F99FF. The first two brands both use the default pair.
  it.each([
    ['quillan', true, '#3A3C43', '#5F99FF'],
    ['brisko', false, '#F3F4F5', '#3340EC'],
    ['tolvara', true, '#3A3C42', '#4284D7'],
    ['tolvara', false, '#F1F4F5', '#4284D7'],
    ['velmora', true, '#3A3C42', '#09C7FF'],
    ['velmora', false, '#F2F4F5', '#09C7FF'],
  ])('%s (dark %p): track %s, arc %s', (brand, dark, track, arc) => {
    const layers = sampleDocument(loaderDocumentFor(brand, dark), 0);
    expect(layers.map((layer) => [layer.name, layer.color])).toEqual([
      ['Track', track],
      ['Arc', arc],
    ]);
  });

  it('hands out one document per brand and mode, so a player is not restarted on every drawing', () => {
    expect(loaderDocumentFor('velmora', true)).toBe(loaderDocumentFor('velmora', true));
    expect(loaderDocumentFor('quillan', false)).toBe(loaderDocumentFor('brisko', false));
    expect(loaderDocumentFor('velmora', true)).not.toBe(loaderDocumentFor('velmora', false));
    // Colouring one document leaves the others as they were.
    expect(sampleDocument(loaderDocumentFor('tolvara', true), 0)[1].color).toBe('#4284D7');
    expect(sampleDocument(loaderDocumentFor('quillan', true), 0)[1].color).toBe('#5F99FF');
  });

  it('draws a ring of about 122.87 across with a 6.67 stroke at the centre', () => {
    const track = layerAt(0, 'Track');
    expect(track.radius * 2).toBeCloseTo(122.87, 1);
    expect(track.strokeWidth).toBeCloseTo(6.67, 2);
    expect([track.cx, track.cy]).toEqual([100, 100]);
    expect([track.trimStart, track.trimEnd, track.opacity]).toEqual([0, 100, 1]);
  });

  // An undefined entry is not checked at that frame. The arc grows to half the ring, then its
  // start catches up. At the end 49% of a turn is 176.4 degrees, and with the rotation of 183 that
  // makes 359.4, so the next cycle begins almost where this one stops.
  it.each([
    // frame, trim start, trim end, rotation, opacity
    [0, 0, 1, 0, 0.8],
    [100, 0, 50, undefined, 0.8],
    [159, undefined, 50, undefined, 1],
    [199.999, 49, 50, 183, 1],
  ])('at frame %p the arc runs from %p%% to %p%%', (frame, start, end, rotation, opacity) => {
    const arc = layerAt(frame, 'Arc');
    if (start !== undefined) expect(arc.trimStart).toBeCloseTo(start, 1);
    expect(arc.trimEnd).toBeCloseTo(end, 1);
    if (rotation !== undefined) expect(arc.rotation).toBeCloseTo(rotation, 0);
    expect(arc.opacity).toBeCloseTo(opacity, 2);
  });

  it('eases between keys and lasts two seconds per cycle', () => {
    const mid = layerAt(50, 'Arc').trimEnd;
    expect(mid).toBeGreaterThan(1);
    expect(mid).toBeLessThan(50);
    // 2500 ms is 500 ms into the second cycle, which is frame 50.
    expect(frameAt(doc, 2500)).toBeCloseTo(50, 6);
    // Control points with equal x and y lie on the diagonal, so this curve is a straight line and
    // 0.3 stays 0.3.
    expect(cubicBezier(0.167, 0.167, 0.833, 0.833, 0.3)).toBeCloseTo(0.3, 3);
  });
});
