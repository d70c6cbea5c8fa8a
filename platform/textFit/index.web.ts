import type { TextFit } from './textFit';

export type { TextFit } from './textFit';

/** The width the element's text takes when drawn, whatever its box clips of it. */
function drawnWidth(element: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  return range.getBoundingClientRect().width;
}

// Browsers: the text's drawn width against its box. The width at full size is the drawn width divided by the
// scale it is drawn at, so a text that got shorter grows back.
const textFit: TextFit = {
  measures: true,
  fitScale(element, scale) {
    if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement) || scale <= 0) return 1;
    // The content box: a padding keeps a gap beside the text, not room for it.
    const style = getComputedStyle(element);
    const room = element.clientWidth - (parseFloat(style.paddingLeft) || 0) - (parseFloat(style.paddingRight) || 0);
    const full = drawnWidth(element) / scale;
    if (room <= 0 || full <= 0) return 1;
    return Math.min(1, room / full);
  },
};

export default textFit;
