import type { AuthParamList, TabParamList, UserParamList } from './params';
import type { RootRoutes, TabRoutes } from './routeNames';
import { navigate, type AppNavigator, type UntypedNavigate } from './navigate';

type TargetOf<R extends string, L> = { route: R; screen: keyof L; params?: object };

/**
 * A navigation kept as data (a push tap's target, a message's destination, a back rule): a container route and
 * one of its screens. Its parameters come from outside data the caller has already checked.
 */
export type NavigationTarget =
  | TargetOf<typeof RootRoutes.USER, UserParamList>
  | TargetOf<typeof TabRoutes.TAB_BAR, TabParamList>
  | TargetOf<typeof RootRoutes.ON_BOARDING_SCREENS, AuthParamList>;

/** Opens a stored target through `navigator`, or through the root navigator when none is given. */
export function navigateToTarget(target: NavigationTarget, navigator?: Pick<AppNavigator, 'navigate'>): void {
  const nested =
    target.params !== undefined ? { screen: target.screen, params: target.params } : { screen: target.screen };
  ((navigator?.navigate ?? navigate) as UntypedNavigate)(target.route, nested);
}
