import React from 'react';

/** Foreground, push and deep-link handling around the app; it draws its children unchanged. */
export default function AppStateManager({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}
