import React from 'react';
import { useSourceValue, type ValueSource } from './valueSource';

/** Hands the protections the pending rate as it moves. */
export default function FromPendingRate({
  source,
  children,
}: {
  source: ValueSource<unknown>;
  children: (limitRate: unknown) => React.ReactNode;
}) {
  return <>{children(useSourceValue(source))}</>;
}
