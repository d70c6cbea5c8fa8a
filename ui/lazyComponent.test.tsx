/*
 * Checks a part whose code is fetched on demand, from placeholder to drawn part or failure notice.
 * Loads are settled by hand, so each test chooses the moment the code arrives or is refused, and
 * the chunk recovery is a fake that counts Retry presses. The last group replaces the module-wide
 * reload check, which decides whether a refused load shows its notice at once, later or not yet.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { log } from '@/core/log';
import { renderWithStore } from '@/test/uiStore';
import chunkRecovery from '@/platform/chunkRecovery';
import type { FakeChunkRecovery } from '@/platform/chunkRecovery/fake';
import { lazyComponent, setReloadComing, STILL_HERE_MS } from './lazyComponent';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself, and
// the import of the recovery above receives that same object.
jest.mock('@/platform/chunkRecovery', () => ({
  __esModule: true,
  default: require('@/platform/chunkRecovery/fake').createFakeChunkRecovery(),
}));
const recovery = chunkRecovery as FakeChunkRecovery;
// The fake is shared by the whole file; without this, presses from one test would show up in the
// next one's counts.
beforeEach(() => {
  recovery.retries = 0;
});

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

function Waiting() {
  return <Text>waiting</Text>;
}

/** A load that the test settles by hand, once per call; each call notes the Retry presses told before it. */
function controlledLoad() {
  const calls: { resolve: () => void; reject: (error: Error) => void; pressesBefore: number }[] = [];
  const load = () =>
    new Promise<{ default: typeof Greeting }>((resolve, reject) => {
      // The press count is copied when the load starts, so it shows what the recovery had been
      // told by then, not what it learns later.
      calls.push({ resolve: () => resolve({ default: Greeting }), reject, pressesBefore: recovery.retries });
    });
  return { load, calls };
}

describe('lazyComponent', () => {
  it('shows its placeholder until the code is there, then the part with its props; later copies draw at once', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyComponent(load, { placeholder: Waiting });
    const first = render(<Lazy name="Ada" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The load already exists here: the effect of the first drawing started it.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    first.unmount();
    // The fetched code is kept by the `lazyComponent` call, not by the mounted copy, so a new copy
    // draws without a placeholder or a second load.
    render(<Lazy name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('a chunk that cannot be fetched shows the message and a retry that fetches it again, the press told first', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyComponent(load);
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    renderWithStore(<Lazy name="Cy" />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('problemCurrentService')).toBeTruthy();
    expect(screen.queryByText('Hello Cy')).toBeNull();
    // The press tells the recovery first, then clears the failure and raises the attempt number,
    // which reruns the effect and starts the second load.
    fireEvent.press(screen.getByTestId('load-retry'));
    expect(screen.queryByText('problemCurrentService')).toBeNull();
    // A refusal of the fetch the press starts may reload the page: the recovery knows of the press before it.
    expect(calls.map((call) => call.pressesBefore)).toEqual([0, 1]);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('A part of the app could not be loaded', new Error('offline'));
    warn.mockRestore();
  });

  it('preload fetches once for every caller and a failed preload lets the next one try again', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyComponent(load);
    const failed = Lazy.preload();
    // Joins the load already pending, so the single rejection below reaches both callers.
    const again = Lazy.preload();
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    await expect(again).rejects.toThrow('offline');
    // The refusal cleared the pending promise, so this call starts load number two; a kept promise
    // would reject again.
    const retried = Lazy.preload();
    calls[1].resolve();
    await expect(retried).resolves.toBe(Greeting);
    expect(calls).toHaveLength(2);
  });

  describe('where the page is being loaded anew for the part', () => {
    // The reload check is a module variable that outlives a test, so the default answer, no
    // reload, is put back.
    afterEach(() => {
      setReloadComing(() => Promise.resolve(false));
      jest.useRealTimers();
    });

    it('keeps its placeholder instead of the message while the reload is coming, and tells the failure of a page still here a while later', async () => {
      jest.useFakeTimers();
      // Replaced by the real resolver once the refused load asks whether a reload is coming.
      let decide: (coming: boolean) => void = () => undefined;
      setReloadComing(() => new Promise((resolve) => (decide = resolve)));
      const { load, calls } = controlledLoad();
      const Lazy = lazyComponent(load, { placeholder: Waiting });
      jest.spyOn(log, 'warn').mockImplementation(() => undefined);
      renderWithStore(<Lazy name="Di" />);
      await act(async () => calls[0].reject(new Error('gone')));
      // Not decided yet: the reload may come once a move has ended.
      expect(screen.getByText('waiting')).toBeTruthy();
      // A yes starts the `STILL_HERE_MS` timer instead of showing the notice.
      await act(async () => decide(true));
      expect(screen.getByText('waiting')).toBeTruthy();
      expect(screen.queryByText('problemCurrentService')).toBeNull();
      // The page was not replaced within the 5000 ms, so the timer shows the failure after all. It
      // sets state, hence the `act`.
      await act(async () => void jest.advanceTimersByTime(STILL_HERE_MS));
      expect(screen.getByText('problemCurrentService')).toBeTruthy();
    });

    // A no and a check that itself rejects end the same way: the notice shows without a timer, so
    // these rows need no fake clock.
    it.each([
      ['refused (one was made a short while ago)', () => Promise.resolve(false)],
      ['that cannot be decided', () => Promise.reject(new Error('no storage'))],
    ])('shows the message at once where the reload is %s', async (_, check) => {
      setReloadComing(check);
      const { load, calls } = controlledLoad();
      const Lazy = lazyComponent(load, { placeholder: Waiting });
      jest.spyOn(log, 'warn').mockImplementation(() => undefined);
      renderWithStore(<Lazy name="Ed" />);
      await act(async () => calls[0].reject(new Error('gone')));
      expect(screen.getByText('problemCurrentService')).toBeTruthy();
    });
  });
});
