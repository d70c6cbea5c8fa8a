import { parseDocument } from 'htmlparser2';
import { decodeHTML } from 'entities';
import type { ChildNode } from 'domhandler';
import type { navigate } from '@/core/navigation';
import { getFromStorage } from '@/core/storage';

export interface TextPiece {
  type: 'text';
  text: string;
  order: number;
  /** Blank space follows it in the source, before the next piece. */
  spaceAfter?: true;
}
export interface AnchorPiece {
  type: 'anchor';
  text: string;
  order: number;
  href: string;
  anchorOrder: number;
  spaceAfter?: true;
}
export type Piece = TextPiece | AnchorPiece;

export type LinkHandler = (href: string, navigateTo: typeof navigate) => unknown;

const BREAKS = ['<br/>', '</br>', '<br>', '<br />', '<BR/>', '<BR>', '<BR />'];

/** Turns the light markup of catalogue and server texts into text with only anchors left as tags. */
export function cleanIrrelevantTags(html: string): string {
  let text = html;
  for (const tag of BREAKS) text = text.split(tag).join('\n');
  text = text.split('<ul>').join('').split('</ul>').join('');
  text = text.split('<li>').join('• ').split('</li>').join('');
  text = text.split('<p>').join('').split('<P>').join('');
  text = text.split('</p>').join('\n\n').split('</P>').join('\n\n');
  text = text.replace(/<br[^>]*>/, '\n');
  // Every tag but an anchor's opening or closing tag goes; the text between tags stays.
  return text.replace(/<\/?[a-zA-Z][^>]*>/g, (tag) =>
    /^<a(?![A-Za-z0-9_])/i.test(tag) || /^<\/a>$/i.test(tag) ? tag : '',
  );
}

function textOf(node: ChildNode): string {
  if (node.type === 'text') return node.data;
  if ('children' in node) return node.children.map(textOf).join('');
  return '';
}

/** The text and anchor pieces of a cleaned HTML text, in document order. */
export function extractTags(cleaned: string): Piece[] {
  const document = parseDocument(cleaned, {
    decodeEntities: false,
    lowerCaseTags: true,
    lowerCaseAttributeNames: true,
  });
  const pieces: Piece[] = [];
  let anchorOrder = 0;
  // Pieces are trimmed; where the source had blank space between two of them, the first one says so.
  const spaceAfterLast = () => {
    const last = pieces[pieces.length - 1];
    if (last) last.spaceAfter = true;
  };
  document.children.forEach((node, order) => {
    if (node.type === 'tag' && node.name === 'a') {
      const href = node.attribs.href;
      const raw = decodeHTML(textOf(node));
      if (/^\s/.test(raw)) spaceAfterLast();
      pieces.push({
        type: 'anchor',
        text: raw.trim(),
        order,
        href: href === undefined ? '' : decodeHTML(href).trim(),
        anchorOrder: anchorOrder++,
      });
      if (/\s$/.test(raw)) spaceAfterLast();
    } else if (node.type === 'text') {
      const raw = decodeHTML(node.data);
      const text = raw.trim();
      if (/^\s/.test(raw)) spaceAfterLast();
      if (text) pieces.push({ type: 'text', text, order });
      if (text && /\s$/.test(raw)) spaceAfterLast();
    }
  });
  return pieces;
}

const BRAND_WORDS = ['velmora', 'brisko', 'tolvara'];
const DOMAIN_PATTERN = /:\/\/(?:[^.]+\.)?([A-Za-z0-9-]+\.[A-Za-z]{2,})/;

/** Moves a link of the brand's own sites to the domain of the stored web base. */
export async function modifyDomain(address: string): Promise<string> {
  if (typeof address !== 'string' || !BRAND_WORDS.some((word) => address.includes(word))) return address;
  const web = await getFromStorage('Web');
  if (typeof web !== 'string' || !web) return address;
  const from = DOMAIN_PATTERN.exec(address)?.[1];
  const to = DOMAIN_PATTERN.exec(web)?.[1];
  if (!from || !to) return address;
  return address.replace(from, () => to);
}

/** Only secure web pages and mail links are handed to the system. */
export const isOpenableLink = (address: string): boolean => /^(https:\/\/|mailto:)/i.test(address);

export { htmlToCleanString } from './cleanString';

/** The address of the first link of an HTML text ('' when it has none). */
export function extractLinkFromText(text: string): string {
  if (typeof text !== 'string') return '';
  const marker = 'href="';
  const at = text.indexOf(marker);
  if (at < 0) return '';
  const start = at + marker.length;
  const quoteBlank = text.indexOf('" ', start);
  const end = quoteBlank >= 0 ? quoteBlank : text.lastIndexOf('"');
  return end >= start ? text.slice(start, end) : text.slice(start);
}
