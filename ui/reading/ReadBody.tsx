import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LoadFailed } from '../lazyComponent';
import OverlayLoader from '../controls/OverlayLoader';
import type { Read } from './useRead';

/**
 * The body of a screen that reads: the brand's loader while its read is under way, the service notice with a
 * retry when it failed, else what `children` draws of the answer (its list, or its empty notice).
 */
export default function ReadBody<T>({
  read,
  children,
  loaderStyle,
}: {
  read: Read<T>;
  children: (value: T) => ReactNode;
  /** Where the loader sits, when not at the window's centre. */
  loaderStyle?: StyleProp<ViewStyle>;
}) {
  if (read.status === 'reading') return <OverlayLoader isLoading customStyle={loaderStyle} />;
  if (read.status === 'failed') return <LoadFailed onRetry={read.retry} />;
  return <>{children(read.value)}</>;
}
