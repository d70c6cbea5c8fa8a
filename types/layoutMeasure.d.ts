// The browser views' native-methods module (web/shims/layoutMeasure.ts takes its place for the layout reports).
declare module 'react-native-web/dist/exports/UIManager/index.js' {
  const UIManager: Record<string, unknown> & {
    measure(node: unknown, callback: (...box: number[]) => void): void;
  };
  export default UIManager;
}
