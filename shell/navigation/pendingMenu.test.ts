/*
 * Checks how an open menu is recognised in a navigation state, including a missing one.
 */
import { menuOpenIn } from './pendingMenu';

describe('whether the menu is open in a navigation state', () => {
  // The drawer's history sits one level below the root, so finding it takes the recursive search
  // through nested routes.
  const drawer = (history: unknown[]) => ({
    index: 0,
    routes: [{ name: 'drawer', state: { index: 0, history, routes: [{ name: 'tabs' }] } }],
  });
  it.each([
    [
      'an open drawer inside the root',
      drawer([
        { type: 'route', key: 'tabs' },
        { type: 'drawer', status: 'open' },
      ]),
      true,
    ],
    ['a closed drawer', drawer([{ type: 'route', key: 'tabs' }]), false],
    ['no state', undefined, false],
  ])('%s', (_name, state, open) => {
    expect(menuOpenIn(state)).toBe(open);
  });
});
