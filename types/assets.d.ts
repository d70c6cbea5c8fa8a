// Pictures bundled with the app: a resource id on a phone, an address on web.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

// A web worker of the web build (the bundler's `?worker` suffix): the module is bundled as the worker's script.
declare module '*?worker' {
  const WorkerScript: { new (): Worker };
  export default WorkerScript;
}
