import type { DecodeEntities } from './htmlEntities';

export type { DecodeEntities } from './htmlEntities';

// Browsers decode references themselves: a text area's content is text, never markup, so nothing in it is
// parsed as a tag or run; its value is the decoded text. The page then needs no reference tables of its own.
let area: HTMLTextAreaElement | undefined;

export const decodeEntities: DecodeEntities = (text) => {
  if (!text.includes('&')) return text;
  area ??= document.createElement('textarea');
  area.innerHTML = text;
  return area.value;
};
