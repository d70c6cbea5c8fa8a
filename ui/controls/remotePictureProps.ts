import type { ImageStyle, StyleProp } from 'react-native';

export interface RemotePictureProps {
  /** The picture's address; without one the box is drawn empty at its size. */
  uri?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
