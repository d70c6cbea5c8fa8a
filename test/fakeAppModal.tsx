import React from 'react';
import { Pressable, Text, View } from 'react-native';

interface FakeAppModalProps {
  type?: string;
  headerText?: string;
  applyBtntext?: string;
  onApplyPress?: (type?: string) => void;
  onClose?: (type?: string) => void;
  closeOnOverlayTap?: boolean;
  children?: React.ReactNode;
}

/**
 * Stands in for the bottom sheet in component tests: draws its header, children and apply button, and closes
 * the way the sheet does: after its apply button, and on an overlay tap when that is allowed.
 */
export default function FakeAppModal({ type, headerText, applyBtntext, onApplyPress, onClose, closeOnOverlayTap = true, children }: FakeAppModalProps) {
  if (!children) return null;
  return (
    <View testID={`sheet-${type ?? 'none'}`}>
      {headerText ? <Text testID="sheet-header">{headerText}</Text> : null}
      {children}
      {applyBtntext && onApplyPress ? (
        <Pressable
          testID="sheet-apply"
          onPress={() => {
            onApplyPress(type);
            onClose?.(type);
          }}
        >
          <Text>{applyBtntext}</Text>
        </Pressable>
      ) : null}
      <Pressable testID="sheet-overlay" onPress={() => closeOnOverlayTap && onClose?.(type)} />
    </View>
  );
}
