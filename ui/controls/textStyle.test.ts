/*
 * Pins down how `computeTextStyle` merges the language record, the caller's style and the
 * platform, and how `lineLimit` picks a number of lines. Both are pure and take the platform as
 * the `os` argument, so the tables cover phones and web without mocks.
 */
import { computeTextStyle, lineLimit } from './textStyle';

const english = { code: 'en', defaultSize: 1, font: 'Lato-Regular', fontBold: 'Lato-Bold', fontMedium: 'Lato-Medium' };
/**
 * Has no faces of its own, so the weight tests fall back to Roboto with it.
 */
const japanese = { code: 'ja', defaultSize: 0.9 };

describe('computeTextStyle', () => {
  // The change is added to the language's size before the conversion at 16 per rem: 0.9 + 0.15 =
  // 1.05, so 16.8. A default size of 0 counts as absent and becomes 1.
  it.each([
    [english, 0.15, 1.15 * 16],
    [japanese, 0.15, 1.05 * 16],
    [undefined, -0.2, 0.8 * 16],
    [{ code: 'xx', defaultSize: 0 }, undefined, 16],
  ])('size for %p with a change of %p rem', (record, change, size) => {
    expect(computeTextStyle({ record, changeFontByRem: change, os: 'ios' }).fontSize).toBeCloseTo(size, 6);
  });

  // Only the named weights pick another face; "600" keeps the regular one.
  it.each([
    [english, 'bold', 'Lato-Bold'],
    [english, 'medium', 'Lato-Medium'],
    [english, '600', 'Lato-Regular'],
    [english, undefined, 'Lato-Regular'],
    [japanese, 'bold', 'Roboto-Bold'],
    [japanese, 'medium', 'Roboto-Medium'],
    [undefined, undefined, 'Roboto-Regular'],
  ] as const)('face for %p at weight %p', (record, fontWeight, face) => {
    expect(
      computeTextStyle({ record, customStyle: fontWeight ? { fontWeight } : undefined, os: 'ios' }).fontFamily,
    ).toBe(face);
  });

  // Android compares the weight as a number: 500 is not above 500, and "bold" becomes NaN, which
  // fails the comparison too, so both give "normal".
  it.each([
    ['android', '600', 'bold'],
    ['android', '500', 'normal'],
    ['android', 'bold', 'normal'],
    ['ios', '500', '500'],
    ['ios', 'bold', 'bold'],
  ] as const)('on %s the weight %s is handed on as %s', (os, fontWeight, expected) => {
    expect(computeTextStyle({ record: english, customStyle: { fontWeight }, os }).fontWeight).toBe(expected);
  });

  // The default "left" is filled in before the web mapping, so a missing alignment also comes out
  // as "start".
  it.each([
    ['ios', undefined, 'left'],
    ['android', 'right', 'right'],
    ['web', undefined, 'start'],
    ['web', 'left', 'start'],
    ['web', 'right', 'end'],
    ['web', 'center', 'center'],
  ] as const)(
    'on %s the alignment %p is drawn as %p, so that right to left swaps it as phones do',
    (os, align, drawn) => {
      const customStyle = align ? { textAlign: align } : undefined;
      expect(computeTextStyle({ record: english, customStyle, os }).textAlign).toBe(drawn);
    },
  );

  // `fontVariant` is the one caller value that loses, because it is set after the caller's style
  // is spread in.
  it('lets the caller style win, and always draws tabular digits', () => {
    const style = computeTextStyle({
      record: english,
      color: '#FCFCFC',
      customStyle: {
        color: '#123456',
        fontSize: 30,
        fontFamily: 'Own',
        fontVariant: ['oldstyle-nums'],
        textAlign: 'right',
      },
      os: 'ios',
    });
    expect(style).toMatchObject({
      color: '#123456',
      fontSize: 30,
      fontFamily: 'Own',
      textAlign: 'right',
      fontVariant: ['tabular-nums'],
    });
    expect(computeTextStyle({ color: '#FCFCFC', os: 'ios' })).toMatchObject({ color: '#FCFCFC', textAlign: 'left' });
  });
});

describe('lineLimit', () => {
  // A given ellipsis count comes first, so 2 stays 2 even for a text that shrinks to fit.
  it.each([
    [undefined, true, 1],
    [2, true, 2],
    [3, false, 3],
    [undefined, false, undefined],
  ])('ellipsis %p, fit %p: %p lines', (elipsisMode, fit, expected) => {
    expect(lineLimit(elipsisMode, fit)).toBe(expected);
  });
});
