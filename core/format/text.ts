export type BracketStyle = 'square' | 'square$' | 'tri' | 'curly' | 'curly2' | 'curly3';

const brackets: Record<BracketStyle, (key: string) => string> = {
  square: (key) => `[${key}]`,
  square$: (key) => `$[${key}]`,
  tri: (key) => `<${key}>`,
  curly: (key) => `\${${key}}`,
  curly2: (key) => `$ {${key}}`,
  curly3: (key) => `{${key}}`,
};

/** Every occurrence of `search`, taken literally, replaced by `replacement`, taken literally. */
export function replaceAll(text: string, search: string, replacement: string): string {
  if (!search) return text;
  return text.split(search).join(replacement);
}

const valueText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Fills the placeholders of a translated text, key by key in the record's order.
 * A style name that is none of the six leaves the text unchanged.
 */
export function interpolate(text: string, values: Record<string, unknown> = {}, style?: BracketStyle | string): string {
  if (typeof text !== 'string') return text;
  const wrap = brackets[(style || 'curly') as BracketStyle];
  if (!wrap) return text;
  return Object.keys(values).reduce((current, key) => replaceAll(current, wrap(key), valueText(values[key])), text);
}

/** Replaces the first "[...]", then the first "(...)", then the first "[(...)]" by the value. */
export function configureTranslation(text: string, value: unknown): string {
  const insert = valueText(value);
  return [/\[[^]*?\]/, /\([^]*?\)/, /\[\([^]*?\)\]/].reduce(
    (current, pattern) => current.replace(pattern, () => insert),
    text,
  );
}

/** Drops the sentences of a server text that invite the user to click or to fund the account. */
export function removeClickableSentences(text?: string | null): string {
  if (!text) return '';
  return text
    .split('.')
    .filter((part) => !part.includes('click here') && !part.includes('To fund your account'))
    .join('.');
}

export const blankSpacesTrim = (text: string): string => (typeof text === 'string' ? text.trim() : text);

/** Picture addresses: the first "svg" becomes "png". */
export const buildPng = (text: string): string => (typeof text === 'string' ? text.replace('svg', 'png') : text);
