import { selfFittingText, type TextFit } from './textFit';

export type { TextFit } from './textFit';

// Phones: the text control shrinks a text to fit by itself.
const textFit: TextFit = selfFittingText;

export default textFit;
