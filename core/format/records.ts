export const convertMapToArr = <T>(record: Record<string, T> | null | undefined): T[] =>
  record ? Object.values(record) : [];

/** A deep copy through JSON: fields without a JSON form are dropped. */
export const deepCopyObject = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
