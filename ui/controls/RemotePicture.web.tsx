import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { createDomElement } from '../domElement';
import type { RemotePictureProps } from './remotePictureProps';

// In a browser a server picture is one image element of its box's size. The toolkit's image view is two boxes and
// a hidden image, loads each address a second time to learn when it is in, and asks for a layout report of every
// picture; the rows draw a score of these in their first frame. An address given later (pictures held until the
// first price) only sets this element's source: nothing is drawn anew and nothing moves. A picture that fails to
// load leaves its box empty (the browser would draw its broken-picture sign there) until another address is given.

export default function RemotePicture({ uri, style, testID }: RemotePictureProps) {
  const [failed, setFailed] = useState<string>();
  return createDomElement('img', {
    src: uri || undefined,
    alt: '',
    draggable: false,
    testID,
    onError: () => setFailed(uri),
    style: [styles.picture, style, failed !== undefined && failed === uri && styles.failed],
  });
}

const styles = StyleSheet.create({
  // A block box keeps its size with no source; the picture is scaled to fit it whole, centred.
  picture: { display: 'flex', objectFit: 'contain' },
  failed: { opacity: 0 },
});
