// The gesture layer's root view, which wraps the whole app. In the browser it is a plain view that marks
// its subtree as inside the root; only this file of the gesture library is loaded at start, and the rest
// of it comes with the screens and sheets that handle gestures.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
