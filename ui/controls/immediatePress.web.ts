/**
 * In the browser the press responder waits 50 ms before it begins a press and, for a button without `onPress`,
 * forgets a tap that ended sooner: a quick tap on a stepper would do nothing. Begin the press at once.
 */
export const immediatePress: Record<string, unknown> = { delayPressIn: 0 };
