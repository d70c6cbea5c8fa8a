export { httpClient } from './client';
export type { HttpClient, RequestOptions } from './client';
export type { MissingPhone } from './interceptor';
export { hasErrorMark } from './errorMark';
export type { ErrorBody, ErrorEntry } from './errorMark';
export { concatLink, removeSlashes, stringifyParams, createQueryStringParams, clearEmptyFields } from './urls';
export type { QueryParams, QueryValue } from './urls';
export { DepositFieldType, DepositStatusType } from './depositTypes';
export { endpoints } from './endpoints';
