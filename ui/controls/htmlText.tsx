/*
 * Turns texts with light HTML into nested text elements whose links can be pressed. The text is
 * cleaned, cut into ordered pieces, and each piece is drawn as a plain run or a link. A link's
 * press goes to the caller's handler if one applies, otherwise to the system by way of the domain
 * change and the address check. Long texts are first split into paragraphs, each drawn the same
 * way.
 */
import React from 'react';
import { Linking, type StyleProp, type TextStyle } from 'react-native';
import { isHTMLIncludedInString } from '@/core/messages';
import { navigate } from '@/core/navigation';
import {
  cleanIrrelevantTags,
  extractTags,
  isOpenableLink,
  modifyDomain,
  type AnchorPiece,
  type LinkHandler,
} from '@/core/format/html';
import LinkElement from './LinkElement';
import TextElement from './TextElement';

// Light HTML of catalogue and server texts drawn as text runs with pressable links.

async function openLink(address: string): Promise<void> {
  // Mail addresses skip the domain change. The check comes after it, so it judges the address that
  // will really be opened.
  try {
    const target = address.toLowerCase().startsWith('mailto:') ? address : await modifyDomain(address);
    if (isOpenableLink(target)) await Linking.openURL(target);
  } catch {
    // A link the system cannot open is ignored.
  }
}

/**
 * A non-empty list is matched by anchor position, and a position without a handler gives a press
 * that does nothing. An empty list falls through to the default opening.
 */
function pressHandler(piece: AnchorPiece, handlers?: LinkHandler | LinkHandler[]): (() => void) | undefined {
  if (Array.isArray(handlers) && handlers.length) {
    const handler = handlers[piece.anchorOrder];
    return () => {
      handler?.(piece.href, navigate);
    };
  }
  if (typeof handlers === 'function') return () => void handlers(piece.href, navigate);
  // No address and no handler: the link gets no press action.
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
  // The bare string comes back here, so style and changeFontByRem have no effect on a text without
  // tags.
  if (!text || !isHTMLIncludedInString(text)) return text;
  const pieces = extractTags(cleanIrrelevantTags(text));
  return (
    <TextElement customStyle={style}>
      {pieces.map((piece) =>
        piece.type === 'text' ? (
          <TextElement key={piece.order} customStyle={style} changeFontByRem={changeFontByRem}>
            {piece.spaceAfter ? `${piece.text} ` : piece.text}
          </TextElement>
        ) : (
          <React.Fragment key={piece.order}>
            <LinkElement customStyle={style} changeFontByRem={changeFontByRem} onPress={pressHandler(piece, handlers)}>
              {piece.text}
            </LinkElement>
            {piece.spaceAfter ? <TextElement> </TextElement> : null}
          </React.Fragment>
        ),
      )}
    </TextElement>
  );
}

/** A long text as paragraph runs. */
export function article(text: string): React.ReactNode[] {
  if (typeof text !== 'string') return [];
  // The blank before the double break is part of the separator, so it disappears with the split.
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
