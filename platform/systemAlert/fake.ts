/*
 * Keeps alerts in a list instead of showing them, so a test reads what was asked and then plays
 * the user by pressing a button by its text.
 */
import type { AlertButton, AlertOptions, SystemAlert } from './systemAlert';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Records every alert; `press(text)` runs a button of the last one. */
export function createFakeSystemAlert() {
  const shown: ShownAlert[] = [];
  const fake: SystemAlert & { shown: ShownAlert[]; press(text: string): void } = {
    shown,
    show: (title, message, buttons, options) => void shown.push({ title, message, buttons, options }),
    press(text) {
      const last = shown[shown.length - 1];
      // With no alert shown yet `last` is undefined, and the press throws just as for an unknown
      // text.
      const button = last?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
  };
  return fake;
}
