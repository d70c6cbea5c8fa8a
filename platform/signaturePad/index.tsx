import React from 'react';
import { View } from 'react-native';
import SignatureView from 'react-native-signature-canvas';
import type { SignaturePadProps } from './signaturePad';

export type { SignaturePadHandle, SignaturePadProps } from './signaturePad';

/** The canvas page's own frame and footer stay hidden: the screen draws its own buttons. */
export const PAD_PAGE_STYLE =
  '.m-signature-pad{box-shadow:none;border:none;margin:0}.m-signature-pad--footer{display:none}';

/** Phones: react-native-signature-canvas (a canvas page in the web view); a read delivers the PNG data address. */
export function SignaturePad({
  penColor,
  backgroundColor,
  onBegin,
  onSignature,
  style,
  testID,
  ref,
}: SignaturePadProps) {
  return (
    <View style={style} testID={testID}>
      <SignatureView
        ref={ref as React.Ref<never>}
        penColor={penColor}
        backgroundColor={backgroundColor}
        onBegin={onBegin}
        onOK={onSignature}
        webStyle={PAD_PAGE_STYLE}
        imageType="image/png"
        autoClear={false}
      />
    </View>
  );
}
