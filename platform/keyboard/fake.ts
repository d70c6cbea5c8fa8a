import type { KeyboardListener, KeyboardService } from './keyboard';

/**
 * Test double: a keyboard a test shows and hides.
 *   jest.mock('@/platform/keyboard', () => require('@/platform/keyboard/fake').fakeKeyboardModule());
 */
export interface FakeKeyboard extends KeyboardService {
  /** Whether a press takes the focus from a field as in the browser (false: a phone's keyboard). */
  pressTakesFocus: boolean;
  show(): void;
  hide(): void;
  listenerCount(): number;
}

export function createFakeKeyboard(): FakeKeyboard {
  const listeners = new Set<KeyboardListener>();
  return {
    pressTakesFocus: false,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show: () => [...listeners].forEach((listener) => listener(true)),
    hide: () => [...listeners].forEach((listener) => listener(false)),
    listenerCount: () => listeners.size,
  };
}

export function fakeKeyboardModule() {
  return { __esModule: true, default: createFakeKeyboard() };
}
