import { RootRoutes, TabRoutes, type AuthParamList, type TabParamList, type UserParamList } from './routes';
import { navigate, navigationRef, type AppNavigator, type UntypedNavigate } from './navigate';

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

const CONTAINERS: ReadonlySet<string> = new Set([RootRoutes.USER, TabRoutes.TAB_BAR, RootRoutes.ON_BOARDING_SCREENS]);

interface StateLike {
  index?: number;
  routes: ReadonlyArray<{ name: string; params?: object; state?: StateLike }>;
}

/**
 * The screen on view as a target that can be opened again: the innermost container route on the focused road and
 * its focused screen, with the screen's parameters. Undefined when no such container is on view.
 */
export function targetOfState(state: StateLike | undefined): NavigationTarget | undefined {
  let found: NavigationTarget | undefined;
  let level = state;
  while (level?.routes.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    const child = route.state?.routes[route.state.index ?? route.state.routes.length - 1];
    if (CONTAINERS.has(route.name) && child) {
      const params = child.params;
      found = { route: route.name, screen: child.name, ...(params ? { params } : {}) } as NavigationTarget;
    }
    level = route.state;
  }
  return found;
}

/** The screen on view (see `targetOfState`), or undefined before the navigator is ready. */
export function currentTarget(): NavigationTarget | undefined {
  return navigationRef.isReady() ? targetOfState(navigationRef.getRootState() as StateLike) : undefined;
}
