import React from 'react';
import { View } from 'react-native';
import type { SignaturePadProps } from './signaturePad';

export type { SignaturePadHandle, SignaturePadProps } from './signaturePad';

/**
 * The phone pad is react-native-signature-canvas in a web view, linked with the native builds; until then the
 * pad is an empty surface that never reports drawing, so no signature can be given.
 */
export function SignaturePad({ style, backgroundColor, testID }: SignaturePadProps) {
  return <View style={[style, { backgroundColor }]} testID={testID} />;
}
