import React, { useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

interface FakeAppModalProps {
  bottomSheetModalRef?: React.Ref<unknown>;
  type?: string;
  headerText?: string;
  applyBtntext?: string;
  onApplyPress?: (type?: string) => void;
  onClose?: (type?: string) => void;
  closeOnOverlayTap?: boolean;
  showCloseIcon?: boolean;
  children?: React.ReactNode;
}

/**
 * Stands in for the bottom sheet in component tests. Like the sheet it shows only between `present` and
 * `dismiss` (what `setOpenModal` and `setCloseModal` call through its reference), and every close runs one
 * close sequence, `onClose(type)`: after its apply button and on an overlay tap where that is allowed.
 */
export default function FakeAppModal(props: FakeAppModalProps) {
  const {
    bottomSheetModalRef,
    type,
    headerText,
    applyBtntext,
    onApplyPress,
    onClose,
    closeOnOverlayTap = true,
    showCloseIcon = false,
    children,
  } = props;
  const [open, setOpen] = useState(false);
  useImperativeHandle(bottomSheetModalRef, () => ({ present: () => setOpen(true), dismiss: () => setOpen(false) }), []);
  if (!children || !open) return null;
  const close = () => {
    setOpen(false);
    onClose?.(type);
  };
  return (
    <View testID={`sheet-${type ?? 'none'}`}>
      {headerText ? <Text testID="sheet-header">{headerText}</Text> : null}
      {showCloseIcon ? <Pressable testID="sheet-close" onPress={close} /> : null}
      {children}
      {applyBtntext && onApplyPress ? (
        <Pressable
          testID="sheet-apply"
          onPress={() => {
            onApplyPress(type);
            close();
          }}
        >
          <Text>{applyBtntext}</Text>
        </Pressable>
      ) : null}
      <Pressable testID="sheet-overlay" onPress={() => closeOnOverlayTap && close()} />
    </View>
  );
}

/** The fake sheet has no code of its own to fetch. */
export const preloadSheet = (): Promise<void> => Promise.resolve();
