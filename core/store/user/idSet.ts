/** The set of row ids in view, as a record from id to id. */
export const idSet = (ids: unknown): Record<string, unknown> => {
  const set: Record<string, unknown> = {};
  if (Array.isArray(ids)) for (const id of ids) set[String(id)] = id;
  return set;
};
