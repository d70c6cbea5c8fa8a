/*
 * Checks that `TextElement` shrinks a figure to its box by way of the `textFit` platform module,
 * which is replaced here by a fake. A test sets the fake's `scale`, renders, and reads the font
 * size back from the drawn style. The fake is one shared object, so its state is reset before each
 * test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import textFit from '@/platform/textFit';
import type { FakeTextFit } from '@/platform/textFit/fake';
import { renderWithStore } from '@/test/uiStore';
import TextElement from './TextElement';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@/platform/textFit', () => require('@/platform/textFit/fake').fakeTextFitModule());

const browser = textFit as FakeTextFit;
/**
 * The style may be a nested array; flattening gives the size that wins.
 */
const sizeOf = (id: string) =>
  (StyleSheet.flatten(screen.getByTestId(id).props.style) as { fontSize: number }).fontSize;

beforeEach(() => {
  browser.scale = 1;
  browser.asked = 0;
});

describe('a figure that should shrink to fit, where the text control cannot shrink it', () => {
  // The expected size is the font size times the scale, down to a floor of half: 14 x 0.75 = 10.5,
  // while 14 x 0.3 = 4.2 is held at 7.
  it.each([
    ['fits', 1, 14],
    ['needs three quarters of its size', 0.75, 10.5],
    ['would need less than the smallest size', 0.3, 14 * 0.5],
  ])('drawn where its line %s', (_name, scale, size) => {
    browser.scale = scale;
    renderWithStore(
      <TextElement accessibilityId="figure" customStyle={{ fontSize: 14 }} adjustsFontSizeToFit elipsisMode={1}>
        € 3,344.38 = $ 3,626.71
      </TextElement>,
    );
    expect(sizeOf('figure')).toBeCloseTo(size, 5);
    expect(screen.getByTestId('figure').props.numberOfLines).toBe(1);
  });

  it('grows back once the figure is shorter', () => {
    browser.scale = 0.7;
    const view = renderWithStore(
      <TextElement accessibilityId="figure" customStyle={{ fontSize: 14 }} adjustsFontSizeToFit>
        € 3,344.38 = $ 3,626.71
      </TextElement>,
    );
    expect(sizeOf('figure')).toBeCloseTo(9.8, 5);
    // Set before the rerender, so that the shorter text is measured against the new scale.
    browser.scale = 1;
    view.rerender(
      <TextElement accessibilityId="figure" customStyle={{ fontSize: 14 }} adjustsFontSizeToFit>
        € 3.34 = $ 3.62
      </TextElement>,
    );
    expect(sizeOf('figure')).toBe(14);
  });

  // The size has some slack upwards but none downwards. From 9, a scale of 0.92 would allow 9.2
  // and is ignored, while 0.88 allows only 8.8 and is followed.
  it('follows a live figure whose width moves by a hair only where it no longer fits', () => {
    const figure = (text: string) => (
      <TextElement accessibilityId="figure" customStyle={{ fontSize: 10 }} adjustsFontSizeToFit>
        {text}
      </TextElement>
    );
    browser.scale = 0.9;
    const view = renderWithStore(figure('1.08511'));
    expect(sizeOf('figure')).toBeCloseTo(9, 5);
    // One digit narrower: it still fits at its size, so it is not drawn again.
    browser.scale = 0.92;
    view.rerender(figure('1.08517'));
    expect(sizeOf('figure')).toBeCloseTo(9, 5);
    // One digit wider than its box: it shrinks at once.
    browser.scale = 0.88;
    view.rerender(figure('1.08523'));
    expect(sizeOf('figure')).toBeCloseTo(8.8, 5);
  });

  it('leaves a text that should not shrink alone', () => {
    browser.scale = 0.5;
    renderWithStore(
      <TextElement accessibilityId="title" customStyle={{ fontSize: 14 }} elipsisMode={1}>
        A title
      </TextElement>,
    );
    expect(sizeOf('title')).toBe(14);
    // The size alone would not show a needless measurement, so the count is checked too.
    expect(browser.asked).toBe(0);
  });
});
