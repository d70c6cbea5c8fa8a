import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { ScreenKey } from './routes';

// Screens are the features' and the shell sits below them, so the navigators do not import screens: the app's
// entry hands them this set (`app/screens.ts`), and the route table names each screen by its key in it.

// A screen reads its own parameters and the navigators hand it theirs; the set does not type them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** Every screen key: those the route tables name and those drawn outside the stacks (`routes.ts`). */
export type ScreenName = ScreenKey;

/**
 * Every screen the navigators and the app-wide sheets host, by name. `app/screens.ts` gives it with `satisfies`,
 * so a route whose screen the set lacks, and a screen that no route names, both fail the typecheck.
 */
export type ScreenSet = Record<ScreenName, ScreenComponent>;

const ScreensContext = createContext<ScreenSet | null>(null);

/** Hands the navigators below it their screens. */
export function ScreensProvider({ screens, children }: { screens: ScreenSet; children: ReactNode }) {
  return <ScreensContext.Provider value={screens}>{children}</ScreensContext.Provider>;
}

/** The screen set of the app; a navigator drawn outside `ScreensProvider` is a wiring fault and says so. */
export function useScreens(): ScreenSet {
  const screens = useContext(ScreensContext);
  if (!screens) throw new Error('No screen set: the navigators must be drawn inside ScreensProvider');
  return screens;
}
