// The vector drawings of the first markets frame (the tab icons, the headers' marks, the brand logo, the loader's
// ring, a row's star and signal bars) take their elements from here. On phones these are the vector library's own;
// the web build has a stand-in of its own (vector.web.ts) that leaves the library out of the first load.
export { default as Svg, Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';
