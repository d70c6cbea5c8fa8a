import React, { type ReactNode } from 'react';
import { screens } from '@/app/screens';
import { ScreensProvider, type ScreenSet } from '@/shell/navigation/screenSet';

/** The app's screen set with `overrides` in place, for navigators drawn in a test. */
export function TestScreens({ overrides, children }: { overrides?: Partial<ScreenSet>; children: ReactNode }) {
  return <ScreensProvider screens={{ ...screens, ...overrides }}>{children}</ScreensProvider>;
}
