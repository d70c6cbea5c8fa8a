import { createNavigationContainerRef } from '@react-navigation/native';
import type { AppParamList, RootParamList } from './routes';

/**
 * How a navigation treats a screen already in the stack. `pop`: go back to it (closing what is above it) with the
 * new parameters, rather than open a second copy; a nested target also carries `pop: true` in its params.
 */
export interface NavigateOptions {
  pop?: boolean;
  merge?: boolean;
}

/** The arguments of a navigation to `K`: its parameters may be left out only where the route takes none. */
export type NavigateArgs<K extends keyof AppParamList> = K extends unknown
  ? undefined extends AppParamList[K]
    ? [route: K, params?: AppParamList[K], options?: NavigateOptions]
    : [route: K, params: AppParamList[K], options?: NavigateOptions]
  : never;

/** A navigator handle as screens and services use it: any route of the tree by name, and back. */
export interface AppNavigator {
  navigate<K extends keyof AppParamList>(...args: NavigateArgs<K>): void;
  goBack(): void;
}

/** The call a typed navigation becomes once its arguments are checked. */
export type UntypedNavigate = (route: string, params?: object, options?: NavigateOptions) => void;

/**
 * The root navigator's container reference, for code outside screens (the
 * HTTP client, message actions, gates, push routing). Screens use their own
 * navigator handle. Empty until the root navigator attaches it and is ready.
 */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/**
 * Navigates once the navigator is ready; before that the request is dropped
 * (not replayed). A nested target is given as params `{ screen, params }`.
 */
export function navigate<K extends keyof AppParamList>(...[route, params, options]: NavigateArgs<K>): void {
  if (!navigationRef.isReady()) return;
  // A bare name below the root is resolved by the navigators (the container has `navigationInChildEnabled`).
  if (options) (navigationRef.navigate as UntypedNavigate)(route, params, options);
  else (navigationRef.navigate as UntypedNavigate)(route, params);
}

/** Goes back one screen once the navigator is ready; does nothing before. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

/** The name of the route on screen, or undefined before the navigator is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
