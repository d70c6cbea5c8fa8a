import { RootRoutes, UserRoutes, type NavigationTarget } from '@/core/navigation';

export type DeferredStep =
  { kind: 'none' } | { kind: 'notice' } | { kind: 'drop' } | { kind: 'navigate'; target: NavigationTarget };

/**
 * What the drawer does with the target a push tap or deep link left: the questionnaire of an account whose
 * regulation is complete gives a notice instead; anything else is opened. Either way the target is then cleared.
 * A guest's drawer cannot open a signed-in screen, so such a target waits for the signed-in drawer.
 */
export function deferredStep(
  target: Partial<NavigationTarget> | null | undefined,
  regulationStatus: unknown,
  isAuth = true,
): DeferredStep {
  if (!target) return { kind: 'none' };
  if (!isAuth && target.route === RootRoutes.USER) return { kind: 'none' };
  if (target.screen === UserRoutes.ACCOUNT_REGULATION && regulationStatus === 'REGULATION_COMPLETED')
    return { kind: 'notice' };
  // A target that names no route cannot be opened; it is cleared all the same.
  if (!target.route) return { kind: 'drop' };
  const params = target.params && typeof target.params === 'object' ? target.params : undefined;
  return { kind: 'navigate', target: { ...target, params } as NavigationTarget };
}
