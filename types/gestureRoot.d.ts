// The gesture library's root view on its own (platform/gestureRoot/index.web.ts): the same component the
// package's index exports, without the rest of the package.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
