import React from 'react';
import { Linking, type StyleProp, type TextStyle } from 'react-native';
import { parseDocument } from 'htmlparser2';
import { decodeHTML } from 'entities';
import type { ChildNode } from 'domhandler';
import { isHTMLIncludedInString } from '@/core/messages';
import { navigate } from '@/core/navigation';
import { getFromStorage } from '@/core/storage';
import LinkElement from '@/ui/controls/LinkElement';
import TextElement from '@/ui/controls/TextElement';

export interface TextPiece {
  type: 'text';
  text: string;
  order: number;
}
export interface AnchorPiece {
  type: 'anchor';
  text: string;
  order: number;
  href: string;
  anchorOrder: number;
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
  document.children.forEach((node, order) => {
    if (node.type === 'tag' && node.name === 'a') {
      const href = node.attribs.href;
      pieces.push({
        type: 'anchor',
        text: decodeHTML(textOf(node)).trim(),
        order,
        href: href === undefined ? '' : decodeHTML(href).trim(),
        anchorOrder: anchorOrder++,
      });
    } else if (node.type === 'text') {
      const text = decodeHTML(node.data).trim();
      if (text) pieces.push({ type: 'text', text, order });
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

async function openLink(address: string): Promise<void> {
  try {
    const target = address.toLowerCase().startsWith('mailto:') ? address : await modifyDomain(address);
    if (isOpenableLink(target)) await Linking.openURL(target);
  } catch {
    // A link the system cannot open is ignored.
  }
}

function pressHandler(piece: AnchorPiece, handlers?: LinkHandler | LinkHandler[]): (() => void) | undefined {
  if (Array.isArray(handlers) && handlers.length) {
    const handler = handlers[piece.anchorOrder];
    return () => {
      handler?.(piece.href, navigate);
    };
  }
  if (typeof handlers === 'function') return () => void handlers(piece.href, navigate);
  if (!piece.href) return undefined;
  return () => void openLink(piece.href);
}

/**
 * Renders a text that may hold light HTML into text runs with pressable links.
 * A text with no tag comes back unchanged.
 */
export function htmlToString(
  text: string,
  style?: StyleProp<TextStyle>,
  changeFontByRem?: number,
  handlers?: LinkHandler | LinkHandler[],
): React.ReactNode {
  if (!text || !isHTMLIncludedInString(text)) return text;
  const pieces = extractTags(cleanIrrelevantTags(text));
  return (
    <TextElement customStyle={style}>
      {pieces.map((piece) =>
        piece.type === 'text' ? (
          <TextElement key={piece.order} customStyle={style} changeFontByRem={changeFontByRem}>
            {`${piece.text} `}
          </TextElement>
        ) : (
          <React.Fragment key={piece.order}>
            <LinkElement customStyle={style} changeFontByRem={changeFontByRem} onPress={pressHandler(piece, handlers)}>
              {piece.text}
            </LinkElement>
            <TextElement> </TextElement>
          </React.Fragment>
        ),
      )}
    </TextElement>
  );
}

/** A long text as paragraph runs. */
export function article(text: string): React.ReactNode[] {
  if (typeof text !== 'string') return [];
  const wide = text.includes(' <br /><br />');
  const parts = wide ? text.split(' <br /><br />') : text.split('<br/>');
  const gap = wide ? '\n\n' : '\n';
  return parts.map((part, index) => (
    <TextElement key={index}>
      {htmlToString(part)}
      {gap}
    </TextElement>
  ));
}

/** Plain text: list items as bullets and lines, every other tag replaced. */
export function htmlToCleanString(text?: string | null, replacement = ''): string {
  if (!text) return '';
  return text
    .split('<li>')
    .join('• ')
    .split('</li>')
    .join('\n')
    .replace(/<[^>]*>/g, () => replacement);
}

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
