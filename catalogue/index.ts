export * from './types';
export { overlayTable, toTableKey } from './resolve';
export { hasTable, isLoaded, loadedTable, loadLanguage, otherLanguages } from './tables';
