import type { AlertButton, SystemAlert } from './systemAlert';

export type { AlertButton, AlertOptions, SystemAlert } from './systemAlert';

// Browsers have blocking dialogs of their own. An alert that cannot be dismissed: an information dialog
// whose closing presses its only button. Otherwise a confirmation whose "OK" runs the last button and whose
// "Cancel" runs the first of two or more, and dismisses an alert of one button.
function pressOf(buttons: AlertButton[], confirmed: boolean): AlertButton | undefined {
  if (buttons.length === 0) return undefined;
  return confirmed ? buttons[buttons.length - 1] : buttons.length > 1 ? buttons[0] : undefined;
}

const systemAlert: SystemAlert = {
  show(title, message, buttons, options) {
    const label = buttons.map((b) => b.text).join(' / ');
    const text = [title, message, label ? `[${label}]` : ''].filter(Boolean).join('\n\n');
    // A dialog of its own turn, so the caller goes on as it would beneath a phone's alert.
    setTimeout(() => {
      if (options?.cancelable === false || buttons.length === 0) {
        window.alert(text);
        buttons[0]?.onPress?.();
        return;
      }
      pressOf(buttons, window.confirm(text))?.onPress?.();
    }, 0);
  },
};

export default systemAlert;
