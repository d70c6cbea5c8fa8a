import React, { type ReactNode } from 'react';
import { screens } from '@/app/screens';
import { ScreensProvider, type ScreenName, type ScreenSet } from '@/shell/navigation/screenSet';

/** The app's screen set with `overrides` in place, for navigators drawn in a test. */
export function TestScreens({ overrides, children }: { overrides?: Partial<ScreenSet>; children: ReactNode }) {
  return <ScreensProvider screens={{ ...screens, ...overrides }}>{children}</ScreensProvider>;
}

/** Loads the code of the named screens of the app's set, as after their first opening; a direct one is there already. */
export function preloadScreens(...names: ScreenName[]): Promise<unknown> {
  return Promise.all(
    names.map((name) => {
      const screen = screens[name] as { preload?: () => Promise<unknown> };
      return screen.preload?.();
    }),
  );
}
