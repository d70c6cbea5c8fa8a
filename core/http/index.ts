export { concatLink, removeSlashes, stringifyParams, createQueryStringParams, clearEmptyFields } from './urls';
export type { QueryParams, QueryValue } from './urls';
export { DepositFieldType, DepositStatusType } from './depositTypes';
export { endpoints } from './endpoints';
