/*
 * Checks how the web push module turns a page address into a tapped push: first the parsing of a
 * query text, then the handover to a listener. The handover cases install a small `window` whose
 * `replaceState` changes the same location that is read back, so a second listener sees the
 * address the first one left behind.
 */
import push, { openedPushFromQuery } from './index.web';

/**
 * Percent-encoded once here and again in the addresses below; the query parser undoes one layer,
 * so the link arrives still encoded like this.
 */
const SIGNAL = encodeURI(JSON.stringify({ func: 'signal', args: { symbol: 'GOLD', id: '12' } }));

/** A page at `address` whose history records the address it is moved to. */
function openPage(address: string) {
  const page = { location: new URL(address, 'https://app.example.test/') };
  const history = {
    state: null,
    replaceState: (_state: unknown, _title: string, url: string) => void (page.location = new URL(url)),
  };
  Object.assign(globalThis, {
    window: {
      // A getter, because `replaceState` puts a new URL in `page.location` and a copied value
      // would go stale.
      get location() {
        return page.location;
      },
      history,
    },
  });
  return page;
}

const originalWindow = (globalThis as { window?: unknown }).window;
afterEach(() => {
  Object.assign(globalThis, { window: originalWindow });
});

describe('a tapped push in the page address', () => {
  it.each([
    [`?push_l=${encodeURIComponent(SIGNAL)}&push_description=Gold%20rises`, { l: SIGNAL, description: 'Gold rises' }],
    [`?x=1&push_l=${encodeURIComponent(SIGNAL)}`, { l: SIGNAL }],
    ['?push_l=&push_description=text', undefined],
    ['?push_description=text', undefined],
    ['', undefined],
  ])('reads %j', (search, opened) => {
    expect(openedPushFromQuery(search)).toEqual(opened);
  });

  it('goes to the first listener once and leaves the address', async () => {
    const page = openPage(`/?keep=1&push_l=${encodeURIComponent(SIGNAL)}&push_description=Gold`);
    const first = jest.fn();
    const second = jest.fn();
    push.onPushOpened(first);
    push.onPushOpened(second);
    // The push is handed over in a zero timeout; this timer is queued later, so it resolves after
    // that one ran.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first).toHaveBeenCalledWith({ l: SIGNAL, description: 'Gold' });
    expect(second).not.toHaveBeenCalled();
    expect(page.location.search).toBe('?keep=1');
  });

  it('a listener removed before the push is handed over gets nothing', async () => {
    openPage(`/?push_l=${encodeURIComponent(SIGNAL)}`);
    const listener = jest.fn();
    // The second pair of parentheses calls the returned remover at once, while the handover is
    // still waiting in its timer.
    push.onPushOpened(listener)();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener).not.toHaveBeenCalled();
  });
});
