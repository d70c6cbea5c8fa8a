/** A table file as stored: key -> text. */
export type RawTable = Readonly<Record<string, string>>;

/** A resolved table: every key of its list, in list order, mapped to its text. */
export type Table = Readonly<Record<string, string>>;

export const SET_IDS = ['velmora', 'velmoraEU', 'brisko', 'tolvara', 'quillan'] as const;
export type SetId = (typeof SET_IDS)[number];

/** Code of the development pseudo-language whose texts are the keys' dotted forms. */
export const KEY_LANGUAGE = 'key';
