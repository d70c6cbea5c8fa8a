import type { AlertButton, SystemAlert } from './systemAlert';

export type { AlertButton, AlertOptions, SystemAlert } from './systemAlert';

// Browsers have blocking dialogs of their own. One button: an information dialog whose "OK" runs it.
// Two or more: a confirmation whose "OK" runs the last button and whose "Cancel" the first.
function pressOf(buttons: AlertButton[], confirmed: boolean): AlertButton | undefined {
  if (buttons.length === 0) return undefined;
  return confirmed ? buttons[buttons.length - 1] : buttons.length > 1 ? buttons[0] : undefined;
}

const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    const label = buttons.map((b) => b.text).join(' / ');
    const text = [title, message, label ? `[${label}]` : ''].filter(Boolean).join('\n\n');
    // A dialog of its own turn, so the caller goes on as it would beneath a phone's alert.
    setTimeout(() => {
      if (buttons.length <= 1) {
        window.alert(text);
        // The browser's dialog has one way out: closing it presses the only button.
        buttons[0]?.onPress?.();
        return;
      }
      pressOf(buttons, window.confirm(text))?.onPress?.();
    }, 0);
  },
};

export default systemAlert;
