/** What the headers read of the route they are drawn for. */
export interface HeaderRoute {
  name: string;
  params?: object;
}

/** What the headers use of the navigation object the navigator hands them. */
export interface HeaderNavigation {
  goBack(): void;
  canGoBack?(): boolean;
  // Route names and parameters come from the route table.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  navigate(...args: any[]): void;
}

export interface HeaderProps {
  /** True on Android: selects heights and top insets. */
  isAndroid: boolean;
  route: HeaderRoute;
  navigation: HeaderNavigation;
}

export const paramsOf = (route: HeaderRoute): Record<string, unknown> =>
  (route.params ?? {}) as Record<string, unknown>;
