import type { PageMessage } from '@/platform/webview/webview';

/** The page height for a reported content height h in a window of height W, and whether scrolling turns on. */
export function pageHeightFor(reported: number, windowHeight: number): { height: number; scroll: boolean } {
  const h = Number.isFinite(reported) && reported > 0 ? reported : 0;
  if (h < windowHeight * 0.05) return { height: h + windowHeight * 0.02, scroll: false };
  if (h < windowHeight * 0.92) return { height: h, scroll: false };
  return { height: windowHeight * 0.92, scroll: true };
}

export interface PageColors {
  background: string;
  text: string;
}

/** The style block put before a message page: theme colours, direction, sizes and overflow. */
export function pageStyle(colors: PageColors, rightToLeft: boolean, scrolling: boolean): string {
  const direction = rightToLeft ? 'direction: rtl; text-align: right;' : 'direction: ltr; text-align: left;';
  return (
    '<style>' +
    "@import url('https://fonts.googleapis.com/css2?family=Roboto&display=swap');" +
    `body { background-color: ${colors.background} !important; ${direction} user-select: none; -webkit-user-select: none;` +
    ` font-size: 2.8rem; margin: 2rem 3rem; overflow-y: ${scrolling ? 'auto' : 'hidden'};` +
    ` font-family: 'Roboto', sans-serif; color: ${colors.text}; max-height: fit-content; }` +
    '</style>'
  );
}

export const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">';

export type WebFormEvent =
  | { event: 'takeAction'; action: string; payload: string }
  | { event: 'setHeight'; height: number }
  | { event: 'log'; message: unknown };

/** Checks the shape of a page message; anything that is not one of the three known events is dropped. */
export function readWebFormEvent(message: PageMessage): WebFormEvent | null {
  switch (message.event) {
    case 'takeAction':
      if (typeof message.action !== 'string' || typeof message.payload !== 'string') return null;
      return { event: 'takeAction', action: message.action, payload: message.payload };
    case 'setHeight': {
      const height = Number(message.height);
      if (typeof message.height === 'boolean' || !Number.isFinite(height)) return null;
      return { event: 'setHeight', height };
    }
    case 'log':
      return { event: 'log', message: message.message };
    default:
      return null;
  }
}

/**
 * Only the documents the sheet itself gives may load inside it; any other address goes to the system. The blank
 * base must start the address: a page elsewhere whose path merely holds "about:blank" is not one of ours.
 */
export const isMessageDocumentAddress = (url: string): boolean =>
  url.startsWith('data:text/html') || url.startsWith('about:blank');
