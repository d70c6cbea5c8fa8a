/*
 * Mounts the loading page as the only screen of a real native stack, with the start-up sequence
 * mocked, and checks when it asks for a run, how it retries and what it draws. The mocked
 * runStartup only records its calls, so the tests read their number and their second argument, the
 * page's own "still wanted" callback. How a run ended is set by hand through noteStartupFailed and
 * noteStartupUnanswered, which the page reads as shared state outside the store. Retry waits are
 * never sat out: the callbacks handed to setTimeout are picked out of a spy and called directly.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { overrideConfig, type BrandName } from '@/config';
import { runStartup } from '@/shell/startup/startupSequence';
import { resumeStartup } from '@/shell/startup/resume';
import { noteStartupFailed, noteStartupUnanswered } from '@/shell/startup/startupFailure';
import { makeTestStore, renderWithStore } from '@/test/uiStore';
import LoadingPage from './LoadingPage';

// Jest hoists these mocks above the imports, so the runStartup imported here is already the mock.
// It resolves at once and reports no outcome, which leaves failed and unanswered entirely to the
// tests.
jest.mock('@/shell/startup/startupSequence', () => ({ runStartup: jest.fn(async () => undefined) }));
jest.mock('@/shell/discovery/defineDomain', () => ({ defineDomain: jest.fn(async () => true) }));

const started = runStartup as jest.Mock;
// mockClear drops the recorded calls but keeps the implementation, so each test counts from zero
// and the last call is its own.
beforeEach(() => started.mockClear());
// Both outcomes outlive the per-test store. One left true would make the next mounted page open on
// the failure view or set a retry timer of its own.
afterEach(() => {
  noteStartupFailed(false);
  noteStartupUnanswered(false);
});
const Stack = createNativeStackNavigator();

/**
 * The page runs start-up only with a server available, so that is the default here. The account
 * fields are spread last and can override it. The store is handed back because resumeStartup takes
 * it.
 */
function mount(account: { domain?: string; wasRestrictedCountry?: boolean } = {}) {
  const store = makeTestStore({ accountSlice: { isDomainAvailable: true, ...account } });
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="loading" component={LoadingPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, view };
}

/** Whether the page still wants the run it queued last. */
const stillWanted = (): boolean => (started.mock.calls.at(-1)?.[1] as () => boolean)();

it('starts the sequence once the server is found and the device is online, and still wants it while shown', async () => {
  mount();
  // The empty act lets the mount effects and settled promises finish; the run is requested from an
  // effect, not during render.
  await act(async () => undefined);
  expect(screen.getByTestId('loading-page')).toBeTruthy();
  expect(started).toHaveBeenCalledTimes(1);
  expect(stillWanted()).toBe(true);
});

it('no longer wants a queued run once it has gone, so a run queued during start-up does not repeat after sign-in', async () => {
  const { view } = mount();
  await act(async () => undefined);
  view.unmount();
  // The callback was handed over before the unmount, yet it answers false now, because it reads a
  // ref that the page's cleanup clears.
  expect(stillWanted()).toBe(false);
});

it('runs the sequence again on a trigger while it is still on screen, and not once it has gone', async () => {
  const { store, view } = mount();
  await act(async () => undefined);
  await act(() => resumeStartup(store));
  expect(started).toHaveBeenCalledTimes(2);
  view.unmount();
  // The page dropped its resume listener on unmount, so the same trigger that made the second run
  // leaves the count at two.
  await act(() => resumeStartup(store));
  expect(started).toHaveBeenCalledTimes(2);
});

describe('a start that broke off', () => {
  it('says so with a Retry instead of a loader, and the Retry runs the sequence again', async () => {
    mount();
    await act(async () => undefined);
    await act(async () => noteStartupFailed(true));
    const page = screen.getByTestId('loading-page');
    expect(within(page).queryByTestId('overlay-loader')).toBeNull();
    expect(within(page).getByTestId('load-failed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    expect(started).toHaveBeenCalledTimes(2);
    // Retry goes through the same guarded path as the first run, so the new run carries a live
    // callback too.
    expect(stillWanted()).toBe(true);
  });

  it('tries again by itself, less often each time', async () => {
    // The page's own waits, read off the timers it sets; each is run by hand.
    const timers = jest.spyOn(global, 'setTimeout');
    // Libraries set timers as well; the threshold of 5,000 ms leaves the page's failure waits. The
    // spy keeps its whole history, so the second reading lists the first wait again.
    const retryWaits = () =>
      timers.mock.calls.filter(([, wait]) => typeof wait === 'number' && wait >= 5_000) as [() => void, number][];
    mount();
    await act(async () => undefined);
    await act(async () => noteStartupFailed(true));
    expect(retryWaits().map(([, wait]) => wait)).toEqual([5_000]);
    await act(async () => retryWaits()[0][0]());
    expect(started).toHaveBeenCalledTimes(2);
    // The run broke off again: the next try comes after a longer wait.
    await act(async () => noteStartupFailed(false));
    // The retry effect depends on the failed flag changing, so it has to drop to false before true
    // can arm another timer. The page's counter is kept across the two: entry 0 gave 5,000 ms,
    // entry 1 gives 10,000 ms.
    await act(async () => noteStartupFailed(true));
    expect(retryWaits().map(([, wait]) => wait)).toEqual([5_000, 10_000]);
    timers.mockRestore();
  });
});

describe('a start that stopped short for want of an answer', () => {
  // The page's own waits, read off the timers set as the page heard of the run's end; each is run by hand.
  const timers = () => jest.spyOn(global, 'setTimeout');
  // Returns only the timers set while the page hears of the outcome: the spy's length is taken
  // first and earlier calls are sliced off. Zero waits are dropped as well. Unlike retryWaits
  // above, a second call does not repeat the first wait.
  async function noteUnanswered(spy: ReturnType<typeof timers>): Promise<[() => void, number][]> {
    const before = spy.mock.calls.length;
    await act(async () => noteStartupUnanswered(true));
    return spy.mock.calls.slice(before).filter(([, wait]) => typeof wait === 'number' && wait > 0) as [
      () => void,
      number,
    ][];
  }

  it('stays on its loader and runs again by itself, soon at first and less often each time', async () => {
    const spy = timers();
    mount();
    await act(async () => undefined);
    const first = await noteUnanswered(spy);
    const page = screen.getByTestId('loading-page');
    // Only a failed run swaps the loader for the Retry view; an unanswered one leaves the page
    // looking as it did.
    expect(within(page).getByTestId('overlay-loader')).toBeTruthy();
    expect(within(page).queryByTestId('load-failed')).toBeNull();
    expect(first.map(([, wait]) => wait)).toEqual([1_000]);
    await act(async () => first[0][0]());
    expect(started).toHaveBeenCalledTimes(2);
    expect(stillWanted()).toBe(true);
    // The run stopped short again: the next one comes after a longer wait.
    await act(async () => noteStartupUnanswered(false));
    // The quiet retries have their own counter, so the second wait is the second entry, 2,000 ms
    // after 1,000 ms.
    expect((await noteUnanswered(spy)).map(([, wait]) => wait)).toEqual([2_000]);
    spy.mockRestore();
  });

  it('runs nothing by itself once it has gone', async () => {
    const spy = timers();
    const { view } = mount();
    await act(async () => undefined);
    const [[retry]] = await noteUnanswered(spy);
    view.unmount();
    // Unmounting clears the real timer, so the callback is called by hand to show that the page's
    // own check also stops a late retry.
    retry();
    expect(started).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

describe('what the page draws', () => {
  // Starts as a no-op so that the hook below can call it even if a test stops before overriding
  // the brand.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it.each<[BrandName, string, boolean, 'picture' | 'logo']>([
    ['velmora', 'https://trade.velmora.com/', false, 'picture'],
    ['velmora', '', false, 'picture'],
    ['velmora', 'https://trade.velmora.eu/', false, 'logo'],
    ['velmora', 'https://trade.velmora.com/', true, 'logo'],
    ['quillan', 'https://trade.quillan.com/', false, 'logo'],
    ['brisko', 'https://trade.brisko.com/', false, 'logo'],
    ['tolvara', 'https://trade.tolvara.com/', false, 'logo'],
  ])('%s on "%s", restricted %p: the %s, with the loader', async (brand, domain, wasRestrictedCountry, drawn) => {
    restore = overrideConfig({ BRAND: brand });
    mount({ domain, wasRestrictedCountry });
    await act(async () => undefined);
    const page = screen.getByTestId('loading-page');
    // Both counts are checked, so a page drawing picture and logo together, or neither, fails. For
    // a Velmora row with a .eu server, that means zero pictures and one logo.
    expect(within(page).queryAllByTestId('loading-picture')).toHaveLength(drawn === 'picture' ? 1 : 0);
    expect(within(page).queryAllByTestId(/^brand-logo/)).toHaveLength(drawn === 'logo' ? 1 : 0);
    expect(within(page).getByTestId('overlay-loader')).toBeTruthy();
  });

  it("lays Velmora's picture on the loading page's status-bar colour", async () => {
    restore = overrideConfig({ BRAND: 'velmora' });
    mount({ domain: 'https://trade.velmora.com/' });
    await act(async () => undefined);
    const frame = screen.getByTestId('loading-picture');
    // The frame's style is an array, so it is flattened before the colour is compared;
    // toMatchObject ignores the padding and size beside it.
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ backgroundColor: '#001029' });
  });
});
