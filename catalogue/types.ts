/** A table file as stored: key -> text. */
export type RawTable = Readonly<Record<string, string>>;

/** A resolved table: every key of its list, in list order, mapped to its text. */
export type Table = Readonly<Record<string, string>>;

export const SET_IDS = ['velmora', 'velmoraEU', 'brisko', 'tolvara', 'quillan'] as const;
export type SetId = (typeof SET_IDS)[number];

/** Code of the development pseudo-language whose texts are the keys' dotted forms. */
export const KEY_LANGUAGE = 'key';

/** The sets a build of each brand carries (the Brisko EU set uses the Brisko tables). */
export const BRAND_SETS = {
  velmora: ['velmora', 'velmoraEU'],
  brisko: ['brisko'],
  tolvara: ['tolvara'],
  quillan: ['quillan'],
} as const satisfies Record<string, readonly SetId[]>;
export type CatalogueBrand = keyof typeof BRAND_SETS;

/** One language as a build carries it: the shared text and the own rows of the brand's sets that have it. */
export interface LanguageChunk {
  shared: RawTable;
  own: Partial<Record<SetId, RawTable>>;
}

/** A language other than English: which of the brand's sets have it, and how to fetch it. */
export interface LanguageEntry {
  sets: readonly SetId[];
  load: () => Promise<LanguageChunk>;
}

/** The catalogue of one brand's build: its English in the first load, every other language on demand. */
export interface BrandCatalogue {
  english: LanguageChunk;
  languages: Readonly<Record<string, LanguageEntry>>;
}
