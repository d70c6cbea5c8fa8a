// The app's text store: one flat table per language, keys looked up whole ("mobile:no_bouns_exist" and
// "toolTip_openP&L" are plain keys), texts returned as stored apart from the one filter that puts the
// brand's values in place of their tokens. Callers fill their own placeholders; nothing here reads
// "{{...}}" or "$t(...)". A key with no text in the current language comes back as itself: no other
// language stands in.
import type { Table } from '@/catalogue';

/** The one namespace of the app's texts. */
export type Namespace = 'translation';

/** A filter applied to every text looked up. */
export interface TextFilter {
  name: string;
  process: (value: string) => string;
}

type LanguageListener = (code: string) => void;
type TableListener = (code: string, namespace: Namespace) => void;

/** The tables by language, and the events of their arrival and removal. */
class TableStore {
  readonly data: Record<string, Record<Namespace, Table>> = {};
  private readonly listeners = { added: new Set<TableListener>(), removed: new Set<TableListener>() };

  on(event: 'added' | 'removed', listener: TableListener): void {
    this.listeners[event].add(listener);
  }

  off(event: 'added' | 'removed', listener: TableListener): void {
    this.listeners[event].delete(listener);
  }

  emit(event: 'added' | 'removed', code: string, namespace: Namespace): void {
    this.listeners[event].forEach((listener) => listener(code, namespace));
  }
}

export class TextInstance {
  /** The current language ("" until one is chosen). */
  language: string;
  readonly isInitialized = true;
  readonly store = new TableStore();
  private filter: TextFilter | undefined;
  private readonly languageListeners = new Set<LanguageListener>();

  constructor(language = '') {
    this.language = language;
  }

  /** Puts a filter in place of the one before it. */
  use(filter: TextFilter): this {
    this.filter = filter;
    return this;
  }

  /**
   * The key's text in the current language (or in `language`, when its table is in), filtered; the key itself when
   * it has none; "" for no key.
   */
  t(key: string, language: string = this.language): string {
    if (typeof key !== 'string') return '';
    const table = this.store.data[language]?.translation;
    const text = table !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key;
    return this.filter ? this.filter.process(text) : text;
  }

  /** Makes a language current at once and tells every listener, also when it was current already. */
  changeLanguage(code: string): Promise<void> {
    this.language = code;
    this.languageListeners.forEach((listener) => listener(code));
    return Promise.resolve();
  }

  on(event: 'languageChanged', listener: LanguageListener): void {
    if (event === 'languageChanged') this.languageListeners.add(listener);
  }

  off(event: 'languageChanged', listener: LanguageListener): void {
    if (event === 'languageChanged') this.languageListeners.delete(listener);
  }

  hasResourceBundle(code: string, namespace: Namespace): boolean {
    return this.store.data[code]?.[namespace] !== undefined;
  }

  /** Adds rows to a language's table; a row already there is replaced unless `overwrite` is false. */
  addResourceBundle(code: string, namespace: Namespace, rows: Table, _deep = false, overwrite = true): void {
    const current = this.store.data[code]?.[namespace];
    // A table is never changed in place (a row added makes a new one), so a first table is kept as given.
    const table = current === undefined ? rows : overwrite ? { ...current, ...rows } : { ...rows, ...current };
    this.store.data[code] = { ...this.store.data[code], [namespace]: table };
    this.store.emit('added', code, namespace);
  }

  addResource(code: string, namespace: Namespace, key: string, value: string): void {
    const table = this.store.data[code]?.[namespace] ?? {};
    this.store.data[code] = { ...this.store.data[code], [namespace]: { ...table, [key]: value } };
    this.store.emit('added', code, namespace);
  }

  removeResourceBundle(code: string, namespace: Namespace): void {
    const entry = this.store.data[code];
    if (entry?.[namespace] === undefined) return;
    delete this.store.data[code];
    this.store.emit('removed', code, namespace);
  }
}
