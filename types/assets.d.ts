// Pictures bundled with the app: a resource id on a phone, an address on web.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
