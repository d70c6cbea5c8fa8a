import React, { createContext, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/core/store';

export interface WalkthroughStepRecord {
  name: string;
  order: number;
  text: string;
}

/** What a walkthrough overlay offers its anchors: a way to learn about a step and the view to highlight. */
export interface WalkthroughRegistry {
  registerStep: (step: WalkthroughStepRecord, target: React.RefObject<View | null>) => () => void;
}

/** The overlay that collects the tour's steps; none is mounted in this release. */
export const WalkthroughRegistryContext = createContext<WalkthroughRegistry | undefined>(undefined);

export interface WalkthroughStepProps {
  children?: React.ReactNode;
  name: string;
  order: number;
  text: string;
  idx?: number;
}

/** Marks a control as one step of the tour while the tour runs; otherwise draws its content unchanged. */
export default function WalkthroughStep({ children, name, order, text, idx = 0 }: WalkthroughStepProps) {
  const walkthroughMode = useAppSelector((state) => state.accountSlice.walkthroughMode);
  const registry = useContext(WalkthroughRegistryContext);
  const target = useRef<View | null>(null);
  const active = walkthroughMode && idx === 0;
  useEffect(() => {
    if (!active || !registry) return undefined;
    return registry.registerStep({ name, order, text }, target);
  }, [active, registry, name, order, text]);
  if (!active) return <>{children}</>;
  return (
    <View ref={target} collapsable={false} testID={`walkthrough-${name}`}>
      {children}
    </View>
  );
}
