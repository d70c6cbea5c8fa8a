// Platform builds pick index.web.ts or index.native.ts; this file gives the
// type checker the shared contract and the same exports.
export * from './secureStore';
export { secureStore, default } from './index.native';
