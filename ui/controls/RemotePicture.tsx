import React from 'react';
import { Image } from 'react-native';
import type { RemotePictureProps } from './remotePictureProps';

/** A server picture drawn whole inside its box (phones: the platform's image view). */
export default function RemotePicture({ uri, style, testID }: RemotePictureProps) {
  return <Image testID={testID} source={uri ? { uri } : undefined} resizeMode="contain" style={style} />;
}
