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
  backdropComponent?: React.ComponentType<Record<string, never>>;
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

/**
 * The sheet drawn last, for a test that plays a drag on it; `cutShort` makes the next close end as the library's
 * can when its slide away is cut short: the sheet rests below the screen (index -1), still drawn, never reporting
 * the close, and deaf to any later opening.
 */
export const fakeSheets: { last: FakeSheetHandle | null; cutShort: boolean } = { last: null, cutShort: false };

export const BottomSheetModal = forwardRef<FakeSheetHandle, Props>(function BottomSheetModal(props, ref) {
  const [open, setOpen] = useState(false);
  // Set once a close was cut short: the sheet then rests below the screen.
  const [stuck, setStuck] = useState(false);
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
          if (stuck) return;
          setOpen(true);
          void settle(latest.current.index ?? 0);
        },
        close: () => {
          if (fakeSheets.cutShort) {
            fakeSheets.cutShort = false;
            setStuck(true);
            return;
          }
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
  const Backdrop = props.backdropComponent;
  return (
    <View testID="fake-sheet" accessibilityHint={props.enableContentPanningGesture ? 'draggable' : 'fixed'}>
      {Backdrop ? <Backdrop /> : null}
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
