// Which fonts of the device the browser really drew a text with, as Chromium's inspector reports them.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

/** The device fonts that drew the text of the first element under `within` whose own text is `text`. */
export async function fontsDrawing(page: Page, within: string, text: string): Promise<string[]> {
  const marked = await page.evaluate(
    ([scope, wanted]) => {
      document.querySelectorAll('[data-face-probe]').forEach((el) => el.removeAttribute('data-face-probe'));
      const root = document.querySelector(`[data-testid="${scope}"]`);
      const element = Array.from(root?.querySelectorAll('*') ?? []).find((el) =>
        Array.from(el.childNodes).some((node) => node.nodeType === 3 && node.textContent === wanted),
      );
      element?.setAttribute('data-face-probe', '');
      return !!element;
    },
    [within, text] as const,
  );
  if (!marked) throw new Error(`no text "${text}" under ${within}`);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-face-probe]' });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.familyName);
  } finally {
    await cdp.detach();
  }
}

/** Faces of the Latin texts: the brand's own where the device has it, else a plain sans face. */
export const LATIN_SANS = /^(Roboto|Ubuntu|Arial|Helvetica|Liberation Sans|DejaVu Sans)$/;

/** A serif or calligraphic face: what a script without a face of its own would fall back to. */
export const NOT_SANS = /Serif|Mincho|Myeongjo|Batang|Naskh|Nastaliq|Times/i;

/**
 * The sans face that must draw each script of the tables (the Noto faces CI installs). Han takes the face of the
 * page's language: the Japanese shapes for "ja", the Simplified Chinese ones for "zh", the Traditional ones for "tw".
 */
export const SCRIPT_FACE: Record<string, RegExp> = {
  ar: /^Noto Sans Arabic/,
  fa: /^Noto Sans Arabic/,
  hi: /^Noto Sans Devanagari/,
  ja: /^Noto Sans CJK JP/,
  ko: /^Noto Sans CJK KR/,
  zh: /^Noto Sans CJK SC/,
  tw: /^Noto Sans CJK TC/,
  ru: /^Noto Sans$/,
  ta: /^Noto Sans Tamil/,
  sr: /^Noto Sans$/,
  vi: /^Noto Sans$/,
  th: /^Noto Sans Thai/,
};

const catalogue = path.join(__dirname, '..', 'catalogue');
const readTable = (file: string): Record<string, string> | undefined =>
  fs.existsSync(path.join(catalogue, file))
    ? (JSON.parse(fs.readFileSync(path.join(catalogue, file), 'utf8')) as Record<string, string>)
    : undefined;

/**
 * The text of a key in a set's table of a language: the shared text with the set's own rows over it, or undefined
 * when the set has no table in that language.
 */
export function tableText(setId: string, code: string, key: string): string | undefined {
  const own = readTable(`${setId}/${code}.json`);
  const shared = readTable(`shared/${code}.json`);
  if (!own || !shared) return undefined;
  return own[key] ?? shared[key];
}
