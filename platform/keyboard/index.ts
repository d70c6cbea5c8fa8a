/*
 * Turns React Native's two keyboard events into one boolean callback, with a separate pair of
 * subscriptions for each onChange call.
 */
import { Keyboard } from 'react-native';
import type { KeyboardService } from './keyboard';

export type { KeyboardListener, KeyboardService } from './keyboard';

// Phones: the system's own keyboard events.
const keyboard: KeyboardService = {
  pressTakesFocus: false,
  onChange(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
    // Both subscriptions must go: one left behind would keep calling the listener.
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};

export default keyboard;
