/*
 * Checks moves between pages on lists written as short strings, one letter per page, where only
 * the visibility of each page matters. Positions count from 0, while the page count is a number of
 * pages.
 */
import { isLastPage, nextVisited, pageCount, previousVisited, resumePosition } from './pageNavigation';
import type { RegulationPage } from './questionnaireTypes';

/** Pages by visibility: "v" visited, "h" hidden. */
const list = (shape: string): RegulationPage[] => [...shape].map((c) => [{ available: c === 'h' ? false : undefined }]);

describe('page navigation', () => {
  it.each([
    ['vvhv', 1, 3],
    ['vvvv', 1, 2],
    ['vvhh', 1, undefined],
  ])('forward in %s from %d goes to %s', (shape, from, to) => {
    expect(nextVisited(list(shape), from)).toBe(to);
  });

  // In "hvv" going back from 1 lands on 0 although that page is hidden, because the first page is
  // the fallback.
  it.each([
    ['vvhv', 3, 1],
    ['hvv', 1, 0],
    ['vhhv', 3, 0],
  ])('back in %s from %d goes to %d', (shape, from, to) => {
    expect(previousVisited(list(shape), from)).toBe(to);
  });

  it('ends the questionnaire on a page whose following pages are all hidden, and counts to the last visited one', () => {
    expect(isLastPage(list('vvhh'), 1)).toBe(true);
    expect(isLastPage(list('vvhv'), 1)).toBe(false);
    expect(pageCount(list('vvvhh'), 1)).toBe(3);
  });

  // The stored number is the last completed page, so opening starts one after it. In "vvvh" stored
  // at 3, nothing follows, and the walk back skips the hidden page 3 to reach 2.
  it.each([
    ['vvvvvvvv', 3, 4],
    ['vvvvhvvv', 3, 5],
    ['vvvv', 3, 3],
    ['vvvv', 9, 3],
    ['vvvh', 3, 2],
    ['vvvv', -1, 0],
  ])('resumes %s stored at %d on page %d', (shape, stored, at) => {
    expect(resumePosition(list(shape), stored)).toBe(at);
  });
});
