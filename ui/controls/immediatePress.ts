/**
 * What a button that acts on the touch itself (a stepper) adds to its `Pressable`. A phone's press responder
 * begins the press at once; see `immediatePress.web.ts` for the browser's.
 */
export const immediatePress: Record<string, unknown> = {};
