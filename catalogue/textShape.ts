// The parts of a text that code relies on: placeholders, markup tags and link targets.
// Wording may differ between languages; these may not (unless a table is known to move them).

const TAGS = new Set(['a', 'br', 'ul', 'li', 'div', 'span', 'strong', 'b', 'p', 'font', 'link']);

export interface TextShape {
  placeholders: string[];
  tags: string[];
  hrefs: string[];
}

/** Placeholders in every bracket style the call sites fill: ${k}, $ {k}, {k}, [k], $[k], <k>. */
function placeholdersOf(text: string): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(/\$ ?\{[A-Za-z0-9_.]+\}|(?<!\$ ?)\{[A-Za-z0-9_.]+\}/g)) found.push(match[0]);
  for (const match of text.matchAll(/\$?\[[A-Za-z0-9_]+\]/g)) found.push(match[0]);
  for (const match of text.matchAll(/<([A-Za-z][A-Za-z0-9_.]*)>/g)) {
    if (!TAGS.has(match[1].toLowerCase())) found.push(match[0]);
  }
  return found.sort();
}

/**
 * Markup tags in order: the known ones, and any other element written as a tag (a closing tag, or
 * one with attributes). A bare "<name>" outside the known tags is a placeholder, not a tag.
 */
function tagsOf(text: string): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(/<(\/?)([A-Za-z][A-Za-z0-9]*)((?:\s[^<>]*?)?)(\/?)>/g)) {
    const [, closing, rawName, attributes] = match;
    const name = rawName.toLowerCase();
    if (!TAGS.has(name) && !closing && attributes.trim() === '') continue;
    if (name === 'br') found.push('br');
    else found.push(`${closing}${name}`);
  }
  return found;
}

function hrefsOf(text: string): string[] {
  return [...text.matchAll(/href\s*=\s*\\?["']([^"'\\]*)\\?["']/gi)].map((match) => match[1]);
}

export function textShape(text: string): TextShape {
  return { placeholders: placeholdersOf(text), tags: tagsOf(text), hrefs: hrefsOf(text) };
}
