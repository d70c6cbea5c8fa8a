// Server texts that are dotted keys of the web platform ("vqm.personal.details") are shown by their key form:
// every "." replaced by "_", then the translation when the catalogue holds that key, else the text as it came.

export const keyForm = (text: string): string => text.split('.').join('_');

/** A text shown by key form through the given translation lookup (which hands back a key it lacks). */
export function byKeyForm(text: string | undefined, t: (key: string) => string): string {
  if (typeof text !== 'string' || text === '') return '';
  const key = keyForm(text);
  const translated = t(key);
  return translated !== key ? translated : text;
}

/** The key form of a tooltip: anchors (an a tag through its closing tag) stay whole. */
export function tooltipKeyForm(text: string): string {
  const anchors = /<a\b[\s\S]*?<\/a>/gi;
  let out = '';
  let last = 0;
  for (const match of text.matchAll(anchors)) {
    out += keyForm(text.slice(last, match.index)) + match[0];
    last = (match.index ?? 0) + match[0].length;
  }
  return out + keyForm(text.slice(last));
}

/** A tooltip shown by its key form, anchors kept. */
export function tooltipText(text: string, t: (key: string) => string): string {
  const key = tooltipKeyForm(text);
  const translated = t(key);
  return translated !== key ? translated : text;
}
