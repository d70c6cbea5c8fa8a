import type { AppNavigator } from '@/core/navigation';

/** What the headers read of the route they are drawn for. */
export interface HeaderRoute {
  name: string;
  params?: object;
}

/** What the headers use of the navigation object the navigator hands them. */
export interface HeaderNavigation extends AppNavigator {
  canGoBack?(): boolean;
  /** The routes of the stack the header's screen is in, bottom first. */
  getState?(): { routes: readonly { name: string }[] };
  /** Goes back to the nearest route of that name below, handing it the params. */
  popTo?(name: string, params?: object): void;
}

export interface HeaderProps {
  /** True on Android: selects heights and top insets. */
  isAndroid: boolean;
  route: HeaderRoute;
  navigation: HeaderNavigation;
}

export const paramsOf = (route: HeaderRoute): Record<string, unknown> =>
  (route.params ?? {}) as Record<string, unknown>;
