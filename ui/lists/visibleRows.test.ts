/*
 * Reports sets of visible rows to the tracker under a fake clock and records what it posts. A row
 * joins the posted set after 800 ms on screen and leaves it as soon as a report lacks it.
 */
import { VisibleRowTracker } from './visibleRows';

function setup() {
  const posts: string[][] = [];
  // Keeps every post in order, so empty and in-between sets can be checked too.
  const tracker = new VisibleRowTracker((codes) => posts.push(codes));
  return { posts, tracker };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VisibleRowTracker', () => {
  it('counts a row only after it has been on screen for 800 ms', () => {
    const { posts, tracker } = setup();
    tracker.report(['A', 'B', 'C']);
    jest.advanceTimersByTime(799);
    expect(posts).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(posts).toEqual([['A', 'B', 'C']]);
  });

  it('a row that passes through in less than 800 ms never counts', () => {
    const { posts, tracker } = setup();
    tracker.report(['A', 'B']);
    jest.advanceTimersByTime(800);
    tracker.report(['B', 'C']);
    jest.advanceTimersByTime(300);
    tracker.report(['D', 'E']);
    jest.advanceTimersByTime(800);
    // A leaves at 800 ms, which posts B alone; B leaves at 1100 ms, which posts an empty set. C
    // had only 300 ms, and D and E count at 1900 ms.
    expect(posts).toEqual([['A', 'B'], ['B'], [], ['D', 'E']]);
  });

  it('after a scroll posts the new set once the new rows have stayed', () => {
    const { posts, tracker } = setup();
    tracker.report(['A', 'B', 'C']);
    jest.advanceTimersByTime(800);
    tracker.report(['C', 'D', 'E']);
    // C stays counted without a new wait, while D and E are still waiting.
    expect(posts.at(-1)).toEqual(['C']);
    jest.advanceTimersByTime(800);
    expect(posts.at(-1)).toEqual(['C', 'D', 'E']);
  });

  it('does not post the same set twice', () => {
    const { posts, tracker } = setup();
    tracker.report(['A']);
    jest.advanceTimersByTime(800);
    tracker.report(['A']);
    jest.advanceTimersByTime(800);
    expect(posts).toEqual([['A']]);
  });

  it('counts the rows on screen anew when restarted, and posts them once they have stayed', () => {
    const { posts, tracker } = setup();
    tracker.report(['A', 'B']);
    jest.advanceTimersByTime(800);
    tracker.restart();
    tracker.report(['B', 'C']);
    jest.advanceTimersByTime(799);
    // B was counted before the restart but has to wait again, and nothing is posted meanwhile.
    expect(posts).toEqual([['A', 'B']]);
    jest.advanceTimersByTime(1);
    expect(posts.at(-1)).toEqual(['B', 'C']);
    expect(posts.slice(1).flat()).not.toContain('A');
  });

  it('stops its timers when disposed', () => {
    const { posts, tracker } = setup();
    tracker.report(['A']);
    // Disposed while A is still waiting, so its pending post must not come.
    tracker.dispose();
    jest.advanceTimersByTime(800);
    expect(posts).toEqual([]);
  });
});
