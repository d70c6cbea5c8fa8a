import { createNavigationContainerRef } from '@react-navigation/native';

type Params = Record<string, unknown> | undefined;

/**
 * The root navigator's container reference, for code outside screens (the
 * HTTP client, message actions, gates, push routing). Screens use their own
 * navigator handle. Empty until the root navigator attaches it and is ready.
 */
export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

/**
 * Navigates once the navigator is ready; before that the request is dropped
 * (not replayed). A nested target is given as params `{ screen, params }`.
 */
export function navigate(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (route: string, params?: Params) => void)(name, params);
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
