import { RootRoutes, TabRoutes, UserRoutes, targetOfState } from '@/core/navigation';

jest.mock('@/platform/chunkRecovery', () => ({
  __esModule: true,
  default: require('@/platform/chunkRecovery/fake').createFakeChunkRecovery(),
}));

const recovery = require('@/platform/chunkRecovery').default as ReturnType<
  typeof import('@/platform/chunkRecovery/fake').createFakeChunkRecovery
>;

const { reloadOnStuckChunks, takeReloadTarget } = require('./reloadNote') as typeof import('./reloadNote');

describe('the screen kept over a reload', () => {
  it.each([
    ['a signed-in screen', { route: RootRoutes.USER, screen: UserRoutes.DEPOSIT, params: { amount: 5 } }, true],
    ['a tab', { route: TabRoutes.TAB_BAR, screen: TabRoutes.PORTFOLIO }, true],
    ['an unknown container', { route: 'elsewhere', screen: 'x' }, false],
    ['no screen', { route: RootRoutes.USER }, false],
    ['params that are a list', { route: RootRoutes.USER, screen: UserRoutes.DEPOSIT, params: [1] }, false],
    ['nothing on view', null, false],
  ])('takes back %s only when well formed', (_name, kept, taken) => {
    recovery.note = JSON.stringify(kept);
    expect(takeReloadTarget()).toEqual(taken ? kept : undefined);
    // Handed out once.
    expect(takeReloadTarget()).toBeUndefined();
  });

  it('drops a note that is no JSON', () => {
    recovery.note = '{route:';
    expect(takeReloadTarget()).toBeUndefined();
  });

  it('reloads each time a part is refused again, noting the screen on view', () => {
    const stop = reloadOnStuckChunks();
    recovery.stick();
    expect(recovery.reloads).toEqual(['null']);
    stop();
    recovery.stick();
    expect(recovery.reloads).toHaveLength(1);
  });
});

describe('the screen on view as a target', () => {
  it.each([
    [
      'a signed-in screen over the drawer',
      {
        index: 1,
        routes: [
          { name: RootRoutes.DRAWER },
          { name: RootRoutes.USER, state: { index: 0, routes: [{ name: UserRoutes.DEPOSIT, params: { a: 1 } }] } },
        ],
      },
      { route: RootRoutes.USER, screen: UserRoutes.DEPOSIT, params: { a: 1 } },
    ],
    [
      'a tab inside the drawer',
      {
        index: 0,
        routes: [
          {
            name: RootRoutes.DRAWER,
            state: {
              index: 0,
              routes: [
                {
                  name: TabRoutes.TAB_BAR,
                  state: { index: 1, routes: [{ name: TabRoutes.RATES }, { name: TabRoutes.PORTFOLIO }] },
                },
              ],
            },
          },
        ],
      },
      { route: TabRoutes.TAB_BAR, screen: TabRoutes.PORTFOLIO },
    ],
    ['the error page', { index: 0, routes: [{ name: RootRoutes.GENERAL_ERROR }] }, undefined],
  ])('%s', (_name, state, target) => {
    expect(targetOfState(state)).toEqual(target);
  });
});
