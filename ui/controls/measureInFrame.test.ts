/*
 * Checks the browser variant of measureInFrame with a hand-driven frame queue. Requested frames
 * are collected in a list and run only when nextFrame is called. A shared log then shows the order
 * of reads and writes.
 */
import { measureInFrame } from './measureInFrame.web';

jest.mock('react-dom', () => ({ flushSync: (work: () => void) => work() }));

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
});
/**
 * splice(0) empties the queue before running it, so a frame requested meanwhile waits for the next
 * call.
 */
const nextFrame = () => frames.splice(0).forEach((frame) => frame(0));

test('the measurements asked for before a frame all read before any of them writes, in that one frame', () => {
  const log: string[] = [];
  const job = (name: string) => () => {
    log.push(`read ${name}`);
    return () => log.push(`write ${name}`);
  };
  measureInFrame(job('a'));
  measureInFrame(job('b'));
  measureInFrame(() => {
    log.push('read c');
    return undefined;
  });
  expect(log).toEqual([]);
  expect(frames).toHaveLength(1);
  nextFrame();
  expect(log).toEqual(['read a', 'read b', 'read c', 'write a', 'write b']);
});

test('a measurement dropped before its frame (a text drawn again, or gone) never reads', () => {
  const read = jest.fn(() => undefined);
  const drop = measureInFrame(read);
  drop();
  nextFrame();
  expect(read).not.toHaveBeenCalled();
  // A measurement asked for after a frame waits for a frame of its own.
  measureInFrame(read);
  expect(frames).toHaveLength(1);
  nextFrame();
  expect(read).toHaveBeenCalledTimes(1);
});
