// The gesture layer's root view, which wraps the whole app. Phones take it from the gesture library,
// which the entry has loaded before anything else.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
