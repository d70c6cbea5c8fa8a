// Platform builds pick index.web.tsx or index.native.tsx; this file gives the type checker the shared
// contract and the same exports.
export * from './datePicker';
export { DateWheel } from './index.native';
