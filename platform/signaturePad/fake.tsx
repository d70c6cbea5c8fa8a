import React, { useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';
import type { SignaturePadProps } from './signaturePad';

/** The drawing the fake pad delivers: a one-pixel PNG. */
export const FAKE_SIGNATURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * Test double: pressing "signature-pad-draw" begins a stroke; a read delivers `FAKE_SIGNATURE`.
 *   jest.mock('@/platform/signaturePad', () => require('@/platform/signaturePad/fake'));
 */
export function SignaturePad({ onBegin, onSignature, style, ref }: SignaturePadProps) {
  useImperativeHandle(ref, () => ({ readSignature: () => onSignature(FAKE_SIGNATURE), clearSignature: () => {} }), [
    onSignature,
  ]);
  return (
    <View style={style}>
      <Pressable testID="signature-pad-draw" onPress={onBegin} />
    </View>
  );
}
