/**
 * Stand-in for @gorhom/bottom-sheet in component tests: a sheet is drawn (with its backdrop) only
 * between present() and close()/dismiss(), and reports the index it settles at through onChange,
 * as the real sheet does once its animation ends (after the current task, never inside the call).
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

type Props = {
  children?: React.ReactNode;
  index?: number;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  backdropComponent?: (props: Record<string, unknown>) => React.ReactNode;
  enableContentPanningGesture?: boolean;
  enableHandlePanningGesture?: boolean;
  handleIndicatorStyle?: unknown;
};

export interface FakeSheetHandle {
  present: () => void;
  close: () => void;
  dismiss: () => void;
  snapToIndex: (index: number) => void;
}

/** The sheet drawn last, for a test that plays a drag on it. */
export const fakeSheets: { last: FakeSheetHandle | null } = { last: null };

export const BottomSheetModal = forwardRef<FakeSheetHandle, Props>(function BottomSheetModal(props, ref) {
  const [open, setOpen] = useState(false);
  const latest = React.useRef(props);
  latest.current = props;
  const settle = (index: number) =>
    Promise.resolve().then(() => {
      latest.current.onChange?.(index);
      if (index < 0) latest.current.onDismiss?.();
    });
  useImperativeHandle(
    ref,
    () =>
      (fakeSheets.last = {
        present: () => {
          setOpen(true);
          void settle(latest.current.index ?? 0);
        },
        close: () => {
          setOpen(false);
          void settle(-1);
        },
        dismiss: () => {
          setOpen(false);
          void settle(-1);
        },
        // A drag that ends at a rest position.
        snapToIndex: (index: number) => {
          if (index < 0) setOpen(false);
          void settle(index);
        },
      }),
  );
  if (!open) return null;
  return (
    <View testID="fake-sheet" accessibilityHint={props.enableContentPanningGesture ? 'draggable' : 'fixed'}>
      {props.backdropComponent?.({})}
      <View testID="fake-sheet-handle" style={props.handleIndicatorStyle as object} />
      {props.children}
    </View>
  );
});

export const BottomSheetView = ({ children, ...rest }: { children?: React.ReactNode }) => (
  <View {...rest}>{children}</View>
);
export const BottomSheetScrollView = BottomSheetView;
export const BottomSheetModalProvider = ({ children }: { children?: React.ReactNode }) => <>{children}</>;
export const BottomSheetBackdrop = () => null;
