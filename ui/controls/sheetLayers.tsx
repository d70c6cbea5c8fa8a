import React, { createContext, useContext, type ReactNode } from 'react';
import { PortalHost, PortalProvider } from '@gorhom/portal';

// Where the app's bottom sheets are drawn: the root places one layer for the screens' and the app-wide
// sheets (above the screens and the loader) and one for messages (above every other sheet). A sheet whose
// owner sits deep in a screen is drawn in its layer, over the whole app, as it would be on a phone.

export type SheetLayerName = 'sheet' | 'message';

const HOSTS: Record<SheetLayerName, string> = { sheet: 'app-sheets', message: 'app-messages' };

const LayersContext = createContext<Record<SheetLayerName, string> | null>(null);

/** Holds the layers; a sheet drawn outside it (a screen on its own in a test) is drawn where it stands. */
export function SheetLayers({ children }: { children: ReactNode }) {
  return (
    <PortalProvider shouldAddRootHost={false}>
      <LayersContext.Provider value={HOSTS}>{children}</LayersContext.Provider>
    </PortalProvider>
  );
}

/** The place of one layer in the root's drawing order. */
export function SheetLayer({ name }: { name: SheetLayerName }) {
  return <PortalHost name={HOSTS[name]} />;
}

/** The host name of a layer, or null outside `SheetLayers`. */
export function useSheetHost(name: SheetLayerName): string | null {
  return useContext(LayersContext)?.[name] ?? null;
}
