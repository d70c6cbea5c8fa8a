// Request and answer shapes of the trading server and the support desk, one file per family.
export type * from './record';
export type * from './account';
export type * from './auth';
export type * from './documents';
export type * from './funds';
export type * from './marketData';
export type * from './marketTools';
export type * from './notifications';
export type * from './oneTimeCode';
export type * from './orders';
export type * from './positions';
export type * from './profile';
export type * from './support';
