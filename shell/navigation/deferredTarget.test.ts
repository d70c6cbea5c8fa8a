/*
 * Covers what becomes of a waiting navigation target, given the regulation status and whether the
 * user is signed in. The results tell the caller to do nothing, show a notice, drop the target or
 * navigate.
 */
import type { NavigationTarget } from '@/core/navigation';
import { deferredStep } from './deferredTarget';

describe('deferred push target', () => {
  // The status matters only for the questionnaire: the same target gives a notice when completed
  // and a navigation when still needed.
  it.each<[string, Partial<NavigationTarget> | null, string | undefined, object]>([
    ['nothing waiting', null, 'REGULATION_NEEDED', { kind: 'none' }],
    [
      'the questionnaire of a completed account gives a notice',
      { route: 'user', screen: 'account-regulation' },
      'REGULATION_COMPLETED',
      { kind: 'notice' },
    ],
    [
      'the questionnaire of an account that still needs it is opened',
      { route: 'user', screen: 'account-regulation' },
      'REGULATION_NEEDED',
      { kind: 'navigate', target: { route: 'user', screen: 'account-regulation', params: undefined } },
    ],
    [
      'a tab target keeps its section',
      { route: 'tab-bar', screen: 'portfolio', params: { section: 'Orders' } },
      undefined,
      { kind: 'navigate', target: { route: 'tab-bar', screen: 'portfolio', params: { section: 'Orders' } } },
    ],
    ['a target without a route is only cleared', { screen: 'deposit' }, undefined, { kind: 'drop' }],
  ])('%s', (_name, target, status, step) => {
    expect(deferredStep(target, status)).toEqual(step);
  });

  // The table leaves the third argument at its default, signed in; false here makes the deposit
  // target give 'none' rather than 'drop', since it must not be cleared yet.
  it('a guest keeps a signed-in target waiting but opens a tab target', () => {
    expect(deferredStep({ route: 'user', screen: 'deposit' }, undefined, false)).toEqual({ kind: 'none' });
    expect(deferredStep({ route: 'tab-bar', screen: 'search' }, undefined, false)).toMatchObject({
      kind: 'navigate',
      target: { route: 'tab-bar' },
    });
  });
});
