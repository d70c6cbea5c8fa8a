import type { StyleProp, ViewStyle } from 'react-native';

// The drawing pad of a signature. It tells when drawing begins, clears on command and, on command, delivers the
// drawing as a PNG data address ("data:image/png;base64,...") that an image view and the request document show.
//
// Phones: react-native-signature-canvas (a canvas page in react-native-webview; `readSignature`, `clearSignature`,
// `onBegin`, `onOK`). Web: a canvas element drawn with the pointer.

export interface SignaturePadHandle {
  /** Delivers the drawing through `onSignature`. */
  readSignature(): void;
  /** Wipes the drawing. */
  clearSignature(): void;
}

export interface SignaturePadProps {
  penColor: string;
  backgroundColor: string;
  /** Called when a stroke begins. */
  onBegin: () => void;
  /** Receives the drawing asked for with `readSignature`. */
  onSignature: (pngDataUrl: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<SignaturePadHandle>;
}
