export * from './types';
export {
  CatalogueError,
  catalogueKeys,
  keysFor,
  keyTableKeys,
  orderedEntries,
  resolveTable,
  toTableKey,
} from './resolve';
export { hasTable, isLoaded, loadedTable, loadLanguage, otherLanguages } from './tables';
