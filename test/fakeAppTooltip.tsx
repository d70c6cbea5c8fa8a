// Stand-in for AppTooltip in component tests: its children alone, with no popover to open.
import type React from 'react';

export default function FakeAppTooltip({ children }: { children: React.ReactNode }) {
  return children;
}
