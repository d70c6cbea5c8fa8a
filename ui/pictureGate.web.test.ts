/*
 * Checks that the browser's picture gate opens once, either after the first price's frame or when
 * the longest wait runs out. Each test runs on fake timers and builds its own gate, so no open
 * state carries over.
 */
import { createPictureGate, LONGEST_WAIT_MS } from './pictureGate.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Subscribing also starts the longest-wait timer, so a test that needs an idle gate creates one
 * directly instead.
 */
function watched() {
  const gate = createPictureGate();
  const heard = jest.fn();
  gate.subscribe(heard);
  return { gate, heard };
}

it('opens once, in the task after the frame of the first price, however many prices are drawn', () => {
  const { gate, heard } = watched();
  const frames: FrameRequestCallback[] = [];
  // Frames are collected rather than run, so the test decides when the animation frame happens.
  const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  gate.notePriceDrawn();
  gate.notePriceDrawn();
  expect(frames).toHaveLength(1);
  // 100 ms is well short of the 3000 ms wait, so only a frame run too early could open the gate
  // here.
  jest.advanceTimersByTime(100);
  expect(gate.isOpen()).toBe(false);
  frames[0](0);
  expect(gate.isOpen()).toBe(false);
  // Runs the zero-delay timer that the frame's callback has just queued.
  jest.advanceTimersByTime(0);
  expect(gate.isOpen()).toBe(true);
  expect(heard).toHaveBeenCalledTimes(1);
  gate.notePriceDrawn();
  expect(frames).toHaveLength(1);
  frame.mockRestore();
});

it('opens at the latest a while after the first picture waited for it, when no price comes', () => {
  const { gate, heard } = watched();
  jest.advanceTimersByTime(LONGEST_WAIT_MS - 1);
  expect(gate.isOpen()).toBe(false);
  jest.advanceTimersByTime(1);
  expect(gate.isOpen()).toBe(true);
  expect(heard).toHaveBeenCalledTimes(1);
});

it('a listener that comes once it is open is not kept', () => {
  const { gate } = watched();
  jest.advanceTimersByTime(LONGEST_WAIT_MS);
  const late = jest.fn();
  // An open gate hands back an unsubscribe that does nothing; calling it must do no harm.
  gate.subscribe(late)();
  gate.notePriceDrawn();
  jest.runAllTimers();
  expect(late).not.toHaveBeenCalled();
});

it('with no picture waiting and no price, nothing is scheduled', () => {
  const gate = createPictureGate();
  expect(jest.getTimerCount()).toBe(0);
  expect(gate.isOpen()).toBe(false);
});

it('lets what waits for the first price go once the gate opens, and at once after', async () => {
  const gate = createPictureGate();
  const frames: FrameRequestCallback[] = [];
  const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  const went = jest.fn();
  void gate.opened().then(went);
  // Gives a promise that settled too early the turn it needs to call `went`.
  await Promise.resolve();
  expect(went).not.toHaveBeenCalled();
  gate.notePriceDrawn();
  frames[0](0);
  jest.advanceTimersByTime(0);
  await Promise.resolve();
  expect(went).toHaveBeenCalledTimes(1);
  const later = jest.fn();
  void gate.opened().then(later);
  await Promise.resolve();
  expect(later).toHaveBeenCalledTimes(1);
  frame.mockRestore();
});
