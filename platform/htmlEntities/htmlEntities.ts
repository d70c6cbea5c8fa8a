/** Decodes the character references of HTML text ("&amp;", "&#160;", "&nbsp;") and leaves its tags as text. */
export type DecodeEntities = (text: string) => string;
